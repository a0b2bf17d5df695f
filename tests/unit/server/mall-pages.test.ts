// The server mall's web pages: they sign the member in from the query, show the page's content
// under "当前会员：", refuse a wrong sign-in, escape every value and never hold the password.
import { beforeAll, describe, expect, test } from 'vitest';
import { changePassword, md5Hex } from '../../../server/data/passwords';
import { useStandIn } from './stand-in';

const stand = useStandIn();
/**
 * "&" and "#" would split or cut an address if left unencoded, while the quotes and brackets would
 * break into HTML if left unescaped.
 */
const SECRET = 'p&w "q"<r>#1';

// Runs once, so wangfang's new password and the extra goods hold for every test below.
beforeAll(() => {
  const { db } = stand.server;
  const wangfang = db.members.find((m) => m.member_name === 'wangfang')!;
  // changePassword is given the digest, while the sign-in test below sends the plain text.
  changePassword(db, wangfang, md5Hex(SECRET));
  // Store 17 is the shop the tests open, so this name with markup shows up on its page.
  db.goods.push({
    record: { goods_id: 900, goods_name: '<b>加粗</b>&"套装"', goods_image: 'g.jpg', goods_price: 99, store_id: 17 },
    facets: { classId: '200', category: 0, conditions: [] },
  });
});

/**
 * Values are encoded and keys are not, so keys must be plain words. "p&w" becomes "p%26w" and
 * stays one value.
 */
function query(fields: Record<string, string>): string {
  return Object.entries(fields).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

async function open(page: string, fields: Record<string, string>) {
  const r = await fetch(`${stand.siteip}wap/tmpl/${page}?${query(fields)}`);
  return { status: r.status, headers: r.headers, text: await r.text() };
}

const ZHANGSAN = { username: 'zhangsan', password: '123456' };

describe('signed in', () => {
  // Each row gives the page, the fields it needs besides the sign-in, and texts that only appear
  // if the right data was loaded.
  test.each([
    ['the shop', 'member/login2.html', { shopid: '17' }, ['车饰界装饰广场', '长沙市芙蓉区人民东路66号', '真皮座套全包围']],
    ['the goods', 'member/login5.html', { goodid: '111' }, ['米其林浩悦轮胎 205/55R16', '￥599', '米其林驰加雨花店']],
    ['the cart', 'member/login6.html', {}, ['购物车', '壳牌超凝胶全合成机油 5W-40 4L ×1', '米其林浩悦轮胎 205/55R16 ×4', '合计：']],
    ['the categories', 'member/login3.html', {}, ['类目导航', '汽车用油', '车载电器']],
    ['a class', 'member/login4.html', { classid: '5' }, ['车载电器', '车载冰箱 12L', '抬头显示 HUD']],
  ])('%s, under "当前会员：" and the name, without caching or a referrer', async (_, page, fields, shown) => {
    const r = await open(page, { ...ZHANGSAN, ...fields });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The address holds the password: without this header a followed link could pass it on, and
    // without no-store a cache could keep the page.
    expect(r.headers.get('referrer-policy')).toBe('no-referrer');
    expect(r.headers.get('cache-control')).toBe('no-store');
    expect(r.text).toContain('当前会员：zhangsan');
    for (const text of shown) expect(r.text).toContain(text);
  });

  test('an unknown goods says so', async () => {
    const r = await open('member/login5.html', { ...ZHANGSAN, goodid: '1' });
    expect(r.text).toContain('当前会员：zhangsan');
    expect(r.text).toContain('未找到该商品');
  });

  test('by mobile number, after a password change, with a password holding "&", "#", quotes and brackets that never comes back', async () => {
    const r = await open('member/login6.html', { username: '13900000003', password: SECRET });
    // The page shows the member name although the sign-in used the mobile number.
    expect(r.text).toContain('当前会员：wangfang');
    expect(r.text).toContain('购物车是空的');
    // The password is looked for as typed, with its "&" escaped for HTML in two ways, and as it
    // stands in the address.
    for (const form of [SECRET, 'p&amp;w', 'p&#38;w', encodeURIComponent(SECRET)]) expect(r.text).not.toContain(form);
  });

  test('values show as text: a name with markup is escaped', async () => {
    const r = await open('member/login2.html', { ...ZHANGSAN, shopid: '17' });
    // The escaped form uses numeric references, so "<" becomes "&#60;" and "&" becomes "&#38;".
    expect(r.text).toContain('&#60;b&#62;加粗&#60;/b&#62;&#38;&#34;套装&#34;');
    // This covers the whole page, so the page's own markup must not use a bare b tag either.
    expect(r.text).not.toContain('<b>');
  });
});

// The second row sends the digest of zhangsan's password, which must not pass for the password
// itself.
test.each([
  ['a wrong password', { username: 'zhangsan', password: '654321' }],
  ['the password digest', { username: 'zhangsan', password: 'e10adc3949ba59abbe56e057f20f883e' }],
  ['an empty password', { username: 'zhangsan', password: '' }],
  ['"undefined"', { username: 'undefined', password: 'undefined' }],
  ['no keys', {}],
])('%s: the sign-in fails, and the page shows nothing of the mall', async (_, fields) => {
  // Shop 17 exists, so only the failed sign-in can keep its name off the page.
  const r = await open('member/login2.html', { ...fields, shopid: '17' });
  expect(r.status).toBe(401);
  expect(r.headers.get('referrer-policy')).toBe('no-referrer');
  expect(r.text).toContain('登录失败：用户名或密码错误');
  expect(r.text).not.toContain('当前会员');
  expect(r.text).not.toContain('车饰界装饰广场');
  // The last row has no password at all, and an empty one has to be skipped because every text
  // contains the empty string.
  if ('password' in fields && fields.password) expect(r.text).not.toContain(fields.password);
});

test('the product list shows the goods of a class without a sign-in', async () => {
  const r = await open('product_list.html', { gc_id: '5' });
  expect(r.status).toBe(200);
  expect(r.text).toContain('车载吸尘器');
  // This brand's oil belongs to another class, so its absence shows that the list is filtered.
  expect(r.text).not.toContain('壳牌');
  expect(r.text).not.toContain('当前会员');
});

// "constructor" and "toString" are inherited by every plain object. Looked up carelessly in a
// table of classes they would yield a function, and its source text, with "native code" in it,
// would land in the heading.
test.each([
  ['product_list.html', { gc_id: 'constructor' }, '商品列表'],
  ['member/login4.html', { ...ZHANGSAN, classid: 'toString' }, '全部商品'],
])('%s of a class id that names no class: the page\'s own heading', async (page, fields, heading) => {
  const r = await open(page, fields);
  expect(r.text).toContain(`<h1>${heading}</h1>`);
  expect(r.text).not.toContain('native code');
});

// A POST is turned away by its method, before a sign-in matters: it carries no credentials, yet
// the status is 405 and not 401.
test('the pages answer GET only', async () => {
  const r = await fetch(`${stand.siteip}wap/tmpl/member/login2.html`, { method: 'POST' });
  expect(r.status).toBe(405);
});
