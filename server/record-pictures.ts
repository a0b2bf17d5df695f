// Pictures of the shops and goods, drawn from the record behind a picture path: a badge in a
// colour of the record's own (by its id) with a white glyph of its class, as the offers' brand
// badges are drawn. Any shop or goods of the tables gets one without a file of its own; a path of
// those folders that names no record gets a badge in a colour of its file name. Drawn on the
// first request, then kept: a badge depends only on its colour and glyph.
import { Resvg } from '@resvg/resvg-js';
import type { Db } from './data/db';

/** Glyphs in a 60 × 60 box, drawn white: the caller sets fill and stroke. */
const GLYPHS = {
  /** a shop front: awning, door and window */
  shop: `<path d="M8 22 L12 8 H48 L52 22 Q52 28 45.5 28 Q39 28 39 22 Q39 28 32.5 28 H27.5 Q21 28 21 22 Q21 28 14.5 28 Q8 28 8 22 Z"/>
<path d="M12 31 V52 H48 V31 H44 V49 H34 V36 H26 V49 H16 V31 Z"/>`,
  /** a drop with a shine: car wash */
  wash: `<path d="M30 6 C22 20 14 30 14 38 A16 16 0 0 0 46 38 C46 30 38 20 30 6 Z"/>
<path d="M22 38 A8 8 0 0 0 30 46" fill="none" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>`,
  /** an open-ended wrench: repair */
  wrench: `<g transform="rotate(135 30 30)"><path d="M2 25 H12 A5 5 0 0 1 12 35 H2 A13 13 0 0 0 26 35 H54 A5 5 0 0 0 54 25 H26 A13 13 0 0 0 2 25 Z"/></g>`,
  /** an oil can with its spout: maintenance and oils */
  oil: `<path d="M10 26 H36 L44 20 L56 16 L46 28 L40 44 Q39 48 35 48 H14 Q10 48 10 44 Z"/><rect x="18" y="18" width="10" height="6" rx="2"/>`,
  /** a tyre with its hub: tyres and parts */
  tyre: `<path fill-rule="evenodd" d="M30 4 A26 26 0 1 1 29.99 4 Z M30 18 A12 12 0 1 0 30.01 18 Z"/><circle cx="30" cy="30" r="5"/>`,
  /** a fuel pump with its hose */
  fuel: `<path d="M10 8 H34 V52 H10 Z M15 13 V24 H29 V13 Z" fill-rule="evenodd"/><path d="M34 20 H40 Q44 20 44 24 V42 Q44 46 48 46 Q52 46 52 42 V18 L46 12" fill="none" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  /** a star: decoration */
  star: `<path d="M30 5 L36 23 L55 23 L40 35 L46 54 L30 42 L14 54 L20 35 L5 23 L24 23 Z"/>`,
  /** a lightning bolt: tuning */
  bolt: `<path d="M34 4 L12 34 H28 L24 56 L48 24 H32 Z"/>`,
  /** a plug: car electronics */
  plug: `<path d="M22 4 H26 V16 H34 V4 H38 V16 H44 V28 Q44 40 33 42 V56 H27 V42 Q16 40 16 28 V16 H22 Z"/>`,
  /** a car seen from the side */
  car: `<path d="M4 40 Q5 31 14 29 L22 19 Q25 16 30 16 H40 Q45 16 48 20 L53 29 Q58 30 58 36 V41 Q58 44 55 44 H7 Q4 44 4 40 Z"/>
<circle cx="17" cy="44" r="6" stroke-width="3" stroke="currentColor"/><circle cx="45" cy="44" r="6" stroke-width="3" stroke="currentColor"/>`,
  /** a parcel: goods of no known class */
  parcel: `<path d="M30 4 L54 16 V44 L30 56 L6 44 V16 Z M30 10 L14 18 L30 26 L46 18 Z" fill-rule="evenodd"/>`,
} as const;

type Glyph = keyof typeof GLYPHS;

/** One colour per record, taken in turn by id: deep enough for a white glyph. */
const COLOURS = [
  '#1f6fd6', '#d9534f', '#2e9e5b', '#f08a24', '#7b4bc4', '#1b8a9c',
  '#c2417a', '#5b6673', '#b8860b', '#3a58a8', '#8a5a2b', '#4b8b2f',
];

/** A shop's category (1 wash, 2 repair, 3 maintenance, 4 tyres, 5 fuel) as its glyph. */
const CATEGORY_GLYPHS: Record<number, Glyph> = { 1: 'wash', 2: 'wrench', 3: 'oil', 4: 'tyre', 5: 'fuel' };

/** A goods class as its glyph: oils, tyres and parts, decoration, tuning, car electronics. */
const CLASS_GLYPHS: Record<string, Glyph> = { '309': 'oil', '151': 'tyre', '200': 'star', '258': 'bolt', '5': 'plug' };

const SIZE = 240;

function colourOf(key: string | number): string {
  const n = typeof key === 'number' && Number.isInteger(key) ? key : [...String(key)].reduce((h, c) => (h * 31 + c.codePointAt(0)!) >>> 0, 7);
  return COLOURS[Math.abs(n) % COLOURS.length];
}

function badgeSvg(colour: string, glyph: Glyph): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" color="${colour}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.78"/></linearGradient></defs>
<rect width="${SIZE}" height="${SIZE}" fill="#fff"/><rect width="${SIZE}" height="${SIZE}" fill="url(#g)"/>
<circle cx="200" cy="34" r="78" fill="#fff" fill-opacity="0.1"/><circle cx="120" cy="120" r="80" fill="#fff" fill-opacity="0.16"/>
<g transform="translate(66 66) scale(1.8)" fill="#fff" stroke="#fff" stroke-width="0" stroke-linejoin="round">${GLYPHS[glyph]}</g>
</svg>`;
}

