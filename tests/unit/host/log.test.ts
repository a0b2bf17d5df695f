// The host's log never keeps a secret: password-like fields and query keys are masked.
import { expect, test } from 'vitest';
import { MASK, maskSecrets, maskUrl } from '../../../contracts/masking';
import { HostLog } from '../../../host/runtime/log';

test('secret-named fields are masked at any depth; other fields and empty secrets stay', () => {
  const entry = {
    url: 'x',
    fields: { username: 'zhangsan', password: 'e10adc3949ba59abbe56e057f20f883e', type: '2' },
    value: [{ member_name: 'zhangsan', member_rpsw: '123456' }],
    kit: { apiKey: 'wx01', apiSecret: 'abc', accessToken: 't' },
    empty: { password: '' },
  };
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
  expect(maskUrl(url)).toBe(masked);
});

test('every entry masks the password in any address it holds, at any depth', () => {
  const page = 'http://h/wap/tmpl/member/login2.html?username=zhangsan&password=a%26b%20%23c&shopid=3';
  const masked = `http://h/wap/tmpl/member/login2.html?username=zhangsan&password=${MASK}&shopid=3`;
  const log = new HostLog();
  log.add('call', 'openFrame', {}, { name: 'shoper', url: page, rect: { x: 0, y: 44 } });
  log.add('call', 'openWin', {}, { name: 'w', url: page, pageParam: { url: page } });
  log.add('event', 'openFrame:noname', {}, { o: [{ url: page }] });
  log.add('request', 'GET', {}, { url: page, fields: { password: 'x' } });
  expect(log.entries.map((e) => e.detail)).toEqual([
    { name: 'shoper', url: masked, rect: { x: 0, y: 44 } },
    { name: 'w', url: masked, pageParam: { url: masked } },
    { o: [{ url: masked }] },
    { url: masked, fields: { password: MASK } },
  ]);
  expect(JSON.stringify(log.entries)).not.toContain('a%26b');
});
