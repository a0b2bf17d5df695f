// Page `car21`, a radar sweep (nothing opens it): a 300 × 300 canvas that draws the picture
// `radar1` every 60 ms, and inside a sector of radius 250 around (200, 150) the picture's right
// half (from x 300 on). The sector's moving edge turns once in 100 frames; in even turns the
// sector runs from the edge to 2π (it shrinks), in odd turns from 0 to the edge (it grows).
import { onDomLoad } from '@common';

const FRAME_MS = 60;

/** The sector of frame n: its start and end angles. */
function sectorOf(n: number): [number, number] {
  const edge = (n % 100) * (Math.PI / 50);
  return Math.floor(n / 100) % 2 === 0 ? [edge, 2 * Math.PI] : [0, edge];
}

function drawFrame(ctx: CanvasRenderingContext2D, picture: HTMLImageElement, n: number): void {
  ctx.clearRect(0, 0, 300, 300);
  ctx.drawImage(picture, 0, 0);
  const [from, to] = sectorOf(n);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(200, 150);
  ctx.arc(200, 150, 250, from, to, false);
  ctx.closePath();
  ctx.clip();
  ctx.drawImage(picture, -300, 0);
  ctx.restore();
}

/** The page's second routine: square picture cells of a class this page has none of. */
function sizeCells(): void {
  document.querySelectorAll<HTMLElement>('.radar-cell img').forEach((img) => (img.style.height = `${img.offsetWidth}px`));
}

onDomLoad(() => {
  const canvas = document.getElementById('radar') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d');
  const picture = new Image();
  let n = 0;
  picture.addEventListener('load', () => {
    if (!ctx) return;
    setInterval(() => drawFrame(ctx, picture, n++), FRAME_MS);
  });
  picture.src = '../image/services/radar1.png';
  sizeCells();
});

globalThis.apiready = () => {};
