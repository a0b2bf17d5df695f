// The car page's pictures: the package's icons (the post card's author icon, the verified badge,
// the band's car icon, the arrow by "修改"), and the stand-in server's seeded pictures: the post
// pictures of the circle (simple scenes around the city) and two vehicle photos.
import { POST_PICTURES } from '../server/data/posts';
import { BRAND, BRAND_DARK } from './glyphs';

/**
 * One picture still to be drawn. `svg` holds vector markup even when `name` ends in .jpg or .png,
 * so an entry describes an image and is not the encoded file. `width` and `height` repeat the size
 * written into the markup's root, and the two must be changed together.
 */
type Art = { name: string; width: number; height: number; svg: string };

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel and coordinates can be
 * read straight off the picture. `body` goes in exactly as given and must be well-formed SVG by
 * itself. The xmlns is needed because the result stands alone as a document, not inside an HTML
 * page.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * A whole attribute, not just a font name, so it is spliced bare into a text tag. The face covers
 * the Chinese labels; where it is not installed, the glyphs depend on the renderer's fallback.
 * `SCENES` reads this constant while the module loads, so it has to stay above that table.
 */
const FONT = 'font-family="Noto Sans CJK SC"';

/** A car seen from the side, 200 × 80, body in `colour`. */
function car(colour: string): string {
  // Paint order matters: the windows lie over the body, and the wheels come last to cover its
  // lower edge. The result is bare shapes without an id, so a scene can hold several cars, each in
  // a caller's group that moves and scales it. The wheels reach down to 64 + 15 = 79, which is the
  // number to use when standing a car on a ground. In the wash scene, 200 + 79 = 279 meets the
  // floor that starts at 280. The yellow lamp is on the right, so the car faces right.
  return `<path d="M8 58 Q6 44 20 42 L52 38 L80 18 Q86 14 96 14 H136 Q146 14 154 22 L172 38 Q194 40 196 52 V60 Q196 64 190 64 H12 Q8 64 8 58 Z" fill="${colour}"/>
<path d="M86 22 Q90 19 96 19 H112 V38 H62 Z" fill="#cfe4f7"/><path d="M118 19 H136 Q142 19 148 25 L160 38 H118 Z" fill="#cfe4f7"/>
<rect x="182" y="46" width="12" height="6" rx="2" fill="#ffd45a"/><rect x="8" y="48" width="8" height="6" rx="2" fill="#e0483e"/>
<circle cx="50" cy="64" r="15" fill="#2b2f36"/><circle cx="50" cy="64" r="7" fill="#b9c0c9"/>
<circle cx="156" cy="64" r="15" fill="#2b2f36"/><circle cx="156" cy="64" r="7" fill="#b9c0c9"/>`;
}

/**
 * Scenes put this first because the rectangle is opaque and would hide whatever was drawn before
 * it. The default size is that of the post pictures; another canvas has to pass its own `w` and
 * `h`. The `id` must be unique inside one SVG only, which is why the scenes can all use "s".
 */
