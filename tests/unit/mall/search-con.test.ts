// The template search's tags come back in a uniformly random order.
import { expect, test } from 'vitest';
import { shuffled } from '../../../app/mall/pages/search-con';

test('each of the 24 ways of choosing among the tags still left gives another order of the four', () => {
  const orders = new Set<string>();
  // a choice of k among n left is a random value in the middle of the k-th of n equal parts
  for (let a = 0; a < 4; a++)
    for (let b = 0; b < 3; b++)
      for (let c = 0; c < 2; c++) {
        const picks = [(a + 0.5) / 4, (b + 0.5) / 3, (c + 0.5) / 2, 0.5];
        const order = shuffled(['a', 'b', 'c', 'd'], () => picks.shift()!);
        expect([...order].sort()).toEqual(['a', 'b', 'c', 'd']);
        orders.add(order.join(''));
      }
  expect(orders.size).toBe(24);
});
