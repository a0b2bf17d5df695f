// Pictures: files under server/static/ by their path on the root; for a shop's or goods' picture
// path without a file, the badge drawn from its record (record-pictures.ts); for any other picture
// path a small generated PNG, so lists never show a broken image. The sample web pages of an
// outside shop lie there too (sample/*.html on the site root).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import type { Db } from './data/db';
import { recordPicture } from './record-pictures';

export const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'static');

const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
};

export function isPicturePath(path: string): boolean {
  return Object.hasOwn(PICTURE_TYPES, extname(path).toLowerCase());
}

/** A sample web page of the site root: sample/<name>.html. */
export function isSamplePage(path: string): boolean {
  return /^sample\/[\w-]+\.html$/.test(path);
}

/** The sample page's text, or undefined when there is none of that name. */
export function findSamplePage(relPath: string): Buffer | undefined {
  const file = resolve(STATIC_DIR, relPath);
  return file.startsWith(STATIC_DIR + sep) && existsSync(file) ? readFileSync(file) : undefined;
}

export interface Picture {
  type: string;
  data: Buffer;
}

/** The picture at `relPath` (a path below the root, already decoded), the record's badge, or the placeholder. */
export function findPicture(relPath: string, db: Db): Picture {
  const file = resolve(STATIC_DIR, relPath);
  if (file.startsWith(STATIC_DIR + sep) && existsSync(file) && statSync(file).isFile()) {
    return { type: PICTURE_TYPES[extname(file).toLowerCase()], data: readFileSync(file) };
  }
  return { type: 'image/png', data: recordPicture(db, relPath) ?? placeholderPng() };
}

let placeholder: Buffer | undefined;

/** A 96×96 light grey square with a darker frame. */
export function placeholderPng(): Buffer {
  placeholder ??= encodePng(96, 96, (x, y) => (x < 2 || y < 2 || x > 93 || y > 93 ? [0xc8, 0xc8, 0xc8] : [0xee, 0xee, 0xee]));
  return placeholder;
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), start + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
