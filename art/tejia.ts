// The special-offer pictures: the hub's flash-sale and lucky-smash tiles, the promotional tile,
// the twelve brand badges (the brand's first character on a colour of its own, no maker's mark),
// and the offer card's edge and fixed brand icon.
import { tag } from './glyphs';

type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const RED = '#d9534f';
const RED_DARK = '#b52b27';
const GOLD = '#f5c342';
const FONT = 'font-family="Noto Sans CJK SC"';

function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A wide hub tile: a gradient band, a round emblem on the left, a title and a line. */
function hubTile(name: string, from: string, to: string, emblem: string, title: string, line: string): Art {
  return {
    name, width: 750, height: 200,
    svg: svg(750, 200, `${gradient('g', from, to)}<rect width="750" height="200" fill="url(#g)"/>
<circle cx="660" cy="30" r="110" fill="#fff" fill-opacity="0.08"/><circle cx="120" cy="100" r="70" fill="#fff" fill-opacity="0.18"/>
<g transform="translate(70 50)">${emblem}</g>
<text x="230" y="98" ${FONT} font-size="60" font-weight="700" fill="#fff">${title}</text>
<text x="234" y="148" ${FONT} font-size="28" fill="#fff" fill-opacity="0.9">${line}</text>`),
  };
}

/** A clock face, 100 px. */
const CLOCK = `<circle cx="50" cy="50" r="44" fill="#fff"/><circle cx="50" cy="50" r="36" fill="none" stroke="${RED}" stroke-width="6"/>
<path d="M50 28 V52 L66 62" fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A golden egg under a small hammer, 100 px. */
const EGG = `<ellipse cx="46" cy="60" rx="30" ry="38" fill="${GOLD}" stroke="#fff" stroke-width="4"/>
<path d="M30 52 L40 60 L48 50 L56 60 L64 52" fill="none" stroke="#c98a12" stroke-width="4" stroke-linejoin="round"/>
<g transform="rotate(35 80 20)"><rect x="66" y="4" width="30" height="16" rx="4" fill="#fff"/><rect x="78" y="20" width="6" height="34" rx="3" fill="#fff"/></g>`;

/** A promotional tile, two to a row: a price tag and "特价车". */
function promoTile(): Art {
  return {
    name: 'tejia14.png', width: 360, height: 160,
    svg: svg(360, 160, `${gradient('g', '#ff8a5b', RED_DARK)}<rect width="360" height="160" rx="12" fill="url(#g)"/>
<g transform="translate(250 40) scale(1.4)" fill="#fff" fill-opacity="0.25" stroke="#fff" stroke-width="3" stroke-linejoin="round">${tag('#fff')}</g>
<text x="24" y="74" ${FONT} font-size="40" font-weight="700" fill="#fff">特价车</text>
<text x="26" y="116" ${FONT} font-size="24" fill="${GOLD}">限量直降 · 先到先得</text>`),
  };
}

/** The brand badges of the brand tiles and the hub's strip: name, first character, colour. */
const BRANDS: [string, string, string][] = [
  ['falali1.png', '法', '#d7261e'],
  ['baoshijie1.png', '保', '#b8860b'],
  ['benchi1.png', '奔', '#5b6673'],
  ['baoma1.png', '宝', '#1c69d4'],
  ['jipu1.png', '吉', '#4b6b2f'],
  ['kaidilake1.png', '凯', '#7b2d8b'],
  ['aodi1.png', '奥', '#8a8f96'],
  ['nisan1.png', '日', '#c3002f'],
  ['laosilaisi1.png', '劳', '#2b2f6b'],
  ['bieke1.png', '别', '#1b7a8c'],
  ['leikesasi1.png', '雷', '#3a3a3a'],
  ['biaozhi1.png', '标', '#2456a6'],
];

function brandBadge([name, initial, colour]: [string, string, string]): Art {
  return {
    name, width: 120, height: 120,
    svg: svg(120, 120, `<circle cx="60" cy="60" r="56" fill="${colour}"/><circle cx="60" cy="60" r="47" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>
<text x="60" y="78" text-anchor="middle" ${FONT} font-size="52" font-weight="700" fill="#fff">${initial}</text>`),
  };
}

export function tejiaPictures(): Art[] {
  return [
    hubTile('tejiaxianshi.png', '#ff6a3d', RED_DARK, CLOCK, '限时抢购', '每日整点开抢 · 好车低价'),
    hubTile('tejiahongyun.png', '#8e44ad', '#5b2480', EGG, '鸿运砸宝', '砸金蛋赢好礼 · 天天有惊喜'),
    promoTile(),
    ...BRANDS.map(brandBadge),
    {
      // the card's edge between picture and text: a torn strip of half circles
      name: 'shangpinpicfu.png', width: 16, height: 224,
      svg: svg(16, 224, `<rect width="16" height="224" fill="#fff"/>${Array.from({ length: 14 }, (_, i) => `<circle cx="0" cy="${8 + i * 16}" r="6" fill="#f4f5f7"/>`).join('')}`),
    },
    {
      // the fixed brand icon of every offer card: a red shield with a white star
      name: 'baoshijie.png', width: 40, height: 40,
      svg: svg(40, 40, `<path d="M20 2 L36 8 V20 Q36 32 20 38 Q4 32 4 20 V8 Z" fill="${RED}"/>
<path d="M20 10 L22.9 16.6 L30 17.2 L24.6 21.8 L26.3 28.8 L20 25 L13.7 28.8 L15.4 21.8 L10 17.2 L17.1 16.6 Z" fill="#fff"/>`),
    },
  ];
}
