// Pictures of the mall's side pages: the in-app browser's menu icons, the share sheets' targets
// (plain drawings of our own, no service's mark), the cart mockup's item, tag and edit pictures,
// and the static goods-detail page's three sample cars and back-to-top button.
import { BRAND, GREY, bag } from './glyphs';
import { CAR } from './mall';

type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A line glyph of the 60 × 60 box, drawn `size` px square in one colour. */
function icon(name: string, size: number, colour: string, glyph: string): Art {
  return {
    name, width: size, height: size,
    svg: svg(size, size, `<g transform="scale(${size / 60})" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`),
  };
}

/** A round target of the share sheet: a coloured disc with a white line glyph. */
function target(name: string, colour: string, glyph: string): Art {
  return {
    name, width: 120, height: 120,
    svg: svg(120, 120, `<circle cx="60" cy="60" r="56" fill="${colour}"/>
<g transform="translate(30 30)" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`),
  };
}

const SHARE = '<path d="M30 36 V8 M19 19 L30 8 L41 19"/><path d="M16 28 H10 V52 H50 V28 H44"/>';
const SEARCH = '<circle cx="26" cy="26" r="16"/><path d="M38 38 L52 52"/>';
const HOME = '<path d="M8 30 L30 10 L52 30"/><path d="M15 25 V52 H45 V25"/><path d="M25 52 V38 H35 V52"/>';
const PEOPLE = '<circle cx="22" cy="20" r="8"/><path d="M8 48 C8 36 14 31 22 31 C30 31 36 36 36 48"/><circle cx="41" cy="22" r="6"/><path d="M40 32 C47 32 52 37 52 46"/>';
const LINK = '<path d="M26 34 L34 26"/><path d="M22 28 L16 34 A8 8 0 0 0 28 46 L34 40"/><path d="M38 32 L44 26 A8 8 0 0 0 32 14 L26 20"/>';
const CIRCLE_OF_FRIENDS = '<circle cx="30" cy="30" r="20"/><circle cx="30" cy="30" r="6"/><path d="M30 10 V24 M30 36 V50 M10 30 H24 M36 30 H50"/>';
const BUBBLE = '<path d="M12 12 H48 Q52 12 52 16 V38 Q52 42 48 42 H26 L16 50 V42 H12 Q8 42 8 38 V16 Q8 12 12 12 Z"/>';
const MEGAPHONE = '<path d="M10 24 H20 L42 12 V48 L20 36 H10 Z"/><path d="M20 36 L24 50"/><path d="M48 22 Q54 30 48 38"/>';
const STAR = '<path d="M30 8 L36 23 L52 24 L40 34 L44 50 L30 41 L16 50 L20 34 L8 24 L24 23 Z"/>';
const PENCIL = '<path d="M12 48 L14 38 L40 12 L48 20 L22 46 Z"/><path d="M34 18 L42 26"/>';

export function sidePagePictures(): Art[] {
  return [
    icon('more_share.png', 60, BRAND, SHARE),
    icon('more_search.png', 60, BRAND, SEARCH),
    icon('more_home.png', 60, BRAND, HOME),
    target('share_laiwang.png', '#f5a623', PEOPLE),
    target('share_link.png', '#7b8794', LINK),
    target('share_moments.png', '#4caf50', CIRCLE_OF_FRIENDS),
    target('share_friend.png', '#2e9e5b', BUBBLE),
    target('share_weibo.png', '#e8542e', MEGAPHONE),
    target('share_qzone.png', '#f2b705', STAR),
    icon('cart_edit.png', 48, GREY, PENCIL),
    {
      name: 'cart_tag.png', width: 96, height: 32,
      svg: svg(96, 32, `<rect x="1" y="1" width="94" height="30" rx="4" fill="#fff3ec" stroke="#f06a2b" stroke-width="2"/>
<text x="48" y="22" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="16" fill="#f06a2b">七天退换</text>`),
    },
    {
      name: 'cart_item.jpg', width: 200, height: 200,
      svg: svg(200, 200, `<rect width="200" height="200" fill="#eef3fa"/>
<g transform="translate(40 40) scale(2)" fill="#fff" stroke="${BRAND}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round">${bag()}</g>`),
    },
    sampleCar(1, '#7d8a99', '#3b4652', '#c73a2e'),
    sampleCar(2, '#a9c3d9', '#4f7391', '#2d5fa8'),
    sampleCar(3, '#d9c6a5', '#8a6f48', '#f4f4f4'),
    {
      name: 'back_top.png', width: 80, height: 80,
      svg: svg(80, 80, `<circle cx="40" cy="40" r="38" fill="#000" fill-opacity="0.45"/>
<path d="M26 44 L40 30 L54 44 M40 31 V56" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
    },
  ];
}

/** A sample car photo: the car in its colour in a showroom of two tones. */
function sampleCar(n: number, wall: string, floor: string, paint: string): Art {
  return {
    name: `good${n}.jpg`, width: 750, height: 450,
    svg: svg(750, 450, `<rect width="750" height="300" fill="${wall}"/><rect y="300" width="750" height="150" fill="${floor}"/>
<ellipse cx="375" cy="372" rx="250" ry="22" fill="#000" fill-opacity="0.25"/>
<g transform="translate(95 150) scale(1.0)"><g style="color:${paint}">${CAR.replace('fill="#fff" fill-opacity="0.9"', `fill="${paint}"`)}</g></g>`),
  };
}
