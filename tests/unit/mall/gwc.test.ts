// The local cart model of package script `gwc`: one stored text, a quote and the cart as JSON.
import { beforeEach, expect, test } from 'vitest';
import { cart, type CartLine } from '../../../app/scripts/gwc';
import { installHostStub, type HostStub } from '../common/host-stub';

let host: HostStub;
beforeEach(() => {
  host = installHostStub();
});

/**
 * The id and quantity are left untyped so that rows can mix 7 with "7" or pass a quantity like
 * "abc".
 */
const line = (id: unknown, num: unknown, price: number | string): CartLine => ({ sid: 3, id, name: `商品${id}`, num, price, unit: '件', image: 'a.jpg' });

/**
 * The saved cart is JSON behind one leading quote, which is cut off before parsing. An empty or
 * absent text is returned as it is, because it could not be parsed.
 */
function stored(): unknown {
  const text = host.plain.get('ShoppingCart');
  return text ? JSON.parse(text.slice(1)) : text;
}

/**
 * Fetches the global anew on each call, so a check sees the object as it stands after the act.
 */
const orderdetail = () => (globalThis as unknown as { orderdetail: { totalNumber: number; totalAmount: number } }).orderdetail;

/**
 * One row of the table. Only the expectations a row gives are checked, and giving the parsed cart
 * also checks the global totals.
 */
interface Case {
  name: string;
  /** the stored text before */
  before?: string;
  act: () => unknown;
  /** the stored cart after (parsed), or the exact text */
  after?: unknown;
  text?: string;
  /**
   * What the act returns. Null is a real expectation; only undefined means that it is not checked.
   */
  result?: unknown;
}

