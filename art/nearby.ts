// The pictures of the nearby members, the friends tab and the add-friend window: the five button
// icons of a member card, the search bar, the two tabs in their marked and plain looks, the heads
// of the add-friend and add-group rows, the six sample portraits, the three clubs' badges (a name's
// first character on a colour), the first entry of the letter index and the add icon.
import { BRAND, GREY } from './glyphs';

type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const FONT = 'font-family="Noto Sans CJK SC"';
const ORANGE = '#ff7a2f';
const RED = '#e4572e';

/** A button icon in a 40 × 40 box. */
const icon = (name: string, body: string): Art => ({ name: `circle/${name}.png`, width: 40, height: 40, svg: svg(40, 40, body) });

const person = (c: string) => `<circle cx="17" cy="13" r="7" fill="none" stroke="${c}" stroke-width="3"/><path d="M4 35 Q5 23 17 23 Q29 23 30 35" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
const thumb = `<path d="M6 18 H12 V34 H6 Z M14 18 L21 6 Q25 6 25 11 L24 16 H33 Q36 16 35 20 L32 31 Q31 34 28 34 H14 Z"`;

function buttonIcons(): Art[] {
  return [
    icon('guanzhu', `${person(GREY)}<path d="M32 10 V22 M26 16 H38" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round"/>`),
    icon('yiguanzhu', `${person(ORANGE)}<path d="M26 17 L30 21 L38 11" stroke="${ORANGE}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
    icon('dianzan', `${thumb} fill="none" stroke="${GREY}" stroke-width="2.6" stroke-linejoin="round"/>`),
    icon('yidianzan', `${thumb} fill="${RED}" stroke="${RED}" stroke-width="2.6" stroke-linejoin="round"/>`),
    icon('liuyan', `<path d="M5 7 H35 V27 H18 L10 34 V27 H5 Z" fill="none" stroke="${BRAND}" stroke-width="3" stroke-linejoin="round"/><path d="M11 15 H29 M11 21 H23" stroke="${BRAND}" stroke-width="2.6" stroke-linecap="round"/>`),
  ];
}

/** A tab picture: its label over a bar, in the accent colour when marked. */
function tab(name: string, label: string, marked: boolean): Art {
  const colour = marked ? BRAND : '#666';
  return {
    name: `circle/${name}.png`, width: 375, height: 80,
    svg: svg(375, 80, `<rect width="375" height="80" fill="${marked ? '#fff' : '#f1f2f4'}"/>
<text x="187.5" y="50" text-anchor="middle" ${FONT} font-size="28" fill="${colour}">${label}</text>
<rect y="${marked ? 74 : 78}" width="375" height="${marked ? 6 : 2}" fill="${marked ? BRAND : '#e3e5e8'}"/>`),
  };
}

/** A round head on a colour with a glyph: the add-friend and add-group rows. */
function head(name: string, colour: string, glyph: string): Art {
  return { name: `circle/${name}.png`, width: 80, height: 80, svg: svg(80, 80, `<circle cx="40" cy="40" r="40" fill="${colour}"/>${glyph}`) };
}

/** A sample portrait: a plain face on a soft colour. */
function sample(n: number, colour: string): Art {
  return {
    name: `circle/sample_${n}.png`, width: 84, height: 84,
    svg: svg(84, 84, `<rect width="84" height="84" fill="${colour}"/><circle cx="42" cy="34" r="16" fill="#fff" fill-opacity="0.9"/><path d="M14 84 Q16 56 42 56 Q68 56 70 84 Z" fill="#fff" fill-opacity="0.9"/>`),
  };
}

/** A club's badge: the first character of its name on its colour, "俱乐部" under it. */
function club(name: string, ch: string, colour: string): Art {
  return {
    name: `circle/${name}.png`, width: 120, height: 120,
    svg: svg(120, 120, `<rect width="120" height="120" rx="20" fill="${colour}"/><circle cx="60" cy="50" r="32" fill="#fff" fill-opacity="0.18"/>
<text x="60" y="66" text-anchor="middle" ${FONT} font-size="46" font-weight="700" fill="#fff">${ch}</text>
<text x="60" y="104" text-anchor="middle" ${FONT} font-size="18" fill="#fff">俱乐部</text>`),
  };
}

export function nearbyPictures(): Art[] {
  const plus = '<path d="M40 24 V56 M24 40 H56" stroke="#fff" stroke-width="6" stroke-linecap="round"/>';
  return [
    ...buttonIcons(),
    {
      name: 'circle/search_bar.png', width: 750, height: 88,
      svg: svg(750, 88, `<rect width="750" height="88" fill="#e9ebee"/><rect x="20" y="16" width="710" height="56" rx="28" fill="#fff"/>
<circle cx="62" cy="42" r="12" fill="none" stroke="${GREY}" stroke-width="4"/><path d="M71 51 L80 60" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>
<text x="96" y="53" ${FONT} font-size="28" fill="#9aa0a8">搜索</text>`),
    },
    tab('haoyou1', '好友', true),
    tab('haoyou', '好友', false),
    tab('qunzhu', '群组', true),
    tab('qunzhu1', '群组', false),
    head('add_head', ORANGE, plus),
    head('group_head', '#27ae60', `<circle cx="32" cy="32" r="9" fill="none" stroke="#fff" stroke-width="5"/><circle cx="50" cy="34" r="7" fill="none" stroke="#fff" stroke-width="4"/><path d="M18 58 Q20 44 32 44 Q44 44 46 58 M48 44 Q60 44 62 56" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`),
    ...['#9ec5f0', '#f3b3cb', '#a8dcb8', '#f7d08a', '#c8b6e6', '#9fd8d8'].map((c, i) => sample(i + 1, c)),
    club('fun_follow_f2', '保', '#8e1b1b'),
    club('fun_topic_pic4', '法', '#d42b1e'),
    club('fun_topic_pic8', '兰', '#c79a12'),
    {
      name: 'circle/index_top.png', width: 28, height: 28,
      svg: svg(28, 28, `<circle cx="12" cy="12" r="8" fill="none" stroke="${BRAND}" stroke-width="3"/><path d="M18 18 L25 25" stroke="${BRAND}" stroke-width="3" stroke-linecap="round"/>`),
    },
    {
      name: 'circle/add_friend.png', width: 44, height: 44,
      svg: svg(44, 44, `<circle cx="22" cy="22" r="21" fill="${ORANGE}"/><path d="M22 12 V32 M12 22 H32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`),
    },
  ];
}
