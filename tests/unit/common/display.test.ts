// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import {
  cuttitle, cutmoney, getname, getuserpic, jindutiao, jindutiaoLabel, qunull, render, siteip, turntime, turntimemore,
} from '@common';

// The unit changes exactly at 10000 (万) and 100000000 (亿), and decimals are not rounded: 99999999
// / 10000 stays 9999.9999. Text that is wholly a number is treated like the number, so '9800.00'
// loses its zeros.
describe('cutmoney', () => {
  test.each([
    [9999, '9999'],
    [10000, '1万'],
    [99999999, '9999.9999万'],
    [100000000, '1亿'],
    [250000000, '2.5亿'],
    [158000, '15.8万'],
    [123456, '12.3456万'],
    ['123456', '12.3456万'],
    ['9800.00', '9800'],
    ['', 'NaN'],
    ['abc', 'NaN'],
    // not wholly a number: no unit, only the number the text begins with
    ['20000元', '20000'],
  ])('%j → %s', (money, text) => {
    expect(cutmoney(money)).toBe(text);
  });
});

// With a limit of 15, a title of 15 characters passes whole. One of 16 is cut to its first 12 plus
// two dots, so the result is shorter than the limit. A number is cut as its text.
describe('cuttitle', () => {
  const title16 = '一二三四五六七八九十甲乙丙丁戊己';
  test.each([
    [title16.slice(0, 15), title16.slice(0, 15)],
    [title16, '一二三四五六七八九十甲乙..'],
    [null, ''],
    [undefined, ''],
    [1234567890123456, '123456789012..'],
  ])('%s', (title, cut) => {
    expect(cuttitle(title, 15)).toBe(cut);
  });
});

test.each([
  ['null', 'zhang'],
  ['', 'zhang'],
  [undefined, 'zhang'],
  [null, 'zhang'],
  ['张三', '张三'],
])('getname with full name %j → %s', (full, shown) => {
  expect(getname('zhang', full)).toBe(shown);
});

// The text 'null' counts as no picture, just like an empty or absent name, and gives the default
// portrait's relative path.
test.each([
  ['null', '../image/default_user_portrait.gif'],
  ['', '../image/default_user_portrait.gif'],
  [undefined, '../image/default_user_portrait.gif'],
  ['a1.jpg', `${siteip}data/upload/shop/avatar/a1.jpg`],
])('getuserpic(%j)', (avatar, address) => {
  expect(getuserpic(avatar)).toBe(address);
});

describe('dates are UTC, without leading zeros', () => {
  // A zone far from UTC, so a local-time reading would show another day or hour.
  const tz = process.env.TZ;
  beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'));
  afterAll(() => void (process.env.TZ = tz));
  // `Date.UTC` counts months from 0, so 2 is March. The minute 9 shows the missing zero: the text
  // ends in 5:9.
  const nineAfterFive = Date.UTC(2021, 2, 5, 5, 9, 30) / 1000;
  // 23:30 UTC is already 7:30 on 6 March in Shanghai, so a local reading would give the wrong day.
  const lateEvening = Date.UTC(2021, 2, 5, 23, 30) / 1000;

  test.each([
    [0, '1970 年 1 月 1 日 '],
    [nineAfterFive, '2021 年 3 月 5 日 '],
    [lateEvening, '2021 年 3 月 5 日 '],
    [String(nineAfterFive), '2021 年 3 月 5 日 '],
  ])('turntime(%j)', (ut, text) => {
    expect(turntime(ut)).toBe(text);
  });

  test.each([
    [nineAfterFive, '2021 年 3 月 5 日  5:9'],
    [lateEvening, '2021 年 3 月 5 日  23:30'],
  ])('turntimemore(%j)', (ut, text) => {
    expect(turntimemore(ut)).toBe(text);
  });
});

// The number 0 is dropped but the text '0' is kept. The words null and undefined count as empty,
// null in several spellings. Other values come back with their type, which the strict comparison
// checks: 5 stays a number.
test.each([
  [0, ''],
  ['0', '0'],
  ['null', ''],
  ['Null', ''],
  ['NULL', ''],
  ['undefined', ''],
  [NaN, ''],
  [false, ''],
  [null, ''],
  [undefined, ''],
  ['', ''],
  [5, 5],
  ['长沙', '长沙'],
])('qunull(%j) → %j', (value, out) => {
  expect(qunull(value)).toStrictEqual(out);
});

describe('jindutiao', () => {
  const now = Date.UTC(2024, 0, 10, 8, 0, 0);
  const MIN = 60000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  // The end time is in seconds but `now` is in milliseconds, so the sum is divided by 1000.
  const endIn = (ms: number) => (now + ms) / 1000;

  // Parts that are zero are left out, so 2 days and 5 minutes shows no hours. Seconds are dropped:
  // with 59 seconds left, or past the end, only the prefix remains.
  test.each([
    [-5 * MIN, '剩余：'],
    [0, '剩余：'],
    [59000, '剩余：'],
    [2 * DAY + 5 * MIN, '剩余：2天5分钟'],
    [3 * HOUR + 59000, '剩余：3小时'],
    [DAY + 2 * HOUR + 3 * MIN + 59000, '剩余：1天2小时3分钟'],
    [4 * DAY, '剩余：4天'],
  ])('label %d ms before the end', (ms, label) => {
    expect(jindutiaoLabel(endIn(ms), now)).toBe(label);
  });

  function draw(etime: number, spee: number | string): HTMLElement {
    const box = document.createElement('div');
    render(jindutiao(etime, spee, now), box);
    return box.querySelector('.jindutiao') as HTMLElement;
  }

  // The label moves at 50: from there on it sits inside the filled part, below that in the element
  // after it.
  test.each([
    [50, true],
    [80, true],
    ['50', true],
    [49, false],
    [0, false],
  ])('spee %j: label inside the filled part = %s', (spee, inside) => {
    const track = draw(endIn(2 * HOUR), spee);
    const fill = track.querySelector('.jindutiao-fill.danger') as HTMLElement;
    expect(fill.style.width).toBe(`${Number(spee)}%`);
    expect(fill.textContent).toBe(inside ? '剩余：2小时' : '');
    const after = fill.nextElementSibling;
    expect(after?.textContent ?? '').toBe(inside ? '' : '剩余：2小时');
    // The track's whole text equals one label, so it can't be drawn in both places.
    expect(track.textContent).toBe('剩余：2小时');
  });

  test('past the end the bar is still drawn at its share', () => {
    const fill = draw(endIn(-DAY), 70).querySelector('.jindutiao-fill') as HTMLElement;
    expect(fill.style.width).toBe('70%');
    expect(fill.textContent).toBe('剩余：');
  });

  // The share here carries a further style declaration after its number. Whatever width results,
  // that declaration must not reach the style attribute.
  test('a share that is not a number cannot add to the style', () => {
    const fill = draw(endIn(HOUR), '60%;background:url(http://x/)').querySelector('.jindutiao-fill') as HTMLElement;
    expect(fill.getAttribute('style')).not.toContain('url(');
  });
});
