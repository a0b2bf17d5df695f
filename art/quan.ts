// The pictures of the circle window, the "圈" frame, the member pages and the static topic page:
// the nav icons (plain and marked), the banners, the three clubs' badges (a name on a colour), the
// camera of the entry rows, the QR and gender icons, the four follow pictures (90 × 26), the topic
// page's pictures, and the stand-in's seeded member avatars.
import { BRAND, BRAND_DARK, GREY } from './glyphs';

/**
 * `name` is a path relative to a base directory, and that base differs by list: `quanPictures`
 * includes the "circle/" folder, while `avatarPictures` gives bare file names.
 */
type Art = { name: string; width: number; height: number; svg: string };

/**
 * Shapes may deliberately run past `w` and `h`: the viewBox has the same proportions as the
 * picture, so whatever lies outside is cut at the edge. The banners rely on this for their large
 * pale circles.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Spliced into text tags as a complete attribute. The labels drawn with it mix Chinese with signs
 * such as "✓" and "·", so check those signs too when changing the face.
 */
const FONT = 'font-family="Noto Sans CJK SC"';

/** The nav glyphs in a 56 × 56 box, stroked by the caller's colour. */
const NAV: Record<string, (c: string) => string> = {
  // a pin over a map line: members nearby
  yujian: (c) => `<path d="M28 8 Q40 8 40 20 Q40 30 28 44 Q16 30 16 20 Q16 8 28 8 Z" fill="none" stroke="${c}" stroke-width="4"/><circle cx="28" cy="20" r="5" fill="${c}"/><path d="M10 48 H46" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
  // two heads: friends
  haoyou: (c) => `<circle cx="21" cy="19" r="8" fill="none" stroke="${c}" stroke-width="4"/><path d="M6 46 Q8 31 21 31 Q34 31 36 46" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/><circle cx="38" cy="21" r="6" fill="none" stroke="${c}" stroke-width="3.5"/><path d="M40 32 Q49 33 50 44" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`,
  // three rings: the circle
  quan: (c) => `<circle cx="28" cy="20" r="10" fill="none" stroke="${c}" stroke-width="4"/><circle cx="18" cy="36" r="10" fill="none" stroke="${c}" stroke-width="4"/><circle cx="38" cy="36" r="10" fill="none" stroke="${c}" stroke-width="4"/>`,
  // a speech bubble: chat
  liaotian: (c) => `<path d="M8 12 H48 V38 H24 L14 47 V38 H8 Z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><circle cx="20" cy="25" r="3" fill="${c}"/><circle cx="28" cy="25" r="3" fill="${c}"/><circle cx="36" cy="25" r="3" fill="${c}"/>`,
  // a folded paper: news
  xinwen: (c) => `<rect x="9" y="9" width="38" height="38" rx="4" fill="none" stroke="${c}" stroke-width="4"/><path d="M16 20 H40 M16 28 H40 M16 36 H30" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
};

/**
 * Each glyph yields a grey picture and a marked one in the brand colour, so a new `NAV` entry
 * brings both files with it. Its key becomes part of the file name: `quan` gives nav_quan.png and
 * nav_quan_on.png.
 */
function navIcons(): Art[] {
  // Both looks come from the same glyph function, so their outlines match exactly and swapping one
  // for the other changes only the colour. `flatMap` keeps the pairs in one flat list.
  return Object.entries(NAV).flatMap(([name, glyph]) => [
    { name: `circle/nav_${name}.png`, width: 56, height: 56, svg: svg(56, 56, glyph(GREY)) },
    { name: `circle/nav_${name}_on.png`, width: 56, height: 56, svg: svg(56, 56, glyph(BRAND)) },
  ]);
}

/** A club's badge: its name's first character on its colour, the name under it. */
function club(name: string, ch: string, label: string, colour: string): Art {
  // `ch` is passed separately and not cut from `label`. The calls below give the same label each
  // time, so the large character and the colour are what tell the badges apart. Text is centred on
  // x = 52, half the width, but its y is the baseline, so a new font size needs a new y as well.
  return {
    name: `circle/club_${name}.png`, width: 104, height: 104,
    svg: svg(104, 104, `<rect width="104" height="104" rx="18" fill="${colour}"/><circle cx="52" cy="44" r="28" fill="#fff" fill-opacity="0.18"/>
<text x="52" y="58" text-anchor="middle" ${FONT} font-size="40" font-weight="700" fill="#fff">${ch}</text>
<text x="52" y="92" text-anchor="middle" ${FONT} font-size="16" fill="#fff">${label}</text>`),
  };
}

/** A follow picture: a pill with a mark and a label; pressed ones a shade darker. */
function followPicture(name: string, label: string, fill: string, text: string, stroke: string): Art {
  // The half-pixel inset lets the one-pixel outline fill the 90 × 26 box exactly without being
  // clipped, and a radius of 12.5, half the height of 25, makes the ends round. The mark is simply
  // part of `label`. SVG text neither wraps nor shrinks, so a longer label would run over the
  // ends. Passing the same colour for `fill` and `stroke` gives a pill without a visible outline.
  return {
    name: `circle/${name}.png`, width: 90, height: 26,
    svg: svg(90, 26, `<rect x="0.5" y="0.5" width="89" height="25" rx="12.5" fill="${fill}" stroke="${stroke}"/>
<text x="45" y="18" text-anchor="middle" ${FONT} font-size="14" fill="${text}">${label}</text>`),
  };
}

/**
 * Rings and text are placed from half the height and the pale circles from the right edge, so one
 * layout serves both banner heights. At 260 the title's baseline is 130 + 4 = 134; at 300 it is
 * 154. The left offsets are fixed and the title does not wrap: six characters at size 52 run from
 * 210 to about 522 of the 750 pixels.
 */
function banner(name: string, w: number, h: number, title: string, sub: string): Art {
  // The gradient fills the canvas before anything else, and the white shapes over it use low
  // opacity so the brand colours show through. The id "g" may repeat in other pictures because
  // each is a separate document.
  return {
    name, width: w, height: h,
    svg: svg(w, h, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${BRAND_DARK}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w - 110}" cy="40" r="150" fill="#fff" fill-opacity="0.08"/><circle cx="${w - 40}" cy="${h - 10}" r="90" fill="#fff" fill-opacity="0.06"/>
<circle cx="120" cy="${h / 2 - 20}" r="26" fill="none" stroke="#fff" stroke-width="6"/><circle cx="96" cy="${h / 2 + 18}" r="26" fill="none" stroke="#fff" stroke-width="6"/><circle cx="144" cy="${h / 2 + 18}" r="26" fill="none" stroke="#fff" stroke-width="6"/>
<text x="210" y="${h / 2 + 4}" ${FONT} font-size="52" font-weight="700" fill="#fff">${title}</text>
<text x="212" y="${h / 2 + 52}" ${FONT} font-size="26" fill="#fff" fill-opacity="0.85">${sub}</text>`),
  };
}

