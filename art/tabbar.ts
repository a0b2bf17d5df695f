// The ten tab bar icons, 127 × 127 each: a line glyph above its label. The bar shows no title of
// its own, so the label is drawn into the picture. Normal icons are grey; the selected ones take
// the brand colour with a light tint inside the glyph.
import { BRAND, GREY, bag, chat, person, tag, wrench } from './glyphs';

type Tab = { label: string; glyph: (solid: string) => string };

/** Left to right, as the bar lays them out. */
const TABS: Tab[] = [
  { label: '特价', glyph: tag },
  { label: '商城', glyph: bag },
  { label: '车友圈', glyph: chat },
  { label: '汽车服务', glyph: wrench },
  { label: '我的', glyph: person },
];

function icon(tab: Tab, selected: boolean): string {
  const colour = selected ? BRAND : GREY;
  const tint = selected ? `fill="${BRAND}" fill-opacity="0.14"` : 'fill="none"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="127" height="127" viewBox="0 0 127 127">
<g transform="translate(35.5 10) scale(0.9333)" stroke="${colour}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" ${tint}>
${tab.glyph(colour)}
</g>
<text x="63.5" y="110" text-anchor="middle" font-family="Noto Sans CJK SC" font-size="24" font-weight="${selected ? 700 : 400}" fill="${colour}">${tab.label}</text>
</svg>`;
}

/** Every tab icon with its file name: tubar001…tubar005 normal, tubar01…tubar05 selected. */
export function tabIcons(): { name: string; svg: string }[] {
  return TABS.flatMap((tab, i) => [
    { name: `tubar00${i + 1}.png`, svg: icon(tab, false) },
    { name: `tubar0${i + 1}.png`, svg: icon(tab, true) },
  ]);
}
