import { expect, test } from 'vitest';
import { selectb } from '../../../app/services/repair-filter';

test.each([
  ['洗车服务', 1],
  ['维修服务', 2],
  ['保养服务', 3],
  ['不限', 0],
  [undefined, 0],
  ['', 0],
  // the mall's own service labels are foreign to this row
  ['洗车', 0],
  ['保养', 0],
  ['轮胎', 0],
])('the service chip %j gives bb %i', (label, bb) => {
  expect(selectb(label)).toBe(bb);
});
