/// <reference path="../art/gifenc.d.ts" />
// Renders the app's pictures from their sources in art/ into widget/, and the stand-in server's
// seeded pictures (post pictures, vehicle photos) into server/static/. Run: npm run pictures
// The outputs are committed; the build copies widget/ as it is and never runs this.
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tabIcons } from '../art/tabbar';
import { mallPictures } from '../art/mall';
import { classNavPictures, sidePagePictures } from '../art/side-pages';
import { tejiaPictures } from '../art/tejia';
import { servicesPictures } from '../art/services';
import { tileIcons } from '../art/tiles';
import { mycarIcons, postPictures, vehiclePhotos } from '../art/mycar';
import { weizhangPictures } from '../art/weizhang';
import { EMOTICONS, circlePictures, newsPictures } from '../art/circle';
import { servicesMapPictures, shopMarker } from '../art/services-map';
import { publishPictures } from '../art/publish';
import { avatarPictures, quanPictures } from '../art/quan';
import { nearbyPictures } from '../art/nearby';
import jpeg from 'jpeg-js';

/**
 * Paths start from this module's own location, one level above its folder, so the script writes to
 * the same places whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const art = join(root, 'art');
const widget = join(root, 'widget');
/**
 * Base for the pictures whose targets begin with data/upload/; an entry reaches it by setting
 * `base`, otherwise it lands under widget/.
 */
const serverStatic = join(root, 'server', 'static');
/**
 * Used for the existence check in main(); the drawing itself finds the font by family name among
 * the system fonts, so this path and the family in render() have to go together.
 */
const CJK_FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';

/** One picture: its path under widget/ (or under `base`), its pixel size and its SVG text. */
type Picture = { target: string; width: number; height: number; svg: string; base?: string };

/**
 * Reads the SVG at once, with `source` relative to art/ and `target` relative to widget/. A
 * missing source throws while the list is still being built, before any picture is written.
 */
function fromFile(target: string, width: number, height: number, source: string): Picture {
  return { target, width, height, svg: readFileSync(join(art, source), 'utf8') };
}

/**
 * Builds the complete list with all SVG text in memory before main() draws the first entry. The
 * ending of each target picks the encoder, so names coming from the art modules must carry their
 * extension. Targets should be unique within a base: a later entry with the same path overwrites
 * the earlier one.
 */