function sky(id: string, top: string, bottom: string, w = 480, h = 360): string {
  // With x1 equal to x2 the colour changes only from top to bottom. The gradient is measured
  // against the rectangle's own box, so `top` and `bottom` fall exactly on its edges at whatever
  // size is given.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/**
 * `d` must close along the bottom of the canvas, as the scenes do with "V360 H0 Z", or the fill
 * would cut across the ridge. Where two ranges are used, the farther one is drawn first so the
 * nearer one overlaps it. Being a const used by `SCENES` at load time, it must be declared before
 * that table.
 */
const hills = (fill: string, d: string) => `<path d="${d}" fill="${fill}"/>`;

/** The scenes of the seeded post pictures, by file. */
const SCENES: Record<string, string> = {
  [POST_PICTURES.yuelushan]: `${sky('s', '#8cc8f0', '#e3f2fb')}<circle cx="380" cy="80" r="34" fill="#fff6c8"/>
${hills('#5f9e5a', 'M0 250 L90 130 L170 210 L260 100 L360 200 L480 150 V360 H0 Z')}${hills('#3f7d45', 'M0 300 L120 220 L240 280 L360 230 L480 270 V360 H0 Z')}
<path d="M250 360 Q270 300 320 280" stroke="#c9b48a" stroke-width="10" fill="none"/>`,
  [POST_PICTURES.juzizhou]: `${sky('s', '#f6b26b', '#fde3c2')}<circle cx="240" cy="170" r="40" fill="#fff1c1"/>
<rect y="200" width="480" height="160" fill="#5a8fb8"/><path d="M120 230 Q240 200 360 230 Q240 250 120 230 Z" fill="#6e9e55"/>
<path d="M0 230 H480" stroke="#7ab0d6" stroke-width="3"/><path d="M60 290 H160 M260 320 H400" stroke="#9cc7e6" stroke-width="3"/>`,
  [POST_PICTURES.meixihu]: `${sky('s', '#7fb6e8', '#d8ecfa')}<rect y="210" width="480" height="150" fill="#4f8fc4"/>
<path d="M0 210 L60 170 H140 L160 140 H200 L220 170 H320 L340 120 H380 L400 170 H480 V210 Z" fill="#8f9aa6"/>
<path d="M30 250 H200 M250 290 H450" stroke="#8dbde4" stroke-width="3"/>`,
  [POST_PICTURES.dawei]: `${sky('s', '#b8d3ea', '#f2f6fa')}<path d="M0 200 Q120 170 240 190 T480 180 V230 H0 Z" fill="#fff" fill-opacity="0.85"/>
${hills('#6f8f7a', 'M0 260 L100 150 L200 240 L300 120 L420 230 L480 200 V360 H0 Z')}${hills('#45664f', 'M0 320 L140 250 L280 310 L400 260 L480 300 V360 H0 Z')}`,
  [POST_PICTURES.tea]: `${sky('s', '#a9d6f0', '#eef8fc')}${hills('#7fbf5f', 'M0 180 Q240 120 480 180 V360 H0 Z')}
<path d="M0 220 Q240 160 480 220 M0 260 Q240 200 480 260 M0 300 Q240 240 480 300 M0 340 Q240 280 480 340" stroke="#4f9a3e" stroke-width="14" fill="none"/>`,
  [POST_PICTURES.sunrise]: `${sky('s', '#f3a46b', '#fbe1b8')}<circle cx="240" cy="230" r="60" fill="#ffdf7e"/>
${hills('#4d5d73', 'M0 250 L120 200 L220 240 L330 190 L480 240 V360 H0 Z')}`,
  [POST_PICTURES.bridge]: `${sky('s', '#9fc5e8', '#e6f0f8')}<rect y="230" width="480" height="130" fill="#4d84b0"/>
<rect y="180" width="480" height="14" fill="#7d858f"/>${[40, 140, 240, 340, 440].map((x) => `<rect x="${x - 6}" y="194" width="12" height="40" fill="#6b727b"/>`).join('')}
<g transform="translate(150 128) scale(0.5)">${car('#d9534f')}</g>`,
  [POST_PICTURES.highway]: `${sky('s', '#8fc3ec', '#e2f0fb')}<rect y="190" width="480" height="170" fill="#7cab5e"/>
<path d="M200 190 H280 L440 360 H40 Z" fill="#5c6168"/><path d="M240 200 V220 M240 240 V270 M240 295 V340" stroke="#fff" stroke-width="6"/>
<g transform="translate(250 250) scale(0.6)">${car(BRAND)}</g>`,
  [POST_PICTURES.mountainRoad]: `${sky('s', '#a6cdea', '#eaf3fa')}${hills('#6b9a60', 'M0 200 L120 110 L260 200 L380 120 L480 180 V360 H0 Z')}
<path d="M-20 360 Q200 300 160 250 T330 190" stroke="#5c6168" stroke-width="40" fill="none"/><path d="M-20 360 Q200 300 160 250 T330 190" stroke="#f1f1f1" stroke-width="3" stroke-dasharray="14 12" fill="none"/>`,
  [POST_PICTURES.night]: `<rect width="480" height="360" fill="#1d2540"/><circle cx="400" cy="60" r="20" fill="#f6f1d0"/>
${[[20, 160, 60], [90, 120, 50], [150, 180, 70], [230, 100, 60], [300, 150, 50], [360, 130, 70], [440, 170, 40]].map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${360 - y}" fill="#2f3a5e"/>`).join('')}
${[...Array(24).keys()].map((i) => `<rect x="${30 + (i * 53) % 420}" y="${190 + (i * 37) % 120}" width="8" height="10" fill="#ffd76e"/>`).join('')}`,
  [POST_PICTURES.camp]: `${sky('s', '#f0b88a', '#fde8d2')}${hills('#5d8a55', 'M0 240 L160 170 L320 230 L480 190 V360 H0 Z')}
