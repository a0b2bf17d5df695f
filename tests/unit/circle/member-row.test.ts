// What a member row shows: the distance, the login age, the display name, the controls a card
// carries by its flags, and the letters the friends list sorts names under.
import { describe, expect, test } from 'vitest';
import { loginAge, memberDistance, memberName, nearbyControls, friendControls } from '../../../app/circle/member-row';
import { initialOf, letterGroups } from '../../../app/circle/letter-index';

// 1250 is exactly 0.125 km, a true tie, and goes up to 0.13. 10050 looks like a tie at 1.005, but
// the nearest double lies just below it, so the text is 1.00.
describe('distance: 10000 units make 1 km, two decimals from the exact double, ties up', () => {
  test.each([
    [12345, '1.23km'],
    [1250, '0.13km'],
    [10050, '1.00km'],
    [0, '0.00km'],
    [126000, '12.60km'],
    ['4567', '0.46km'],
  ])('%s → %s', (distance, text) => expect(memberDistance(distance)).toBe(text));

  // A missing or unreadable distance gives an empty text, while a real 0 above still shows as
  // 0.00km.
  test.each([undefined, null, '', 'far'])('%s shows nothing', (distance) => expect(memberDistance(distance)).toBe(''));
});

// Each unit holds up to and including its limit: 60 is still minutes and 1440 still hours. Beyond
// it the quotient is cut, not rounded: 4000 / 1440 is about 2.8 and shows 2 days.
describe('login age from minutes', () => {
  test.each([
    [0, '0分钟前'],
    [45, '45分钟前'],
    [60, '60分钟前'],
    ['60', '60分钟前'],
    [61, '1小时前'],
    [1440, '24小时前'],
    [1441, '1天前'],
    [2880, '2天前'],
    [4000, '2天前'],
    [undefined, ''],
    [null, ''],
  ])('%s → %j', (minutes, text) => expect(loginAge(minutes)).toBe(text));
});

test('the display name: the full name unless empty, null or "null"', () => {
  expect(memberName({ member_name: 'chenjing', member_truename: '陈静' })).toBe('陈静');
  for (const t of ['', null, 'null', undefined]) expect(memberName({ member_name: 'lisi', member_truename: t })).toBe('lisi');
});

// Both flags must be 0 or 1, as number or text. If either is anything else the result is
// undefined, so a card gets both controls or none.
describe('the controls of a logged-in card by isgz / isdz', () => {
  test.each([
    [1, 1, { follow: 'ygz', like: 'ydz' }],
    [0, 1, { follow: 'gz', like: 'ydz' }],
    [1, 0, { follow: 'ygz', like: 'dz' }],
    [0, 0, { follow: 'gz', like: 'dz' }],
    ['1', '0', { follow: 'ygz', like: 'dz' }],
    [1, undefined, undefined],
    [2, 0, undefined],
    [null, 0, undefined],
    ['', 1, undefined],
  ])('nearby %j / %j', (isgz, isdz, controls) => expect(nearbyControls(isgz, isdz)).toEqual(controls));

  test.each([
    [1, 1, { follow: 'ygz', like: 'ydz' }],
    [1, 0, { follow: 'ygz', like: 'dz' }],
    [0, 1, undefined],
    [0, 0, undefined],
  ])('friends %j / %j: only a followed member has controls', (isgz, isdz, controls) => expect(friendControls(isgz, isdz)).toEqual(controls));
});

describe('letters of the friends list', () => {
  // The groups come in alphabetical order with "#" last, and names under one letter keep their
  // input order here, so 张三 stays before zhaolei.
  test('张三, 李娜, 王芳, 阿杰, zhaolei, 8号 → A, L, W, Z, # with the Latin name under its letter', () => {
    const groups = letterGroups(['张三', '李娜', '王芳', '阿杰', 'zhaolei', '8号'], (n) => n);
    expect(groups.map((g) => g.letter)).toEqual(['A', 'L', 'W', 'Z', '#']);
    expect(groups.find((g) => g.letter === 'Z')?.items).toEqual(['张三', 'zhaolei']);
    expect(groups.at(-1)?.items).toEqual(['8号']);
  });

  // 曾 and 单 have several readings, and the surname one counts: Zeng and Shan, not Ceng and Dan. A
  // full-width Latin letter sorts as its plain form.
  test.each([
    ['曾小明', 'Z'],
    ['单田芳', 'S'],
    ['Ａlice', 'A'],
    ['bob', 'B'],
    ['★星', '#'],
    ['', '#'],
  ])('%s → %s', (name, letter) => expect(initialOf(name)).toBe(letter));
});
