// The mall pictures: the search box and the filter arrows (their texts are page text), the
// carousel slides, the six class tiles, the card's rating, certification and pin pictures, the
// goods card's price tag, and the pictures of the sample cards the older listings show.
import { BRAND, BRAND_DARK, BRAND_LIGHT, GREY } from './glyphs';
import { tile } from './tiles';

/**
 * Builds the mall's pictures as records of a file name, a pixel size and the SVG text to draw; no
 * file is written here. mallPictures gathers the list from small builders, which wrap their markup
 * through svg, while the class tiles get theirs from the shared tile function. The class glyphs
 * serve twice, as tiles and, picked by position, as the drawings on the sample goods, so their
 * order matters. The size in a record must match the one its SVG was made with.
 */
type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Shared by the filter arrows, the rating stars and the lower colour of the first goods sample, so
 * a change here recolours them all.
 */
const ORANGE = '#f08a24';

/**
 * The magnifier takes the left end up to about x 62, so page text laid over the box has to start
 * to the right of that. The corner radius 34 is half the height 68, which makes the ends full half
 * circles.
 */
function searchBox(): Art {
  return {
    name: 'search_box.png', width: 600, height: 80,
    svg: svg(600, 80, `<rect x="2" y="6" width="596" height="68" rx="34" fill="#f2f3f5" stroke="#d5d9df" stroke-width="2"/>
<circle cx="40" cy="37" r="13" fill="none" stroke="${GREY}" stroke-width="4"/><path d="M50 47 L60 57" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`),
  };
}

/** The filter toggle: a light box, its arrow pointing down (closed) or up (open). */
function filterArrow(name: string, up: boolean): Art {
  // Both arrows use the same x values and are mirrored about y 40, the middle of the box, so
  // switching pictures turns the arrow without shifting it. It starts at x 94, which leaves the
  // left part free for the label.
  const arrow = up ? 'M94 46 L106 34 L118 46' : 'M94 34 L106 46 L118 34';
  return {
    name, width: 128, height: 80,
    svg: svg(128, 80, `<rect x="2" y="6" width="124" height="68" rx="10" fill="#fff" stroke="#d5d9df" stroke-width="2"/>
<path d="${arrow}" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  };
}

/**
 * Drawn in coordinates of its own, about 88 to 472 across and 90 to 231 down, so a user has to
 * move it into place with a transform. The wheels follow the body because they must cover its
 * lower edge.
 */
export const CAR = `<path d="M90 190 Q100 150 150 140 L200 100 Q215 90 240 90 H330 Q355 90 370 105 L410 140 Q460 145 470 170 L472 195 Q472 205 462 205 H100 Q88 205 90 190 Z" fill="#fff" fill-opacity="0.9"/>
<circle cx="170" cy="205" r="26" fill="#333"/><circle cx="170" cy="205" r="11" fill="#ccc"/>
<circle cx="400" cy="205" r="26" fill="#333"/><circle cx="400" cy="205" r="11" fill="#ccc"/>
<path d="M215 110 H280 V140 H180 Z M295 110 H335 Q350 110 360 122 L375 140 H295 Z" fill="${BRAND_DARK}" fill-opacity="0.55"/>`;

/**
 * The number only forms the name: 1 gives `slide1.jpg`. Moved by 230 and 40, the car covers about
 * 318 to 702 across and 130 to 271 down. The texts aren't wrapped and are painted last, so a long
 * second line would run over the car.
 */
function slide(n: number, from: string, to: string, title: string, line: string): Art {
  return {
    name: `slide${n}.jpg`, width: 750, height: 300,
    svg: svg(750, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="40" r="120" fill="#fff" fill-opacity="0.08"/>
<g transform="translate(230 40)">${CAR}</g>
<text x="40" y="100" font-family="Noto Sans CJK SC" font-size="52" font-weight="700" fill="#fff">${title}</text>
<text x="42" y="150" font-family="Noto Sans CJK SC" font-size="28" fill="#fff" fill-opacity="0.9">${line}</text>`),
  };
}

/**
 * Each glyph is drawn in a 60 by 60 box and sets no colours, because the tile and the goods sample
 * each supply their own. mallPictures picks entries 0, 1, 3 and 4 by index for the samples, so add
 * new classes at the end: inserting one earlier would change those pictures.
 */
const CLASS_GLYPHS: [string, string][] = [
  ['class_oil.png', '<path d="M30 6 C22 20 14 30 14 38 A16 16 0 0 0 46 38 C46 30 38 20 30 6 Z"/>'],
  ['class_tyre.png', '<circle cx="30" cy="30" r="24"/><circle cx="30" cy="30" r="10"/>'],
  ['class_parts.png', '<path d="M26 4 H34 L36 12 L43 15 L50 10 L56 16 L51 23 L54 30 L56 34 V26 M56 26 V34 L48 36 L45 43 L50 50 L44 56 L37 51 L34 52 L34 56 H26 L24 48 L17 45 L10 50 L4 44 L9 37 L6 30 L4 34 V26 L12 24 L15 17 L10 10 L16 4 L23 9 Z"/><circle cx="30" cy="30" r="8"/>'],
  ['class_decor.png', '<path d="M30 5 L36 23 L55 23 L40 35 L46 54 L30 42 L14 54 L20 35 L5 23 L24 23 Z"/>'],
  ['class_mod.png', '<path d="M34 4 L12 34 H28 L24 56 L48 24 H32 Z"/>'],
  ['class_more.png', '<circle cx="12" cy="30" r="5"/><circle cx="30" cy="30" r="5"/><circle cx="48" cy="30" r="5"/>'],
];

