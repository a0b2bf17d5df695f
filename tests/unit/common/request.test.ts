/*
 * Plays both sides of a server call against a stub host that records what the shared request
 * helpers ask of it. A test sends a request, picks the recorded ajax arguments out of the stub,
 * checks the options and then calls the recorded callback itself, as the server's answer would.
 * Failure texts are checked in the same way, through the alert or toast the stub recorded. The
 * stub is installed anew before each test, so the first recorded call belongs to the running test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { RequestErrorText, URL_LOGIN, URL_QQLOGIN, ip, resultIs, serverRequest, showRequestError, siteip, type ReplyCallback } from '@common';
import { siteUrl } from '../../../app/common/site';
import type { AjaxError } from '../../../contracts/host-bridge';
import { installHostStub, type HostStub } from './host-stub';

const timeout: AjaxError = { code: 2, msg: '请求超时', statusCode: 0 };
let host: HostStub;
beforeEach(() => {
  host = installHostStub();
});

test('RequestErrorText joins its parts with the exact separators', () => {
  // The separators are not uniform: an ASCII semicolon follows the version, full-width ones follow
  // the code, and nothing stands between the message and the status label.
  expect(RequestErrorText('car4-17', timeout)).toBe('错误版本：car4-17;错误码：2；错误信息：请求超时网络状态码：0');
  expect(RequestErrorText(37, { code: 1, msg: 'Not Found', statusCode: 404 })).toBe(
    '错误版本：37;错误码：1；错误信息：Not Found网络状态码：404',
  );
});

test.each([
  [{ result: '0' }, 0, true],
  [{ result: 0 }, 0, true],
  [{ result: 2 }, 0, false],
  [{ result: 2 }, 2, true],
  [{ result: '2' }, 2, true],
  [{ result: -1 }, -1, true],
  [{ result: '' }, 0, false],
  [{ result: null }, 0, false],
  [{ message: 'x' }, 0, false],
  [undefined, 0, false],
])('resultIs(%j, %d) = %s', (ret, code, is) => {
  // Number and text forms of a code match each other, but the empty text and null must not pass as
  // 0, although Number() would turn both into 0.
  expect(resultIs(ret, code)).toBe(is);
});

test("serverRequest sends the shared options, the contract's method and field order, and hands the reply or the error over", () => {
  const replies: unknown[][] = [];
  const keep: ReplyCallback<unknown> = (ret, err) => replies.push([ret, err]);
  serverRequest(URL_LOGIN, { type: '2', password: 'd41d8', username: 'zhang' }, keep);
  serverRequest(URL_QQLOGIN, { openid: 'QQ-1' }, keep);
  serverRequest(siteUrl('api/userinfo.php'), { username: undefined }, keep);
  // Each recorded call is its options followed by the callback. The second callback is left out
  // because that request is never answered here.
  const [[first, answer], [second], [third, fail]] = host.argsOf('ajax') as [unknown, (ret: unknown, err?: unknown) => void][];
  expect(first).toStrictEqual({
    url: `${ip}login.php`,
    method: 'post',
    cache: false,
    timeout: 30,
    dataType: 'json',
    data: { values: { username: 'zhang', password: 'd41d8', type: '2' } },
  });
  // Equality of objects ignores key order, so the order is checked apart: the caller gave type,
  // password, username and the contract's order goes out.
  expect(Object.keys((first as { data: { values: object } }).data.values)).toEqual(['username', 'password', 'type']);
  expect(second).toMatchObject({ url: `${ip}qqlogin.php`, method: 'get', data: { values: { openid: 'QQ-1' } } });
  expect(third).toMatchObject({ url: `${siteip}api/userinfo.php`, method: 'post', data: { values: { username: undefined } } });
  // A field whose value is undefined still travels as a key.
  expect(Object.keys((third as { data: { values: object } }).data.values)).toEqual(['username']);
  answer({ result: 0, value: { member_name: 'zhang' } });
  fail(undefined, timeout);
  expect(replies).toStrictEqual([
    [{ result: 0, value: { member_name: 'zhang' } }, undefined],
    [undefined, timeout],
  ]);
});

// A caller as the pages write one: no reply shows the failure text, a reply toasts its message.
function loginCaller(how: 'alert' | 'toast') {
  serverRequest(URL_LOGIN, { username: 'zhang', password: 'd41d8' }, (ret, err) => {
    // This guard catches only falsy replies. A body such as 42 or [] is truthy, so it gets here as
    // a failure only if serverRequest has already turned it into no reply.
    if (!ret) return showRequestError('37', err, how);
    api.toast({ msg: String(ret.message) });
  });
  return host.argsOf('ajax')[0][1] as (ret: unknown, err?: unknown) => void;
}

const NOT_OBJECTS = [null, 0, 42, 'text', '', true, [], [1, 2], [{ result: 0, message: 'ok' }]].map((body) => ({ body, json: JSON.stringify(body) }));

describe.each(['alert', 'toast'] as const)('a reply that is no object reaches the %s caller as no reply', (how) => {
  test.for(NOT_OBJECTS)('$json', ({ body }) => {
    loginCaller(how)(body, undefined);
    expect(host.calls.map((c) => c.op)).toEqual(['ajax', how]);
    // The callback was given no error, yet the text carries code 3 and status 200: the request did
    // arrive and only its body was unusable.
    expect(host.argsOf(how)[0]).toStrictEqual([{ msg: '错误版本：37;错误码：3；错误信息：数据解析失败网络状态码：200' }]);
  });
});

test.each(['alert', 'toast'] as const)('showRequestError as %s shows only the text', (how) => {
  showRequestError('17', timeout, how);
  // The full list of calls is compared, so a second message or another kind of box would fail the
  // test.
  expect(host.calls.map((c) => c.op)).toEqual([how]);
  expect(host.argsOf(how)[0]).toStrictEqual([{ msg: '错误版本：17;错误码：2；错误信息：请求超时网络状态码：0' }]);
});
