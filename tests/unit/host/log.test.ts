// The host's log never keeps a secret: password-like fields and query keys are masked.
import { expect, test } from 'vitest';
import { MASK, maskSecrets, maskUrl, maskValues } from '../../../contracts/masking';
import { HostLog } from '../../../host/runtime/log';

test('secret-named fields are masked at any depth; other fields and empty secrets stay', () => {
  const entry = {
    url: 'x',
    fields: { username: 'zhangsan', password: 'e10adc3949ba59abbe56e057f20f883e', type: '2' },
    value: [{ member_name: 'zhangsan', member_rpsw: '123456' }],
    kit: { apiKey: 'wx01', apiSecret: 'abc', accessToken: 't' },
    empty: { password: '' },
  };
  // Masking goes by field name: member_rpsw, apiSecret and accessToken are hidden, while apiKey
  // stays readable. An empty password stays empty, so the log still shows that none was given.
  expect(maskSecrets(entry)).toEqual({
    url: 'x',
    fields: { username: 'zhangsan', password: MASK, type: '2' },
    value: [{ member_name: 'zhangsan', member_rpsw: MASK }],
    kit: { apiKey: 'wx01', apiSecret: MASK, accessToken: MASK },
    empty: { password: '' },
  });
});

test.each([
  ['http://h/wap/tmpl/cart.html?username=a&password=123456', `http://h/wap/tmpl/cart.html?username=a&password=${MASK}`],
  ['http://h/a.php?pass%77ord=1&b=2', `http://h/a.php?pass%77ord=${MASK}&b=2`],
  ['http://h/a.php?a%zz=1&password=x', `http://h/a.php?a%zz=1&password=${MASK}`],
  ['http://h/a.php', 'http://h/a.php'],
])('maskUrl(%s)', (url, masked) => {
  // Names are compared after decoding, so pass%77ord counts as password, yet the address keeps its
  // own spelling. A broken escape such as %zz must neither throw nor stop the masking of a later
  // password.
  expect(maskUrl(url)).toBe(masked);
});

test.each([
  ['as it is', 'a.html?pwd=pa ss&x=1', `a.html?pwd=${MASK}&x=1`],
  ['percent-encoded', 'a.html?p=pa%20ss', `a.html?p=${MASK}`],
  ['as a form body', 'p=pa+ss&q=2', `p=${MASK}&q=2`],
  ['twice, inside another text', 'pa sspa ss!', `${MASK}${MASK}!`],
  ['absent', 'nothing here', 'nothing here'],
])('a protected value %s is masked wherever it stands', (_, text, masked) => {
  // Here the value decides, not the key: "pa ss" is found under p or in bare text, written raw, as
  // pa%20ss or as pa+ss. The number 7 passes through unchanged.
  expect(maskValues({ url: text, deep: [{ msg: text }], n: 7 }, ['pa ss'])).toEqual({ url: masked, deep: [{ msg: masked }], n: 7 });
});

test('every entry masks the password in any address it holds, at any depth, stored or not', () => {
  // Builds both the input and the expected address. The shopid after the password shows that
  // masking ends at the next ampersand.
  const page = (pw: string) => `http://h/wap/tmpl/member/login2.html?username=zhangsan&password=${pw}&shopid=3`;
  const masked = page(MASK);
  // The function supplies the protected values, here just one. The password "other" is not among
  // them, so it is masked by its query name alone.
  const log = new HostLog(() => ['a&b #c']);
  log.add('call', 'openFrame', {}, { name: 'shoper', url: page('a%26b%20%23c'), rect: { x: 0, y: 44 } });
  log.add('call', 'openWin', {}, { name: 'w', url: page('other'), pageParam: { url: page('other') } });
  log.add('event', 'openFrame:noname', {}, { o: [{ url: page('other') }] });
  expect(log.entries.map((e) => e.detail)).toEqual([
    { name: 'shoper', url: masked, rect: { x: 0, y: 44 } },
    { name: 'w', url: masked, pageParam: { url: masked } },
    { o: [{ url: masked }] },
  ]);
});

test('a text masked alone, as a page error is, hides secret query keys and protected values', () => {
  // Two rules meet in one sentence of text: password=x goes by its key, u=pa%20ss by the protected
  // value, and n=1 stays.
  expect(new HostLog(() => ['pa ss']).mask('no page at a.html?password=x&u=pa%20ss&n=1')).toBe(`no page at a.html?password=${MASK}&u=${MASK}&n=1`);
});
