// The publishing pages' pictures: the grid's add cell and the place row's location icon.
import { BRAND } from './glyphs';

/**
 * The other art files declare the same shape; structural typing lets their lists be combined
 * without a shared import.
 */
type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export function publishPictures(): Art[] {
  // The add cell paints its whole square because a JPEG has no transparency. The location pin is a
  // PNG and leaves its surroundings clear; its tip lies at x = 24, the middle of the 48 box.
  return [
    {
      name: 'circle/add.jpg', width: 200, height: 200,
      svg: svg(200, 200, `<rect width="200" height="200" fill="#f4f5f7"/><rect x="8" y="8" width="184" height="184" rx="8" fill="none" stroke="#c9ced6" stroke-width="4" stroke-dasharray="14 10"/>
<path d="M100 58 V142 M58 100 H142" stroke="#aab1bb" stroke-width="10" stroke-linecap="round"/>`),
    },
    {
      name: 'circle/location.png', width: 48, height: 48,
      svg: svg(48, 48, `<path d="M24 4 C14 4 8 11 8 20 C8 32 24 44 24 44 C24 44 40 32 40 20 C40 11 34 4 24 4 Z" fill="${BRAND}"/><circle cx="24" cy="19" r="6" fill="#fff"/>`),
    },
  ];
}