/**
 * Returns a polygon to put inside a picture, not a whole SVG document. The outer tips lie r away
 * from the centre.
 */
function star(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten steps of 36 degrees make the full turn. Step 0 is at -90 degrees, which points up
    // because y grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Odd steps are the notches between the tips, at 0.45 of the radius: 5.4 for a radius of 12.
    const rr = i % 2 ? r * 0.45 : r;
    // For centre 13,13 and radius 12, step 0 gives "13.0,1.0" and step 1 gives "16.2,8.6".
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${ORANGE}"/>`;
}

/** A goods sample: a light card with a glyph of the goods, drawn to fill its box. */
function sampleGoods(n: number, from: string, to: string, glyph: string): Art {
  // Scaling by 3 turns the 60-unit glyph into 180, and the shift of 60 leaves an equal margin on
  // each side of the 300-unit card. The stroke is scaled too, so width 2 shows as 6.
  return {
    name: `sample_goods${n}.jpg`, width: 300, height: 300,
    svg: svg(300, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="300" height="300" fill="url(#g)"/><g transform="translate(60 60) scale(3)" fill="#fff" fill-opacity="0.85" stroke="#fff" stroke-width="2">${glyph}</g>`),
  };
}

export function mallPictures(): Art[] {
  // The rating picture is five full stars whatever the goods. Their centres lie at 13, 41.5, 70,
  // 98.5 and 127, so with radius 12 the last one still ends inside the width of 140. For the
  // tiles, the 160 passed to tile has to stay equal to the width and height beside it.
  return [
    searchBox(),
    filterArrow('shaixuan_arraw.png', false),
    filterArrow('shaixuan_arraw1.png', true),
    slide(1, BRAND_LIGHT, BRAND_DARK, '汽车商城', '精选车品 · 附近好店'),
    slide(2, '#f3a43b', '#d8602a', '轮胎换新季', '品牌轮胎 · 到店安装'),
    slide(3, '#3bb58b', '#1f7f6a', '保养套餐', '到店保养 · 上门服务'),
    ...CLASS_GLYPHS.map(([name, glyph]) => ({ name, width: 160, height: 160, svg: tile(glyph, 160) })),
    { name: 'wuxing.png', width: 140, height: 26, svg: svg(140, 26, [0, 1, 2, 3, 4].map((i) => star(13 + i * 28.5, 13, 12)).join('')) },
    {
      name: 'renzheng.png', width: 88, height: 32,
      svg: svg(88, 32, `<rect x="1" y="1" width="86" height="30" rx="6" fill="#fff" stroke="${BRAND}" stroke-width="2"/>
<path d="M16 6 L26 10 V17 Q26 24 16 28 Q6 24 6 17 V10 Z" fill="${BRAND}"/><path d="M11 17 L15 21 L21 13" fill="none" stroke="#fff" stroke-width="2.5"/>
<text x="56" y="22" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="16" fill="${BRAND}">认证</text>`),
    },
    {
      name: 'dingwei.png', width: 28, height: 28,
      svg: svg(28, 28, `<path d="M14 2 C8 2 4 6.5 4 12 C4 19 14 26 14 26 C14 26 24 19 24 12 C24 6.5 20 2 14 2 Z" fill="#e94b35"/><circle cx="14" cy="12" r="4" fill="#fff"/>`),
    },
    {
      name: 'youhuijia.png', width: 40, height: 40,
      svg: svg(40, 40, `<path d="M20 2 H36 V18 L18 36 Q16 38 14 36 L4 26 Q2 24 4 22 Z" fill="#e94b35"/><circle cx="29" cy="11" r="3" fill="#fff"/>
<text x="17" y="27" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="13" font-weight="700" fill="#fff" transform="rotate(-45 17 23)">惠</text>`),
    },
    sampleGoods(1, '#f7c46c', ORANGE, CLASS_GLYPHS[0][1]),
    sampleGoods(2, '#9aa4b1', '#59626e', CLASS_GLYPHS[1][1]),
    sampleGoods(3, '#8fd0b4', '#3b9a74', CLASS_GLYPHS[3][1]),
    sampleGoods(4, BRAND_LIGHT, BRAND_DARK, CLASS_GLYPHS[4][1]),
    {
      name: 'sample_shop.jpg', width: 300, height: 220,
      svg: svg(300, 220, `<rect width="300" height="220" fill="${BRAND_LIGHT}"/><path d="M30 90 L60 40 H240 L270 90 Z" fill="#fff" fill-opacity="0.9"/>
<rect x="45" y="90" width="210" height="100" fill="#fff" fill-opacity="0.75"/><rect x="120" y="125" width="60" height="65" fill="${BRAND_DARK}" fill-opacity="0.7"/>
<text x="150" y="75" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="26" font-weight="700" fill="${BRAND_DARK}">商城好店</text>`),
    },
  ];
}
