// The pictures of the conversations, the chat and the news: the sixteen emoticons of the chat
// box (with their codes), the list rows' arrow, the static message menu's four icons, the news
// banner, the article column's three buttons, and the seeded news pictures of the stand-in.

type Art = { name: string; width: number; height: number; svg: string };

/**
 * Wraps drawing markup as a complete standalone SVG document. The viewBox repeats the size, so one
 * unit in the body is one pixel and coordinates run from 0 to w and 0 to h. The body goes in
 * unescaped, so a label holding & or < would break the markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * A whole attribute, quotes included, so it must stand inside a tag and not within an attribute's
 * value. It names one family and no fallback, so the look of the Chinese characters depends on the
 * renderer having that font.
 */
const FONT = 'font-family="Noto Sans CJK SC"';

/** The emoticons: picture name, code, and the mouth and eyes of a round face. */
export const EMOTICONS: [name: string, text: string, face: string][] = [
  ['weixiao', '[微笑]', '<path d="M30 60 Q48 76 66 60" stroke="#5a3a00" stroke-width="5" fill="none" stroke-linecap="round"/>'],
  ['daxiao', '[大笑]', '<path d="M28 56 Q48 86 68 56 Z" fill="#5a3a00"/>'],
  ['kaixin', '[开心]', '<path d="M32 58 Q48 72 64 58" stroke="#5a3a00" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="26" cy="58" r="6" fill="#ff8a80"/><circle cx="70" cy="58" r="6" fill="#ff8a80"/>'],
  ['nanguo', '[难过]', '<path d="M32 70 Q48 56 64 70" stroke="#5a3a00" stroke-width="5" fill="none" stroke-linecap="round"/>'],
  ['jingya', '[惊讶]', '<circle cx="48" cy="64" r="9" fill="#5a3a00"/>'],
  ['shengqi', '[生气]', '<path d="M32 70 Q48 60 64 70" stroke="#5a3a00" stroke-width="5" fill="none"/><path d="M24 30 L42 38 M72 30 L54 38" stroke="#5a3a00" stroke-width="5" stroke-linecap="round"/>'],
  ['tiaopi', '[调皮]', '<path d="M32 60 Q48 72 64 60" stroke="#5a3a00" stroke-width="5" fill="none"/><ellipse cx="54" cy="70" rx="7" ry="9" fill="#e53935"/>'],
  ['haixiu', '[害羞]', '<path d="M38 62 Q48 68 58 62" stroke="#5a3a00" stroke-width="4" fill="none"/><circle cx="26" cy="56" r="8" fill="#ff8a80"/><circle cx="70" cy="56" r="8" fill="#ff8a80"/>'],
  ['ku', '[酷]', '<rect x="18" y="32" width="26" height="14" rx="4" fill="#222"/><rect x="52" y="32" width="26" height="14" rx="4" fill="#222"/><path d="M34 64 Q48 72 62 64" stroke="#5a3a00" stroke-width="5" fill="none"/>'],
  ['liulei', '[流泪]', '<path d="M32 70 Q48 58 64 70" stroke="#5a3a00" stroke-width="5" fill="none"/><path d="M30 46 Q26 58 30 62 Q34 58 30 46" fill="#42a5f5"/>'],
  ['dese', '[得意]', '<path d="M30 62 Q50 72 66 56" stroke="#5a3a00" stroke-width="5" fill="none" stroke-linecap="round"/>'],
  ['yiwen', '[疑问]', '<path d="M36 66 H60" stroke="#5a3a00" stroke-width="5" stroke-linecap="round"/><text x="70" y="30" font-family="Noto Sans CJK SC" font-size="26" font-weight="700" fill="#1565c0">?</text>'],
  ['shuijiao', '[睡觉]', '<circle cx="48" cy="66" r="6" fill="#5a3a00"/><text x="66" y="28" font-family="Noto Sans CJK SC" font-size="20" font-weight="700" fill="#1565c0">z</text>'],
  ['zan', '[赞]', '<path d="M32 60 Q48 74 64 60" stroke="#5a3a00" stroke-width="5" fill="none"/>'],
  ['woshou', '[握手]', '<path d="M34 62 Q48 70 62 62" stroke="#5a3a00" stroke-width="5" fill="none"/>'],
  ['meigui', '[玫瑰]', '<path d="M36 62 Q48 70 60 62" stroke="#5a3a00" stroke-width="5" fill="none"/><circle cx="76" cy="22" r="10" fill="#e53935"/>'],
];