function pictures(): Picture[] {
  return [
    fromFile('launch/launch.png', 750, 1334, 'launch.svg'),
    fromFile('image/index/banner.png', 750, 320, 'index/banner.svg'),
    ...tileIcons().map((t) => ({ target: `image/index/${t.name}`, width: 240, height: 240, svg: t.svg })),
    fromFile('image/index/footer_quan.png', 750, 188, 'index/footer_quan.svg'),
    fromFile('image/header/back.png', 88, 88, 'header/back.svg'),
    fromFile('image/header/shoper_back.png', 88, 88, 'header/shoper_back.svg'),
    fromFile('image/header/menu.png', 88, 88, 'header/menu.svg'),
    fromFile('image/header/mall.png', 88, 88, 'header/mall.svg'),
    fromFile('image/header/bell.png', 88, 88, 'header/bell.svg'),
    fromFile('image/header/more.png', 88, 88, 'header/more.svg'),
    fromFile('image/header/close.png', 88, 88, 'header/close.svg'),
    fromFile('image/header/title.png', 300, 88, 'header/title.svg'),
    fromFile('image/header/logo.png', 200, 88, 'header/logo.svg'),
    fromFile('image/NVTabBar/menu_bg.png', 750, 127, 'tabbar/menu_bg.svg'),
    ...tabIcons().map((t) => ({ target: `image/NVTabBar/${t.name}`, width: 127, height: 127, svg: t.svg })),
    fromFile('image/youshangjiao/saoyisao.png', 300, 96, 'menu/saoyisao.svg'),
    fromFile('image/youshangjiao/gouwuche.png', 300, 96, 'menu/gouwuche.svg'),
    fromFile('image/youshangjiao/kefu.png', 300, 96, 'menu/kefu.svg'),
    fromFile('image/login/qqlogo1.png', 600, 96, 'login/qqlogo1.svg'),
    fromFile('image/login/wxonekey.png', 600, 96, 'login/wxonekey.svg'),
    fromFile('image/login/wbonekey.png', 600, 96, 'login/wbonekey.svg'),
    fromFile('image/default_user_portrait.gif', 160, 160, 'default_user_portrait.svg'),
    fromFile('image/record/mic.png', 240, 240, 'record/mic.svg'),
    fromFile('image/profile/profile1.png', 750, 88, 'profile/profile1.svg'),
    fromFile('image/profile/avatar_1.png', 160, 160, 'profile/avatar_1.svg'),
    fromFile('image/profile/msg.png', 72, 72, 'profile/msg.svg'),
    ...['jifen', 'youhuiquan', 'shoucang', 'qianbao'].map((n) => fromFile(`image/profile/${n}.png`, 96, 96, `profile/${n}.svg`)),
    fromFile('image/about/logowhite.png', 360, 240, 'about/logowhite.svg'),
    fromFile('image/zabao/pointer.png', 120, 160, 'zabao/pointer.svg'),
    ...mallPictures().map((p) => ({ target: `image/mall/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...[...sidePagePictures(), ...classNavPictures()].map((p) => ({ target: `image/mall/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...tejiaPictures().map((p) => ({ target: `image/tejia/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...mycarIcons().map((p) => ({ target: `image/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...publishPictures().map((p) => ({ target: `image/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...postPictures().map((p) => ({ target: `data/upload/circle/theme/${p.name}`, width: p.width, height: p.height, svg: p.svg, base: serverStatic })),
    ...vehiclePhotos().map((p) => ({ target: `data/upload/vehicle/${p.name}`, width: p.width, height: p.height, svg: p.svg, base: serverStatic })),
    ...weizhangPictures().map((p) => ({ target: `image/weizhang/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...servicesPictures().map((p) => ({ target: `image/services/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...circlePictures().map((p) => ({ target: `image/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...newsPictures().map((p) => ({ target: `data/upload/cms/article/2024/${p.name}`, width: p.width, height: p.height, svg: p.svg, base: serverStatic })),
    ...servicesMapPictures().map((p) => ({ target: `image/services/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    { ...shopMarker(), target: 'data/upload/live/dingwei.png', base: serverStatic },
    ...quanPictures().map((p) => ({ target: `image/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
    ...avatarPictures().map((p) => ({ target: `data/upload/shop/avatar/${p.name}`, width: p.width, height: p.height, svg: p.svg, base: serverStatic })),
    ...nearbyPictures().map((p) => ({ target: `image/${p.name}`, width: p.width, height: p.height, svg: p.svg })),
  ];
}

function render(p: Picture) {
  // The "original" fit keeps the size the SVG itself declares. Scaling to the listed size here
  // would hide the mismatch that the check below is there to catch.
  const image = new Resvg(p.svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC', sansSerifFamily: 'Noto Sans CJK SC' },
    fitTo: { mode: 'original' },
    logLevel: 'warn',
  }).render();
  // The listed size is a check, not an instruction: an SVG listed as 88×88 but drawn at 96×88
  // throws here instead of being resized. The run stops at that picture, and those written before
  // it stay on disk.
  if (image.width !== p.width || image.height !== p.height) {
    throw new Error(`${p.target}: drawn at ${image.width}×${image.height}, wanted ${p.width}×${p.height}`);
  }
  return image;
}

/**
 * resvg hands out premultiplied RGBA; GIF keeps only on/off transparency. Pixels under half
 * opacity become fully clear, the rest opaque with their colour restored, so edges get no dark rim.
 */
function toOneBitAlpha(premultiplied: Uint8Array): Uint8Array {
  // A new array is all zeros, so a pixel the loop skips is already fully clear black and needs no
  // write.
  const out = new Uint8Array(premultiplied.length);
  // Four bytes per pixel, in the order red, green, blue, alpha.
  for (let i = 0; i < out.length; i += 4) {
    const a = premultiplied[i + 3];
    // Alpha 127 is dropped and 128 is kept. Skipping the low values also keeps a zero alpha out of
    // the division below.
    if (a < 128) continue;
    // Undoes the premultiplication: a channel of 200 at alpha 128 arrives as 100, and 100 × 255 /
    // 128 rounds to 199. The cap matters because a Uint8Array wraps: a channel of 130 at alpha 128
    // would give 259 and be stored as 3.
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((premultiplied[i + c] * 255) / a));
    out[i + 3] = 255;
  }
  return out;
}

/** A single-frame GIF whose clear pixels use the palette's transparent entry. */
function encodeGif(premultiplied: Uint8Array, width: number, height: number): Uint8Array {
  const { GIFEncoder, applyPalette, quantize } = gifenc;
  const rgba = toOneBitAlpha(premultiplied);
  // 256 is the most colours a GIF palette can hold. The format named here must match the one given
  // to applyPalette, so that pixels are matched to the palette in the same reduced colour space.
  const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
  const index = applyPalette(rgba, palette, 'rgba4444');
  // Gives -1 when the picture has no fully clear palette entry, which the frame options below have
  // to allow for.
  const clear = palette.findIndex((c) => c[3] === 0);
  const gif = GIFEncoder();
  // With a clear entry at 5 the frame is transparent at index 5. With -1 transparency is off and
  // the index becomes 0, a harmless value in place of a negative one.
  gif.writeFrame(index, width, height, { palette, transparent: clear >= 0, transparentIndex: Math.max(clear, 0) });
  // Writes the GIF's closing byte, so it must come before the bytes are taken.
  gif.finish();
  return gif.bytes();
}

/** A JPEG of an opaque picture (quality 85); clear pixels would turn black, so pictures drawn as JPEG fill their box. */
function encodeJpeg(premultiplied: Uint8Array, width: number, height: number): Uint8Array {
  // Colours go in without being restored, because at alpha 255 the premultiplied and plain values
  // are equal. JPEG has no alpha, so a white pixel at alpha 128 would come out as grey 128.
  return jpeg.encode({ data: Buffer.from(premultiplied), width, height }, 85).data;
}

function main(): void {
  // Without the CJK font resvg silently drops the Chinese labels, so refuse to draw at all.
  if (!existsSync(CJK_FONT)) throw new Error(`missing ${CJK_FONT}: install fonts-noto-cjk`);
  // Pictures are drawn and written one at a time, in list order, and the first error ends the run.
  for (const p of pictures()) {
    const image = render(p);
    const out = join(p.base ?? widget, p.target);
    // Creates missing parent folders and accepts ones that already exist.
    mkdirSync(dirname(out), { recursive: true });
    // The match is case-sensitive and PNG is the fallback, so a target ending in ".jpeg" or ".JPG"
    // would receive PNG data.
    const bytes = p.target.endsWith('.gif')
      ? encodeGif(image.pixels, image.width, image.height)
      : p.target.endsWith('.jpg')
        ? encodeJpeg(image.pixels, image.width, image.height)
        : image.asPng();
    writeFileSync(out, bytes);
    // The listed size can be printed because render() has already proved it equal to the drawn
    // one; 2560 bytes show as 2.5 KB.
    console.log(`${p.target}  ${p.width}×${p.height}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  // the chat box's emoticon list beside its pictures
  const list = EMOTICONS.map(([name, text]) => ({ name, text }));
  // No folder is created for this file, so widget/image/emotion must exist by now.
  writeFileSync(join(widget, 'image/emotion/emotion.json'), JSON.stringify(list, null, 2) + '\n');
}

// Runs on load, so importing this module from elsewhere would redraw and overwrite the pictures.
main();