const drawn = new Map<string, Buffer>();

/** The badge of this colour and glyph as a PNG, drawn once. */
export function badgePng(colour: string, glyph: Glyph): Buffer {
  const key = `${colour} ${glyph}`;
  let png = drawn.get(key);
  if (!png) {
    png = Buffer.from(new Resvg(badgeSvg(colour, glyph), { font: { loadSystemFonts: false }, logLevel: 'off' }).render().asPng());
    drawn.set(key, png);
  }
  return png;
}

const SHOP_LOGO = /^data\/upload\/shop\/store\/([^/]+)$/;
const GOODS_PICTURE = /^data\/upload\/shop\/store\/goods\/([^/]+)\/([^/]+)$/;
const SPECIAL_PICTURE = /^data\/upload\/shop\/groupbuy\/[^/]+\/([^/]+)$/;

function shopBadge(db: Db, label: string): Buffer {
  const row = db.stores.find((s) => s.record.store_label === label);
  if (!row) return badgePng(colourOf(label), 'shop');
  const { category, classes } = row.facets;
  const glyph = CATEGORY_GLYPHS[category] ?? CLASS_GLYPHS[classes[0]] ?? 'shop';
  return badgePng(colourOf(Number(row.record.store_id)), glyph);
}

/** A goods picture: its class's glyph, a car for the cars of the offers (goods of no class). */
function goodsBadge(db: Db, image: string, folder?: string): Buffer {
  const matches = db.goods.filter((g) => g.record.goods_image === image);
  const row = matches.find((g) => String(g.record.store_id) === folder) ?? matches[0];
  if (!row) return badgePng(colourOf(image), 'parcel');
  const glyph = CLASS_GLYPHS[row.facets.classId] ?? (row.facets.classId === '' ? 'car' : 'parcel');
  return badgePng(colourOf(Number(row.record.goods_id)), glyph);
}

function specialBadge(db: Db, image: string): Buffer {
  const offer = db.specialOffers.find((o) => o.record.groupbuy_image === image);
  return offer ? badgePng(colourOf(Number(offer.record.goods_id)), 'car') : badgePng(colourOf(image), 'car');
}

/** The drawn picture of the shop or goods behind `relPath`, or undefined for a path of no such folder. */
export function recordPicture(db: Db, relPath: string): Buffer | undefined {
  let m = GOODS_PICTURE.exec(relPath);
  if (m) return goodsBadge(db, m[2], m[1]);
  m = SHOP_LOGO.exec(relPath);
  if (m) return shopBadge(db, m[1]);
  m = SPECIAL_PICTURE.exec(relPath);
  if (m) return specialBadge(db, m[1]);
  return undefined;
}