/** The eyes every face has unless its own mark covers them (sunglasses, shut eyes). */
function face(name: string, mark: string): string {
  // Matched on the bare picture name from the EMOTICONS row. Renaming one of these rows there
  // without changing it here raises no error: the face just gets open eyes.
  const shut = name === 'shuijiao' || name === 'haixiu';
  // The sunglasses are tested first and get no eyes, because their mark already draws two dark
  // lenses there. Both other sets are centred on x 33 and x 63 at about the same height, so marks
  // placed relative to the eyes, such as the tear or the angry brows, fit the face.
  const eyes = name === 'ku' ? '' : shut
    ? '<path d="M26 40 Q33 46 40 40 M56 40 Q63 46 70 40" stroke="#5a3a00" stroke-width="4" fill="none" stroke-linecap="round"/>'
    : '<ellipse cx="33" cy="40" rx="5" ry="7" fill="#5a3a00"/><ellipse cx="63" cy="40" rx="5" ry="7" fill="#5a3a00"/>';
  // Later shapes paint over earlier ones, so the order is disc, eyes, mark: the angry brows reach
  // down over the tops of the eyes and would be partly hidden the other way round. The disc with
  // its outline spans 4.5 to 91.5 across and 6.5 to 93.5 down, which stays inside the 96-unit box.
  return svg(96, 96, `<circle cx="48" cy="50" r="42" fill="#ffd54f" stroke="#f9a825" stroke-width="3"/>${eyes}${mark}`);
}

