/*
 * Pins the price text: from ten thousand up it counts in 万, so 168000 reads 16.8万, and 9800 stays
 * plain.
 */
import { expect, test } from 'vitest';
import { priceText } from '../../../app/mall/amounts';

test.each([
  [168000, '16.8万'],
  ['139800.00', '13.98万'],
  ['9800.00', '9800'],
  [35, '35'],
  [0, '0'],
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['面议', ''],
  ['12元', ''],
  [[], ''],
  [{}, ''],
  [true, ''],
])('price %j reads %j', (amount, text) => {
  // Number() would turn [] into 0 and true into 1, but neither may read as a price.
  expect(priceText(amount)).toBe(text);
});
