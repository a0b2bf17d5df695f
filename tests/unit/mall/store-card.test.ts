/*
 * Checks that a distance in metres, a number or numeric string, reads in kilometres, null as 0km
 * and non-numeric input as empty text.
 */
import { expect, test } from 'vitest';
import { distanceText } from '../../../app/mall/store-card';

test.each([
  [530, '0.53km'],
  [1234.5, '1.2345km'],
  ['2000', '2km'],
  [0, '0km'],
  [null, '0km'],
  ['1234.5', '1.2345km'],
  ['abc', ''],
  [undefined, ''],
  ['', ''],
  ['12abc', ''],
  [Number.NaN, ''],
])('distance %j reads %j', (distance, text) => {
  expect(distanceText(distance as string | number | null | undefined)).toBe(text);
});