/** A small scene of the topic page's tables: a car on a coloured ground. */
function topicPicture(n: number, sky: string, ground: string, car: string): Art {
  // `sky`, `ground` and `car` are plain colours here. The car's flat underside and the top of the
  // ground share y = 130, so moving one means moving the other. The wheels are drawn last, with
  // centres at 132 and radius 14, and therefore cover the body's lower edge and reach onto the
  // ground at 146.
  return {
    name: `circle/topic/${n}.jpg`, width: 200, height: 200,
    svg: svg(200, 200, `<rect width="200" height="200" fill="${sky}"/><rect y="130" width="200" height="70" fill="${ground}"/>
<path d="M30 130 Q28 112 44 110 L70 106 L92 88 Q98 84 106 84 H134 Q144 84 150 92 L164 106 Q180 108 182 120 V130 Z" fill="${car}"/>
<circle cx="66" cy="132" r="14" fill="#2b2f36"/><circle cx="150" cy="132" r="14" fill="#2b2f36"/>`),
  };
}

/**
 * The member banner is written out here because `banner` would add the rings and a title. Normal
 * and pressed follow pictures differ only in colours, so a button does not shift when pressed.
 */
export function quanPictures(): Art[] {
  // Names must stay distinct, since each stands for one file. The QR icon is white on transparency
  // and shows only on a darker ground; it is a drawing, not a code that can be scanned. Its
  // even-odd fill leaves the middle of the three corner squares open.
  return [
    ...navIcons(),
    banner('circle/quan_banner.jpg', 750, 260, '车友圈', '晒车 · 自驾 · 聚会 · 论坛'),
    {
      name: 'circle/member_banner.jpg', width: 750, height: 300,
      svg: svg(750, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${BRAND_DARK}"/></linearGradient></defs>
<rect width="750" height="300" fill="url(#g)"/><circle cx="90" cy="260" r="160" fill="#fff" fill-opacity="0.07"/><circle cx="660" cy="30" r="140" fill="#fff" fill-opacity="0.08"/>`),
    },
    {
      name: 'circle/camera.png', width: 52, height: 52,
      svg: svg(52, 52, `<rect x="4" y="14" width="44" height="30" rx="5" fill="${BRAND}"/><path d="M17 14 L20 8 H32 L35 14 Z" fill="${BRAND}"/><circle cx="26" cy="29" r="9" fill="#fff"/><circle cx="26" cy="29" r="5" fill="${BRAND}"/>`),
    },
    club('porsche', '保', '俱乐部', '#8e1b1b'),
    club('bmw', '宝', '俱乐部', '#1c5fa8'),
    club('ferrari', '法', '俱乐部', '#d42b1e'),
    {
      name: 'circle/qr.png', width: 52, height: 52,
      svg: svg(52, 52, `<g fill="#fff"><path d="M4 4 H20 V20 H4 Z M9 9 V15 H15 V9 Z" fill-rule="evenodd"/><path d="M32 4 H48 V20 H32 Z M37 9 V15 H43 V9 Z" fill-rule="evenodd"/><path d="M4 32 H20 V48 H4 Z M9 37 V43 H15 V37 Z" fill-rule="evenodd"/>
<rect x="26" y="26" width="6" height="6"/><rect x="36" y="30" width="6" height="6"/><rect x="28" y="40" width="6" height="8"/><rect x="42" y="42" width="6" height="6"/></g>`),
    },
    {
      name: 'circle/male.png', width: 36, height: 36,
      svg: svg(36, 36, `<circle cx="18" cy="18" r="17" fill="#2f80e4"/><circle cx="15" cy="21" r="7" fill="none" stroke="#fff" stroke-width="3"/><path d="M20 16 L27 9 M21 9 H27 V15" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>`),
    },
    {
      name: 'circle/female.png', width: 36, height: 36,
      svg: svg(36, 36, `<circle cx="18" cy="18" r="17" fill="#ec5f9a"/><circle cx="18" cy="14" r="7" fill="none" stroke="#fff" stroke-width="3"/><path d="M18 21 V30 M14 26 H22" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`),
    },
    followPicture('ic_btn_pin_normal', '+ 关注', '#ff7a2f', '#fff', '#ff7a2f'),
    followPicture('ic_btn_pin_press', '+ 关注', '#d95f1a', '#fff', '#d95f1a'),
    followPicture('ic_btn_pined_normal', '✓ 已关注', '#ffffff', '#888', '#cfd3d8'),
    followPicture('ic_btn_pined_press', '✓ 已关注', '#e6e8eb', '#777', '#bfc4ca'),
    banner('circle/topic/banner.jpg', 750, 300, '晒晒我的爱车', '话题 · 车友分享'),
    {
      name: 'circle/topic/pin.png', width: 40, height: 40,
      svg: svg(40, 40, `<path d="M14 4 H26 L24 16 L30 22 H22 L20 36 L18 22 H10 L16 16 Z" fill="#e4572e"/>`),
    },
    topicPicture(1, '#cfe3f3', '#9aa3ad', '#d9534f'),
    topicPicture(2, '#fde3c2', '#8a9a7a', BRAND),
    topicPicture(3, '#e3f2fb', '#7cab5e', '#f5c342'),
    topicPicture(4, '#d8ecf7', '#5c6168', '#f0f0f0'),
    topicPicture(5, '#f6d6e4', '#9aa3ad', '#7b2d8b'),
    topicPicture(6, '#1d2540', '#2f3a5e', '#4f97ee'),
  ];
}

/** The seeded avatars under "data/upload/shop/avatar/": a face on the member's colour, by file. */
const AVATARS: [file: string, colour: string, hair: string][] = [
  ['avatar_1001.png', '#4f97ee', '#2b2f36'], ['avatar_1003.jpg', '#ec5f9a', '#5a3a22'],
  ['avatar_1005.jpg', '#27ae60', '#2b2f36'], ['avatar_1006.jpg', '#f39c12', '#6b3e1e'],
  ['avatar_1007.jpg', '#8e44ad', '#2b2f36'], ['avatar_1009.jpg', '#16a085', '#444'],
  ['avatar_1010.jpg', '#d35400', '#2b2f36'], ['avatar_1012.jpg', '#c0392b', '#5a3a22'],
  ['avatar_1014.jpg', '#2c3e50', '#111'], ['avatar_1015.jpg', '#e67e22', '#6b3e1e'],
  ['avatar_1016.jpg', '#7f8c8d', '#2b2f36'],
];

/**
 * One drawing serves the whole table; a row changes only the file name, the background and the
 * hair. The extension is part of the name and is not the same in each row, so it must be kept as
 * written.
 */
export function avatarPictures(): Art[] {
  // Hair goes over the head and spans its exact width, 80 - 34 = 46 to 80 + 34 = 114, so moving or
  // resizing the head means adjusting that path too. The shoulders are slightly see-through and
  // pick up a tint of the background.
  return AVATARS.map(([name, colour, hair]) => ({
    name, width: 160, height: 160,
    svg: svg(160, 160, `<rect width="160" height="160" fill="${colour}"/><circle cx="80" cy="68" r="34" fill="#f6d7b8"/>
<path d="M46 62 Q48 30 80 30 Q112 30 114 62 Q100 46 80 46 Q60 46 46 62 Z" fill="${hair}"/>
<path d="M24 160 Q30 112 80 110 Q130 112 136 160 Z" fill="#fff" fill-opacity="0.9"/>`),
  }));
}