const cases: Case[] = [
  {
    name: 'a product added to an empty cart is its one line, with its totals',
    // The line keeps its price as the text "19.90", while the total is a number: 2 × 19.90 = 39.8.
    act: () => cart.addproduct(line(7, 2, '19.90')),
    after: { productlist: [line(7, 2, '19.90')], totalNumber: 2, totalAmount: 39.8 },
  },
  {
    name: 'an id already in the cart (7 equals "7") raises that line and adds none',
    before: "'" + JSON.stringify({ productlist: [line(7, 2, 10)], totalNumber: 2, totalAmount: 20 }),
    // The stored line keeps its own id 7, a number, although the added one has the text "7".
    act: () => cart.addproduct(line('7', 3, 10)),
    after: { productlist: [line(7, 5, 10)], totalNumber: 5, totalAmount: 50 },
  },
  {
    name: 'a quantity given as the text "2", then 3 more, totals 5 (not "23")',
    act: () => {
      cart.addproduct(line(1, '2', 1));
      cart.addproduct(line(1, 3, 1));
    },
    after: { productlist: [line(1, 5, 1)], totalNumber: 5, totalAmount: 5 },
  },
  {
    name: '0.1 × 3 totals exactly 0.3',
    // Plain floating-point arithmetic gives 0.30000000000000004 for this product, so an unrounded
    // total would fail.
    act: () => cart.addproduct(line(1, 3, 0.1)),
    after: { productlist: [line(1, 3, 0.1)], totalNumber: 3, totalAmount: 0.3 },
  },
  {
    name: 'a quantity "abc" counts 0: no total turns NaN',
    // The line keeps the odd quantity as given; it only counts as 0 in both totals.
    act: () => cart.addproduct(line(1, 'abc', 5)),
    after: { productlist: [line(1, 'abc', 5)], totalNumber: 0, totalAmount: 0 },
  },
  {
    name: 'updateproductnum sets the quantity and moves the totals by the difference',
    before: "'" + JSON.stringify({ productlist: [line(1, 2, 0.1), line(2, 1, 5)], totalNumber: 3, totalAmount: 5.2 }),
    // Id and quantity come in as texts, and the quantity is saved as the number 5. It rises by 3,
    // so the totals go from 3 to 6 and from 5.2 to 5.5.
    act: () => cart.updateproductnum('1', '5'),
    after: { productlist: [line(1, 5, 0.1), line(2, 1, 5)], totalNumber: 6, totalAmount: 5.5 },
  },
  {
    name: 'updateproductnum with an id not in the cart leaves the text as it was',
    before: "'{\"productlist\":[{\"id\":1,\"num\":2,\"price\":3}],\"totalNumber\":2,\"totalAmount\":6}",
    act: () => cart.updateproductnum(9, 4),
    text: "'{\"productlist\":[{\"id\":1,\"num\":2,\"price\":3}],\"totalNumber\":2,\"totalAmount\":6}",
  },
  {
    name: 'deleteproduct removes every line of the id and takes it off the totals',
    before: "'" + JSON.stringify({ productlist: [line(1, 2, 0.1), line(2, 1, 5), line('1', 1, 0.1)], totalNumber: 4, totalAmount: 5.3 }),
    // Both lines with id 1 go, the number and the text. They held 2 and 1 pieces at 0.1, so 3
    // comes off the count of 4 and 0.3 off the amount of 5.3.
    act: () => cart.deleteproduct(1),
    after: { productlist: [line(2, 1, 5)], totalNumber: 1, totalAmount: 5 },
  },
  {
    name: 'clear, then getproductlist gives null',
    before: "'" + JSON.stringify({ productlist: [line(1, 1, 1)], totalNumber: 1, totalAmount: 1 }),
    act: () => {
      cart.clear();
      return cart.getproductlist();
    },
    text: '',
    result: null,
  },
  {
    name: 'a stored text that does not parse is an empty cart, and is never run',
    before: "'(globalThis.ran = true, {})",
    // Evaluating this text as script would set the global flag, so the undefined at the end of the
    // result shows that it was only parsed. Reading also leaves the stored text untouched.
    act: () => [cart.getproductlist(), cart.existproduct(1), cart.getproductbyid(1), (globalThis as { ran?: boolean }).ran],
    text: "'(globalThis.ran = true, {})",
    result: [null, false, null, undefined],
  },
  {
    name: 'a line that is no object is no line: each operation reads the cart without it',
    before: "'" + JSON.stringify({ productlist: [null, 7, 'x', [], line(1, 2, 3)], totalNumber: 2, totalAmount: 6 }),
    // Asking for the id null must not match the null entry in the list.
    act: () => [cart.existproduct(1), cart.getproductbyid('1'), cart.existproduct(null), cart.getproductlist()],
    result: [true, line(1, 2, 3), false, [line(1, 2, 3)]],
  },
  {
    name: 'adding to a cart of {"productlist":[null]} gives a cart of the one new line',
    before: '\'{"productlist":[null]}',
    // The stored cart has no totals at all, and they must still come out as 1 and 2 rather than
    // NaN.
    act: () => cart.addproduct(line(5, 1, 2)),
    after: { productlist: [line(5, 1, 2)], totalNumber: 1, totalAmount: 2 },
  },
  {
    name: 'updateproductnum and deleteproduct pass over a line that is null',
    before: "'" + JSON.stringify({ productlist: [null, line(1, 1, 2)], totalNumber: 1, totalAmount: 2 }),
    // The update raises the quantity by 2, moving the totals to 3 and 6. Id 9 matches nothing, so
    // the delete takes nothing off, and the null line is gone from the saved cart.
    act: () => {
      cart.updateproductnum(1, 3);
      cart.deleteproduct(9);
    },
    after: { productlist: [line(1, 3, 2)], totalNumber: 3, totalAmount: 6 },
  },
  {
    name: 'getproductbyid finds the first line of an id by value',
    before: "'" + JSON.stringify({ productlist: [line(4, 1, 2), line('4', 2, 2)], totalNumber: 3, totalAmount: 6 }),
    // Both lines match by value, so the first one is returned even though its id is a number and
    // the text was asked for.
    act: () => cart.getproductbyid('4'),
    result: line(4, 1, 2),
  },
];

test.each(cases)('$name', ({ before, act, after, text, result }) => {
  // A row without a stored text leaves the key unwritten, which is a different start from an empty
  // text.
  if (before !== undefined) host.plain.set('ShoppingCart', before);
  const got = act();
  if (after !== undefined) {
    expect(host.plain.get('ShoppingCart')?.startsWith("'")).toBe(true);
    expect(stored()).toEqual(after);
    // The saved totals and the global ones are held against the same numbers, so the two cannot
    // drift apart.
    const { totalNumber, totalAmount } = after as { totalNumber: number; totalAmount: number };
    expect(orderdetail()).toEqual({ totalNumber, totalAmount });
  }
  if (text !== undefined) expect(host.plain.get('ShoppingCart')).toBe(text);
  if (result !== undefined) expect(got).toEqual(result);
});

test('the page keeps its own orderdetail: the cart writes its totals into it', async () => {
  const mine = { totalNumber: -1, totalAmount: -1, label: '合计' };
  // The test keeps its own reference. If the cart put a new object in the global's place, this one
  // would still show -1; the label shows that other fields survive. The old -1 values are
  // overwritten, not added to.
  (globalThis as unknown as { orderdetail: object }).orderdetail = mine;
  cart.addproduct(line(1, 2, 3));
  expect(mine).toEqual({ totalNumber: 2, totalAmount: 6, label: '合计' });
});
