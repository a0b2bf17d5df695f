// Pictures of the violation query and the car-record editor: the prefix button's arrow, the clear
// and info icons, the help picture of where the frame and engine numbers stand, the empty-list
// picture and the timeline's mark. Plain drawings of our own.
import { BRAND, GREY } from './glyphs';

type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const FONT = 'font-family="Noto Sans CJK SC"';

/** A side view of a car with an open bonnet, the frame number on the windscreen pillar and the engine number on the block. */
const HELP = svg(600, 360, `<rect width="600" height="360" fill="#f4f7fb"/>
<path d="M70 250 L90 190 Q100 165 130 160 L220 150 L280 100 Q300 85 330 85 L430 85 Q455 85 470 105 L510 160 Q545 168 548 200 L550 250 Z" fill="#fff" stroke="${BRAND}" stroke-width="6" stroke-linejoin="round"/>
<path d="M235 150 L290 108 Q302 98 320 98 L345 98 L345 150 Z" fill="#dceafb" stroke="${BRAND}" stroke-width="4" stroke-linejoin="round"/>
<path d="M360 98 L425 98 Q443 98 453 112 L482 150 L360 150 Z" fill="#dceafb" stroke="${BRAND}" stroke-width="4" stroke-linejoin="round"/>
<path d="M70 190 L40 120" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>
<rect x="96" y="178" width="90" height="46" rx="6" fill="#e8eef6" stroke="${GREY}" stroke-width="4"/>
<circle cx="160" cy="262" r="38" fill="#fff" stroke="#333" stroke-width="10"/><circle cx="160" cy="262" r="10" fill="#333"/>
<circle cx="460" cy="262" r="38" fill="#fff" stroke="#333" stroke-width="10"/><circle cx="460" cy="262" r="10" fill="#333"/>
<circle cx="238" cy="146" r="14" fill="none" stroke="#e8542e" stroke-width="5"/>
<circle cx="141" cy="201" r="14" fill="none" stroke="#e8542e" stroke-width="5"/>
<path d="M248 136 L300 44" stroke="#e8542e" stroke-width="3"/><path d="M130 190 L96 70" stroke="#e8542e" stroke-width="3"/>
<text x="300" y="38" ${FONT} font-size="24" fill="#e8542e">车身架号：前挡风玻璃左下角</text>
<text x="20" y="62" ${FONT} font-size="24" fill="#e8542e">发动机号：发动机缸体上</text>
<text x="300" y="340" text-anchor="middle" ${FONT} font-size="22" fill="#666">行驶证上也印有这两个号码，填写末尾几位即可</text>`);

/** A clipboard with a tick: nothing to fix. */
const EMPTY = svg(240, 240, `<circle cx="120" cy="120" r="112" fill="#eef4fc"/>
<rect x="70" y="52" width="100" height="132" rx="10" fill="#fff" stroke="${BRAND}" stroke-width="7"/>
<rect x="96" y="42" width="48" height="22" rx="6" fill="${BRAND}"/>
<path d="M92 122 L112 142 L150 100" fill="none" stroke="#2e9e5b" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`);

export function weizhangPictures(): Art[] {
  return [
    { name: 'arrow.png', width: 36, height: 36, svg: svg(36, 36, `<path d="M13 7 L25 18 L13 29" fill="none" stroke="${BRAND}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`) },
    { name: 'clear.png', width: 66, height: 66, svg: svg(66, 66, `<circle cx="33" cy="33" r="27" fill="#c5cad1"/><path d="M23 23 L43 43 M43 23 L23 43" stroke="#fff" stroke-width="5.5" stroke-linecap="round"/>`) },
    { name: 'info.png', width: 66, height: 66, svg: svg(66, 66, `<circle cx="33" cy="33" r="27" fill="none" stroke="${BRAND}" stroke-width="5"/><circle cx="33" cy="20" r="4" fill="${BRAND}"/><path d="M33 30 V48" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>`) },
    { name: 'weihao.jpg', width: 600, height: 360, svg: HELP },
    { name: 'list-empty-icon.png', width: 240, height: 240, svg: EMPTY },
    { name: 'timeline-mark.png', width: 42, height: 42, svg: svg(42, 42, `<circle cx="21" cy="21" r="18" fill="#fde3da"/><circle cx="21" cy="21" r="10" fill="#e8542e"/>`) },
  ];
}
