// Line glyphs shared by the tab icons and the start page tiles. Each is SVG markup drawn in a
// 60 × 60 box with no stroke or fill of its own: the caller wraps it in a <g> that sets the
// stroke colour and width (fill "none" for outlines). Parts marked `solid` take the stroke colour
// as fill, for small dots and holes that must stay visible at tab size.

export const BRAND = '#1f6fd6';
export const BRAND_LIGHT = '#4f97ee';
export const BRAND_DARK = '#1656aa';
export const GREY = '#8a9099';

/** A price tag, point down-left, with its string hole. */
export function tag(solid: string): string {
  return `<path d="M33 7 H53 V27 L29 51 Q26 54 23 51 L9 37 Q6 34 9 31 Z"/>
<circle cx="43.5" cy="16.5" r="4" fill="${solid}" stroke="none"/>`;
}

/** A shopping bag with a round handle. */
export function bag(): string {
  return `<path d="M12 21 H48 L51 51 Q51.5 55 47.5 55 H12.5 Q8.5 55 9 51 Z"/>
<path d="M21 28 V17 A9 9 0 0 1 39 17 V28"/>`;
}

/** Two chat bubbles, the front one with three dots. */
export function chat(solid: string): string {
  return `<path d="M11 7 H35 Q42 7 42 14 V28 Q42 35 35 35 H21 L12 43 V35 Q5 35 5 28 V14 Q5 7 11 7 Z"/>
<path d="M47 19 H49 Q56 19 56 26 V40 Q56 47 49 47 V53 L41 47 H30 Q24 47 23 41"/>
<circle cx="14.5" cy="21" r="2.6" fill="${solid}" stroke="none"/>
<circle cx="23.5" cy="21" r="2.6" fill="${solid}" stroke="none"/>
<circle cx="32.5" cy="21" r="2.6" fill="${solid}" stroke="none"/>`;
}

/** An open-ended wrench, head to the top right. */
export function wrench(): string {
  return `<g transform="rotate(135 30 30)">
<path d="M2 25 H12 A5 5 0 0 1 12 35 H2 A13 13 0 0 0 26 35 H54 A5 5 0 0 0 54 25 H26 A13 13 0 0 0 2 25 Z"/>
</g>`;
}

/** A member: head and shoulders. */
export function person(): string {
  return `<circle cx="30" cy="18" r="11"/>
<path d="M8 54 C8 40 18 34 30 34 C42 34 52 40 52 54 Z"/>`;
}