/** A round icon of the static message menu: a colour and a character. */
function menuIcon(name: string, colour: string, ch: string): Art {
  // The size stands in the record and again in the svg call, and the two must agree. SVG places
  // text by its baseline, so y is 53 and not 40: the 13 extra units, about a third of the 36-unit
  // font size, bring the character to the middle of the disc. Only the horizontal centring comes
  // from text-anchor.
  return { name, width: 80, height: 80, svg: svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${colour}"/><text x="40" y="53" text-anchor="middle" ${FONT} font-size="36" font-weight="700" fill="#fff">${ch}</text>`) };
}

/** A round button of the article column: a white glyph on a dark disc. */
function columnIcon(name: string, glyph: string): Art {
  // The disc is 60% opaque, so what lies under the button shows through only if the picture keeps
  // its alpha channel. The glyph must bring its own fill and stroke, since nothing around it sets
  // them and SVG's default fill is black. It should be centred on 42,42, the middle of the disc.
  return { name, width: 84, height: 84, svg: svg(84, 84, `<circle cx="42" cy="42" r="40" fill="#000" fill-opacity="0.6"/>${glyph}`) };
}

/**
 * Gives 25 pictures: sixteen emoticons and nine others. Each name is a relative path with folder
 * and extension and should be unique, as nothing here checks for duplicates. The list is built
 * anew on each call.
 */
export function circlePictures(): Art[] {
  // The map skips the second element of a row, the bracketed code, so changing a code leaves its
  // picture as it was. Folder and extension are added only to the record's name, while face gets
  // the bare one it compares: the row `weixiao` becomes `emotion/weixiao.png`, 96 by 96.
  return [
    ...EMOTICONS.map(([name, , mark]) => ({ name: `emotion/${name}.png`, width: 96, height: 96, svg: face(name, mark) })),
    { name: 'circle/arrow.png', width: 20, height: 36, svg: svg(20, 36, '<path d="M4 4 L16 18 L4 32" stroke="#b8bec7" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>') },
    menuIcon('circle/msg_tuijian.png', '#f39c12', '荐'),
    menuIcon('circle/msg_quan.png', '#27ae60', '圈'),
    menuIcon('circle/msg_mine.png', '#2f80e4', '我'),
    menuIcon('circle/msg_wuliu.png', '#8e44ad', '运'),
    {
      name: 'circle/news_banner.jpg', width: 750, height: 260,
      svg: svg(750, 260, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1f6fd6"/><stop offset="1" stop-color="#0b3d8c"/></linearGradient></defs>
<rect width="750" height="260" fill="url(#g)"/><circle cx="640" cy="40" r="140" fill="#fff" fill-opacity="0.08"/>
<rect x="60" y="70" width="120" height="120" rx="16" fill="#fff" fill-opacity="0.9"/><path d="M84 100 H156 M84 124 H156 M84 148 H130" stroke="#1f6fd6" stroke-width="10" stroke-linecap="round"/>
<text x="220" y="130" ${FONT} font-size="60" font-weight="700" fill="#fff">车友新闻</text>
<text x="222" y="180" ${FONT} font-size="28" fill="#fff" fill-opacity="0.85">车展 · 政策 · 路况 · 用车</text>`),
    },
    columnIcon('circle/news_favorite.png', '<path d="M42 18 L49 34 L66 35 L53 46 L57 63 L42 54 L27 63 L31 46 L18 35 L35 34 Z" fill="#fff"/>'),
    columnIcon('circle/news_share.png', '<circle cx="56" cy="26" r="7" fill="#fff"/><circle cx="28" cy="42" r="7" fill="#fff"/><circle cx="56" cy="58" r="7" fill="#fff"/><path d="M56 26 L28 42 L56 58" stroke="#fff" stroke-width="4" fill="none"/>'),
    columnIcon('circle/news_top.png', '<path d="M26 26 H58" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M42 62 V36 M30 48 L42 36 L54 48" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  ];
}

/** The seeded news pictures: a scene per article, its class written on it. */
const NEWS_SCENES: [id: number, label: string, from: string, to: string][] = [
  [510, '车展', '#1f6fd6', '#0b3d8c'], [509, '政策', '#27ae60', '#145a32'], [508, '用车', '#546e7a', '#263238'],
  [507, '路况', '#f39c12', '#a04000'], [506, '自驾', '#16a085', '#0b5345'], [505, '市场', '#8e44ad', '#4a235a'],
  [504, '用车', '#c0392b', '#641e16'], [503, '政策', '#2980b9', '#1b4f72'], [502, '车友会', '#d35400', '#6e2c00'],
  [501, '政策', '#7f8c8d', '#2c3e50'],
];

/**
 * One 400 by 300 picture per row of NEWS_SCENES. The id goes into the name, so 510 gives
 * `news_510.jpg`, and whoever refers to a picture must use the same id. These names carry no
 * folder, unlike those of circlePictures.
 */
export function newsPictures(): Art[] {
  // The second colour of a row is used twice, for the bottom of the background and for the car's
  // windows, so the car matches its scene. The wheels come after the body to cover its lower edge
  // at y 230, and they reach down to 252, inside the dark road band that starts at 220. The label
  // isn't wrapped: three characters at size 44 take about 132 units from x 24, so there is room
  // for a few more.
  return NEWS_SCENES.map(([id, label, from, to]) => ({
    name: `news_${id}.jpg`, width: 400, height: 300,
    svg: svg(400, 300, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#g)"/><rect y="220" width="400" height="80" fill="#000" fill-opacity="0.25"/>
<path d="M70 200 L100 160 H260 L300 200 H330 Q340 200 340 212 V230 H60 V212 Q60 200 70 200 Z" fill="#fff" fill-opacity="0.92"/>
<path d="M112 168 H180 V196 H96 Z M190 168 H252 L280 196 H190 Z" fill="${to}" fill-opacity="0.6"/>
<circle cx="120" cy="232" r="20" fill="#222"/><circle cx="280" cy="232" r="20" fill="#222"/>
<text x="24" y="64" ${FONT} font-size="44" font-weight="700" fill="#fff">${label}</text>`),
  }));
}