<path d="M180 300 L240 200 L300 300 Z" fill="#e4572e"/><path d="M240 200 L240 300" stroke="#b23b1a" stroke-width="3"/>
<g transform="translate(320 250) scale(0.55)">${car('#4b6b2f')}</g>`,
  [POST_PICTURES.meet]: `${sky('s', '#9ecbee', '#e8f3fb')}<rect y="220" width="480" height="140" fill="#8d939b"/>
<g transform="translate(20 220) scale(0.6)">${car('#d9534f')}</g><g transform="translate(160 250) scale(0.6)">${car(BRAND)}</g><g transform="translate(300 220) scale(0.6)">${car('#f5c342')}</g>
<g transform="translate(60 290) scale(0.6)">${car('#5b6673')}</g><g transform="translate(290 300) scale(0.6)">${car('#7b2d8b')}</g>`,
  [POST_PICTURES.track]: `<rect width="480" height="360" fill="#7cab5e"/><ellipse cx="240" cy="190" rx="220" ry="130" fill="#5c6168"/><ellipse cx="240" cy="190" rx="150" ry="70" fill="#7cab5e"/>
${[...Array(12).keys()].map((i) => `<rect x="${i * 40}" y="0" width="20" height="20" fill="#222"/><rect x="${i * 40 + 20}" y="20" width="20" height="20" fill="#222"/>`).join('')}
<g transform="translate(80 280) scale(0.5)">${car('#d9534f')}</g>`,
  [POST_PICTURES.trophy]: `${sky('s', '#3c4a6b', '#6d7fa6')}<path d="M180 90 H300 V150 Q300 210 240 220 Q180 210 180 150 Z" fill="#f5c342"/>
<path d="M180 110 H150 Q140 160 190 170 M300 110 H330 Q340 160 290 170" stroke="#f5c342" stroke-width="10" fill="none"/>
<rect x="228" y="220" width="24" height="40" fill="#d9a528"/><rect x="190" y="260" width="100" height="26" rx="4" fill="#8a5a2b"/>`,
  [POST_PICTURES.wash]: `<rect width="480" height="360" fill="#d8ecf7"/><rect y="280" width="480" height="80" fill="#9aa3ad"/>
<g transform="translate(140 200) scale(1)">${car('#f0f0f0')}</g>
${[...Array(18).keys()].map((i) => `<circle cx="${130 + (i * 47) % 240}" cy="${200 + (i * 29) % 80}" r="${8 + (i % 3) * 4}" fill="#fff" stroke="#9ccbe8" stroke-width="2"/>`).join('')}`,
  [POST_PICTURES.dash]: `<rect width="480" height="360" fill="#23262c"/><circle cx="160" cy="190" r="90" fill="#111" stroke="#4f97ee" stroke-width="6"/><circle cx="330" cy="190" r="70" fill="#111" stroke="#4f97ee" stroke-width="6"/>
