// The host server: what it serves, the api line in package pages, and paths it refuses.
import { expect, test } from '@playwright/test';
import { INJECTED } from '../../../host/server';
import { hostUrl } from '../fixtures';

test('package pages get the api line right after <head>; the host page and scripts are served as they are', async ({ request }) => {
  const page = await request.get(`${hostUrl}__host/test-pages/probe.html`);
  expect(page.headers()['content-type']).toContain('text/html');
  // INJECTED goes into the pattern with its dots, parentheses and square brackets escaped, so they
  // match as plain characters. The pattern fixes the order too: nothing may stand between <head>
  // and the line, and just white space between it and the first meta tag.
  expect(await page.text()).toMatch(new RegExp(`^<!DOCTYPE html>\\s*<html lang="zh-CN">\\s*<head>${INJECTED.replace(/[.()[\]]/g, '\\$&')}\\s*<meta charset`));
  const host = await request.get(hostUrl);
  expect(await host.text()).not.toContain(INJECTED);
  const script = await request.get(`${hostUrl}__host/host.js`);
  expect(script.headers()['content-type']).toContain('text/javascript');
});

test('a missing package page answers a readable 404 page with its path; other missing files a plain 404', async ({ request }) => {
  const page = await request.get(`${hostUrl}widget/html/<nope>.html`);
  expect(page.status()).toBe(404);
  const text = await page.text();
  expect(text).toContain('missing page');
  // The URL parser turns < and > into %3C and %3E before the request is sent, and the page is
  // expected to show the path in that encoded form.
  expect(text).toContain('/widget/html/%3Cnope%3E.html');
  expect(text).toContain(INJECTED);
  const picture = await request.get(`${hostUrl}widget/image/none.png`);
  expect(picture.status()).toBe(404);
  expect(picture.headers()['content-type']).toContain('text/plain');
});

// %2f is an encoded slash, which URL parsing leaves alone, so `..%2f..%2fpackage.json` travels as
// one segment and its steps upward appear when it is decoded. %00 decodes to a NUL character.
for (const path of ['widget/..%2f..%2fpackage.json', 'widget/%2e%2e/%2e%2e/package.json', '__host/..%2f..%2fsettings.ts', 'widget/%00x.html']) {
  test(`a path that leaves the served folder is refused: ${path}`, async ({ request }) => {
    const res = await request.get(hostUrl + path);
    expect(res.status()).toBe(404);
    expect(await res.text()).not.toContain('"name": "quimbra"');
  });
}

// Package files are kept by the browser and asked for again on every load: a validator and
// no-cache, 304 for an unchanged file. The host's own page, its test pages and 404s are no-store.
for (const path of ['widget/html/mall.html', 'widget/script/common.js', 'widget/css/common.css', 'widget/image/mall/wuxing.png']) {
  test(`${path} carries a validator and no-cache; asked again with it, the answer is 304 without a body`, async ({ request }) => {
    const first = await request.get(hostUrl + path);
    expect(first.status()).toBe(200);
    expect(first.headers()['cache-control']).toBe('no-cache');
    const tag = first.headers()['etag'];
    // The tag must be a quoted, non-empty text without the W/ prefix of a weak validator. The same
    // text goes back as if-none-match below.
    expect(tag).toMatch(/^"[^"]+"$/);
    const again = await request.get(hostUrl + path, { headers: { 'if-none-match': tag } });
    expect(again.status()).toBe(304);
    expect(again.headers()['etag']).toBe(tag);
    expect((await again.body()).length).toBe(0);
    // A tag that doesn't match must bring the full file again, byte for byte. Without this step a
    // host that answered 304 to every conditional request would pass.
    const other = await request.get(hostUrl + path, { headers: { 'if-none-match': '"other"' } });
    expect(other.status()).toBe(200);
    expect((await other.body()).equals(await first.body())).toBe(true);
  });
}

// The empty path is the host's own page. The last two don't exist: one stands for the 404 page,
// the other for the plain 404.
for (const path of ['', '__host/host.js', '__host/test-pages/probe.html', 'widget/html/nope.html', 'widget/image/none.png']) {
  test(`/${path} is not kept: no-store and no validator`, async ({ request }) => {
    const res = await request.get(hostUrl + path);
    expect(res.headers()['cache-control']).toBe('no-store');
    expect(res.headers()['etag']).toBeUndefined();
  });
}
