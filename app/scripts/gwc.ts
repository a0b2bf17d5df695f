// Package script `gwc`: the local cart model. The whole cart is one text of the host's key-value
// store, "ShoppingCart": a single quote, then the cart as JSON ({productlist, totalNumber,
// totalAmount}); the empty text, no text or a text that does not parse is an empty cart, and a
// line that is no object is read as no line. Every operation reads the text afresh and writes it
// back whole. Amounts are added and multiplied as exact decimals; quantities are read as whole
// numbers; the totals are numbers.
import Big from 'big.js';

const CART_PARAM = 'ShoppingCart';

/** The stored parameters: texts of the host's key-value store. */
export const utils = {
  getParam(name: string): string | undefined {
    return api.storeGet(name);
  },
  setParam(name: string, text: string): void {
    api.storeSet(name, text);
  },
};

type Amount = number | string | null | undefined;

/** An amount as an exact decimal; one that is no number counts as 0. */
function decimal(v: Amount): Big {
  try {
    return new Big(typeof v === 'string' ? v.trim() : (v ?? 0));
  } catch {
    return new Big(0);
  }
}

export function accAdd(a: Amount, b: Amount): number {
  return decimal(a).plus(decimal(b)).toNumber();
}

export function accSub(a: Amount, b: Amount): number {
  return decimal(a).minus(decimal(b)).toNumber();
}

export function accMul(a: Amount, b: Amount): number {
  return decimal(a).times(decimal(b)).toNumber();
}

/** The difference of two amounts, as the removal of a line takes it. */
export function addSub(a: Amount, b: Amount): number {
  return accSub(a, b);
}

/** One line of the cart; its fields are kept as the caller gave them. */
export interface CartLine {
  sid: unknown;
  id: unknown;
  name: unknown;
  num: unknown;
  price: Amount;
  unit: unknown;
  image: unknown;
}

interface Cart {
  productlist: CartLine[];
  totalNumber: number;
  totalAmount: number;
}

/** The page's object that shows the cart's totals; the script makes one when the page has none. */
interface OrderDetail {
  totalNumber: number;
  totalAmount: number;
}

const page = globalThis as unknown as { orderdetail?: OrderDetail };
page.orderdetail ??= { totalNumber: 0, totalAmount: 0 };

/** A quantity as a whole number: the decimal digits its text begins with; none reads as 0. */
function quantity(v: unknown): number {
  const digits = /^\d+/.exec(String(v ?? ''));
  return digits ? Number(digits[0]) : 0;
}

function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

function toNumber(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A stored line is an object that is no list; anything else in the list (null, a number) is no line. */
function isLine(v: unknown): v is CartLine {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The stored cart, or undefined for an empty one; lines that are no object are left out. Parsed as JSON only, never run. */
function readCart(): Cart | undefined {
  const text = utils.getParam(CART_PARAM);
  if (!text) return undefined;
  try {
    const cart = JSON.parse(text.startsWith("'") ? text.slice(1) : text) as Partial<Cart> | null;
    if (!cart || typeof cart !== 'object' || !Array.isArray(cart.productlist)) return undefined;
    const productlist = cart.productlist.filter(isLine);
    return { productlist, totalNumber: toNumber(cart.totalNumber), totalAmount: toNumber(cart.totalAmount) };
  } catch {
    return undefined;
  }
}

function writeCart(cart: Cart): void {
  utils.setParam(CART_PARAM, "'" + JSON.stringify(cart));
}

function showTotals(cart: Cart): void {
  const detail = page.orderdetail ?? (page.orderdetail = { totalNumber: 0, totalAmount: 0 });
  detail.totalNumber = cart.totalNumber;
  detail.totalAmount = cart.totalAmount;
}

function lineOf(product: CartLine): CartLine {
  const { sid, id, name, num, price, unit, image } = product;
  return { sid, id, name, num, price, unit, image };
}

export const cart = {
  /** Adds a product: raises the lines of its id by its quantity, or appends it as a new line. */
  addproduct(product: CartLine): void {
    const num = quantity(product.num);
    const stored = readCart();
    const next: Cart = stored ?? { productlist: [], totalNumber: 0, totalAmount: 0 };
    const lines = next.productlist.filter((line) => sameId(line.id, product.id));
    for (const line of lines) line.num = quantity(line.num) + num;
    if (!lines.length) next.productlist.push(lineOf(product));
    next.totalNumber += num;
    next.totalAmount = accAdd(next.totalAmount, accMul(num, product.price));
    showTotals(next);
    writeCart(next);
  },

  /** Sets the quantity of the first line of `id`; nothing changes when no line has it. */
  updateproductnum(id: unknown, num: unknown): void {
    const stored = readCart();
    const line = stored?.productlist.find((l) => sameId(l.id, id));
    if (!stored || !line) return;
    const now = quantity(num);
    const before = quantity(line.num);
    stored.totalNumber += now - before;
    stored.totalAmount = accAdd(stored.totalAmount, accSub(accMul(now, line.price), accMul(before, line.price)));
    line.num = now;
    showTotals(stored);
    writeCart(stored);
  },

  /** The cart's lines, or null for an empty cart. */
  getproductlist(): CartLine[] | null {
    const stored = readCart();
    if (!stored) return null;
    showTotals(stored);
    return stored.productlist;
  },

  /** The stored text as it is. */
  getshopcart(): string | undefined {
    return utils.getParam(CART_PARAM);
  },

  existproduct(id: unknown): boolean {
    return !!readCart()?.productlist.some((l) => sameId(l.id, id));
  },

  getproductbyid(id: unknown): CartLine | null {
    return readCart()?.productlist.find((l) => sameId(l.id, id)) ?? null;
  },

  /** Removes every line of `id`, taking its quantity and amount off the totals. */
  deleteproduct(id: unknown): void {
    const stored = readCart();
    if (!stored) return;
    const kept: CartLine[] = [];
    for (const line of stored.productlist) {
      if (!sameId(line.id, id)) {
        kept.push(line);
        continue;
      }
      const num = quantity(line.num);
      stored.totalNumber -= num;
      stored.totalAmount = addSub(stored.totalAmount, accMul(num, line.price));
    }
    stored.productlist = kept;
    showTotals(stored);
    writeCart(stored);
  },

  clear(): void {
    utils.setParam(CART_PARAM, '');
  },
};