<path d="M160 190 L210 130" stroke="#e4572e" stroke-width="6"/><path d="M330 190 L300 140" stroke="#e4572e" stroke-width="5"/>
<text x="160" y="250" text-anchor="middle" ${FONT} font-size="24" fill="#fff">5000 km</text>`,
};

/**
 * File names come from `POST_PICTURES`, the same table the server's post data exports, so renaming
 * a file there renames the picture here too. Two entries with the same file name would collapse
 * into one, the later scene winning. Scattered details use modulo arithmetic, not random numbers,
 * so each run gives identical markup: bubble 17 of the wash scene has its centre at x = 130 + 799
 * % 240 = 209 and a radius of 8 + 2 * 4 = 16.
 */
export function postPictures(): Art[] {
  // 480 × 360 is fixed here because the scene bodies are drawn in those coordinates and `sky`
  // defaults to them. Changing the size means redrawing the scenes, not just editing this line.
  return Object.entries(SCENES).map(([name, body]) => ({ name, width: 480, height: 360, svg: svg(480, 360, body) }));
}

/** The seeded vehicle photos under "data/upload/vehicle/", by member id. */
export function vehiclePhotos(): Art[] {
  // `sky` gets 400 and 260 explicitly; with its defaults the gradient would run past the canvas
  // and its lower colour would be cut off. At scale 1.8 the car's 200-unit box spans x 20 to 380,
  // and its wheels end at 90 + 79 * 1.8 = 232.2, inside the ground strip between 190 and 260.
  const photo = (name: string, colour: string, ground: string) => ({
    name, width: 400, height: 260,
    svg: svg(400, 260, `${sky('s', '#cfe3f3', '#f4f8fb', 400, 260)}<rect y="190" width="400" height="70" fill="${ground}"/>
<g transform="translate(20 90) scale(1.8)">${car(colour)}</g>`),
  });
  // These names carry no folder, unlike those of `mycarIcons`, so the two lists need different
  // base directories.
  return [photo('1001.jpg', '#d9534f', '#9aa3ad'), photo('1002.jpg', '#f0f0f0', '#8a9a7a')];
}

/** The package's icons of the car page and the post card. */
export function mycarIcons(): Art[] {
  // Apart from their shapes these icons are transparent, so they can sit on any background. The
  // car's 200-unit box at scale 0.34 is 68 wide and, shifted by 2, ends at 70 inside the 72 box.
  // The badge's outline is inset by half its stroke, so its outer edge falls exactly on the
  // picture's border.
  return [
    {
      name: 'circle/fun_follow_icon.png', width: 72, height: 72,
      svg: svg(72, 72, `<circle cx="36" cy="36" r="34" fill="${BRAND}"/><circle cx="36" cy="28" r="12" fill="#fff"/>
<path d="M14 58 Q18 42 36 42 Q54 42 58 58" fill="#fff"/>`),
    },
    {
      name: 'mycar/yirenzheng.png', width: 132, height: 48,
      svg: svg(132, 48, `<rect x="1" y="1" width="130" height="46" rx="23" fill="#fff4e8" stroke="#e4572e" stroke-width="2"/>
<circle cx="24" cy="24" r="14" fill="#e4572e"/><path d="M17 24 L22 29 L31 19" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<text x="82" y="33" text-anchor="middle" ${FONT} font-size="24" font-weight="700" fill="#e4572e">已认证</text>`),
    },
    {
      name: 'mycar/car_icon.png', width: 72, height: 72,
      svg: svg(72, 72, `<g transform="translate(2 18) scale(0.34)">${car(BRAND_DARK)}</g>`),
    },
    {
      name: 'mycar/arrow.png', width: 42, height: 42,
      svg: svg(42, 42, `<path d="M15 8 L29 21 L15 34" stroke="${BRAND}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
    },
  ];
}
