// The host server: what it serves, the api line in package pages, and paths it refuses.
import { expect, test } from '@playwright/test';
import { INJECTED } from '../../../host/server';
import { hostUrl } from '../fixtures';

test('package pages get the api line right after <head>; the host page and scripts are served as they are', async ({ request }) => {
  const page = await request.get(`${hostUrl}__host/test-pages/probe.html`);
  expect(page.headers()['content-type']).toContain('text/html');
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
  expect(text).toContain('/widget/html/%3Cnope%3E.html');
  expect(text).toContain(INJECTED);
  const picture = await request.get(`${hostUrl}widget/image/none.png`);
  expect(picture.status()).toBe(404);
  expect(picture.headers()['content-type']).toContain('text/plain');
});

for (const path of ['widget/..%2f..%2fpackage.json', 'widget/%2e%2e/%2e%2e/package.json', '__host/..%2f..%2fsettings.ts', 'widget/%00x.html']) {
  test(`a path that leaves the served folder is refused: ${path}`, async ({ request }) => {
    const res = await request.get(hostUrl + path);
    expect(res.status()).toBe(404);
    expect(await res.text()).not.toContain('"name": "quimbra"');
  });
}
