// Pictures of the mall's side pages: the in-app browser's menu icons, the share sheets' targets
// (plain drawings of our own, no service's mark), the cart mockup's item, tag and edit pictures,
// the static goods-detail page's three sample cars and back-to-top button, and the category grid's
// sixteen class tiles with their pressed forms and the search results' side tab.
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

/** The category grid's sixteen classes, in the order of their pictures. */
const CLASS_NAV: [string, string][] = [
  ['汽车美容', '<path d="M30 8 L35 24 L52 24 L38 34 L43 50 L30 40 L17 50 L22 34 L8 24 L25 24 Z"/>'],
  ['维修保养', '<circle cx="30" cy="30" r="10"/><path d="M30 8 V16 M30 44 V52 M8 30 H16 M44 30 H52 M14 14 L20 20 M40 40 L46 46 M46 14 L40 20 M20 40 L14 46"/>'],
  ['汽车配件', '<circle cx="30" cy="30" r="20"/><circle cx="30" cy="30" r="7"/>'],
  ['车载电器', '<path d="M34 6 L14 34 H28 L24 54 L46 24 H32 Z"/>'],
  ['汽车用品', '<path d="M12 21 H48 L51 51 H9 Z"/><path d="M21 28 V17 A9 9 0 0 1 39 17 V28"/>'],
  ['安全自驾', '<path d="M30 6 L50 14 V28 Q50 44 30 54 Q10 44 10 28 V14 Z"/>'],
  ['座垫座套', '<path d="M18 8 H38 Q42 8 42 12 V34 H18 Z"/><path d="M14 34 H46 V44 H14 Z"/><path d="M20 44 V54 M40 44 V54"/>'],
  ['脚垫后备箱垫', '<rect x="12" y="10" width="36" height="40" rx="6"/><path d="M20 20 H40 M20 30 H40 M20 40 H40"/>'],
  ['车衣车罩', '<path d="M8 40 Q10 24 26 22 L34 14 H44 Q50 22 52 40 Z"/><path d="M8 40 H52"/>'],
  ['香水净化', '<rect x="18" y="22" width="24" height="30" rx="6"/><path d="M24 22 V14 H36 V22 M30 14 V8"/>'],
  ['导航仪', '<path d="M30 6 C20 6 14 14 14 22 C14 34 30 52 30 52 C30 52 46 34 46 22 C46 14 40 6 30 6 Z"/><circle cx="30" cy="22" r="6"/>'],
  ['行车记录仪', '<rect x="8" y="16" width="44" height="30" rx="5"/><circle cx="30" cy="31" r="9"/><path d="M16 16 V10 H26 V16"/>'],
  ['车载冰箱', '<rect x="14" y="8" width="32" height="44" rx="4"/><path d="M14 24 H46 M20 14 V20 M20 30 V40"/>'],
  ['应急救援', '<rect x="10" y="14" width="40" height="34" rx="4"/><path d="M30 22 V40 M21 31 H39"/>'],
  ['雨刮灯具', '<path d="M10 44 Q30 10 50 44"/><path d="M30 44 L44 20"/>'],
  ['洗车工具', '<path d="M20 24 H40 V52 H20 Z"/><path d="M26 24 V14 H34 V24 M34 14 H44"/><path d="M46 8 L48 12 M50 14 L54 14"/>'],
];

function classNav(n: number, name: string, glyph: string, pressed: boolean): Art {
  const bg = pressed ? '#dde8f7' : '#fff';
  const ink = pressed ? '#1656aa' : BRAND;
  return {
    name: `class_nav${n}${pressed ? '_p' : ''}.png`, width: 239, height: 189,
    svg: svg(239, 189, `<rect x="0.5" y="0.5" width="238" height="188" fill="${bg}" stroke="#e3e5e8"/>
<g transform="translate(84.5 30) scale(1.17)" fill="none" stroke="${ink}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
<text x="119.5" y="160" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="24" fill="#333">${name}</text>`),
  };
}

/** The search results' side tab: an arrow on a tab pointing into the frame (closed) or out of it (open). */
function sideArrow(name: string, open: boolean): Art {
  const arrow = open ? 'M34 26 L46 40 L34 54' : 'M46 26 L34 40 L46 54';
  return {
    name, width: 80, height: 80,
    svg: svg(80, 80, `<path d="M80 2 H18 Q4 2 4 16 V64 Q4 78 18 78 H80 Z" fill="#f08a24"/>
<path d="${arrow}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`),
  };
}

export function classNavPictures(): Art[] {
  return [
    ...CLASS_NAV.flatMap(([name, glyph], i) => [classNav(i + 1, name, glyph, false), classNav(i + 1, name, glyph, true)]),
    sideArrow('side_arrow.png', false),
    sideArrow('side_arrow1.png', true),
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
