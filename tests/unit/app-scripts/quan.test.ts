/*
 * Checks that `getExt` returns what follows the last dot, case kept, and an empty text when that
 * dot belongs to a folder name or there is none.
 */
import { expect, test } from 'vitest';
import { getExt } from '../../../app/scripts/quan';

test.each([
  ['a/b.JPG', 'JPG'],
  ['blob:http://127.0.0.1:8600/5f0c2d#camera-1.png', 'png'],
  ['noext', ''],
  ['a.b/c', ''],
  ['album://camera/IMG_0003.webp', 'webp'],
  ['dir/archive.tar.gz', 'gz'],
])('getExt(%s) is "%s"', (path, ext) => {
  expect(getExt(path)).toBe(ext);
});
