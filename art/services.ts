// The car-services pictures: the window's four bar pictures (wrench, radar, shop with a pin,
// ticket under a magnifier), the repair list's search box, the three service icons of the repair
// cards (a badge with the service's character) and the older menu's four row pictures.
import { BRAND, GREY, wrench } from './glyphs';

type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const FONT = 'font-family="Noto Sans CJK SC"';

/** Radar: rings, a sweep and a blip, in a 60 box. */
const RADAR = `<circle cx="30" cy="30" r="24"/><circle cx="30" cy="30" r="14"/><path d="M30 30 L47 13"/>
<circle cx="38" cy="38" r="3"/>`;
/** A shop front under an awning, with a pin above, in a 60 box. */
const SHOP = `<path d="M8 26 L12 14 H48 L52 26 Z"/><path d="M12 26 V50 H48 V26"/><path d="M24 50 V36 H36 V50"/>
<path d="M30 4 a5 5 0 0 1 5 5 c0 4 -5 8 -5 8 s-5 -4 -5 -8 a5 5 0 0 1 5 -5 Z"/>`;
/** A ticket under a magnifier, in a 60 box. */
const TICKET = `<path d="M10 8 H38 V44 H10 Z"/><path d="M16 18 H32 M16 26 H28"/><circle cx="38" cy="40" r="10"/><path d="M45 47 L53 55"/>`;

/** A glyph in white on a round colour, or in colour on white with a ring (the menu rows). */
function roundIcon(name: string, size: number, colour: string, glyph: string, inverse = false): Art {
  const fill = inverse ? '#fff' : colour;
  const stroke = inverse ? colour : '#fff';
  const scale = (size * 0.58) / 60;
  const off = (size - 60 * scale) / 2;
  return {
    name, width: size, height: size,
    svg: svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${fill}" stroke="${colour}" stroke-width="${inverse ? 3 : 0}"/>
<g transform="translate(${off} ${off}) scale(${scale})" fill="none" stroke="${stroke}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`),
  };
}

/** A service badge: a rounded square with the service's character. */
function serviceIcon(name: string, colour: string, character: string): Art {
  return {
    name, width: 56, height: 56,
    svg: svg(56, 56, `<rect x="2" y="2" width="52" height="52" rx="12" fill="${colour}"/>
<text x="28" y="39" text-anchor="middle" ${FONT} font-size="32" font-weight="700" fill="#fff">${character}</text>`),
  };
}

function searchBox(): Art {
  return {
    name: 'search_box1.png', width: 600, height: 80,
    svg: svg(600, 80, `<rect x="2" y="6" width="596" height="68" rx="10" fill="#fff" stroke="${BRAND}" stroke-width="2"/>
<circle cx="40" cy="37" r="13" fill="none" stroke="${GREY}" stroke-width="4"/><path d="M50 47 L60 57" stroke="${GREY}" stroke-width="5" stroke-linecap="round"/>`),
  };
}

const GREEN = '#2e9d5b';
const ORANGE = '#f08a24';
const CYAN = '#1aa6c7';
const RED = '#d9534f';

export function servicesPictures(): Art[] {
  return [
    roundIcon('wxby.png', 96, BRAND, wrench()),
    roundIcon('leida.png', 96, RED, RADAR),
    roundIcon('fjsj.png', 96, ORANGE, SHOP),
    roundIcon('wzcx.png', 96, GREEN, TICKET),
    searchBox(),
    serviceIcon('carbaoyang.png', GREEN, '保'),
    serviceIcon('carweixiu.png', BRAND, '修'),
    serviceIcon('carxiche.png', CYAN, '洗'),
    roundIcon('con_fjsj.png', 80, ORANGE, SHOP, true),
    roundIcon('con_leida.png', 80, RED, RADAR, true),
    roundIcon('con_baoyang.png', 80, BRAND, wrench(), true),
    roundIcon('con_weizhang.png', 80, GREEN, TICKET, true),
  ];
}
