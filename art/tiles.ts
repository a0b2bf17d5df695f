// The four start page tiles, 240 × 240 each: a brand-coloured disc with a white glyph. The tile's
// label is page text, so the pictures carry none.
import { BRAND, BRAND_DARK, BRAND_LIGHT, bag, person, tag, wrench } from './glyphs';

const TILES: { name: string; glyph: string }[] = [
  { name: 'tile_tejia.png', glyph: tag(BRAND) },
  { name: 'tile_mall.png', glyph: bag() },
  { name: 'tile_carsvc.png', glyph: wrench() },
  { name: 'tile_profile.png', glyph: person() },
];

/** A brand-coloured disc with a white glyph, `size` px square. */
export function tile(glyph: string, size = 240): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">
<defs>
<linearGradient id="disc" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${BRAND_LIGHT}"/><stop offset="1" stop-color="${BRAND_DARK}"/>
</linearGradient>
</defs>
<circle cx="120" cy="120" r="112" fill="url(#disc)"/>
<path d="M34 96 A88 88 0 0 1 150 36" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="8" stroke-linecap="round"/>
<g transform="translate(60 60) scale(2)" stroke="#fff" stroke-width="4.2" stroke-linejoin="round" stroke-linecap="round" fill="#fff" fill-opacity="0.18">
${glyph}
</g>
</svg>`;
}

export function tileIcons(): { name: string; svg: string }[] {
  return TILES.map((t) => ({ name: t.name, svg: tile(t.glyph) }));
}
