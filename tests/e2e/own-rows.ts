// The e2e tests share one stand-in server across their workers. A test that changes its state
// does so on rows of its own (a member it registered, a social id, a member id in a report),
// named with `ownId`, so it never depends on the order or the worker of another test. The
// seeded members stay as seeded: tests only read them.
import { createHash } from 'node:crypto';
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl, roots } from '../browser/fixtures';

/** A text no other test of this run uses: the tag, the worker, the time and a random part. */
export function ownId(tag: string): string {
  const worker = process.env.TEST_WORKER_INDEX ?? '0';
  return `${tag}-w${worker}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
}

/** The open frame `frame` of window `name` (a closing one is skipped). */
export function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}
export const ready = (page: Page, w: string, f = '') => page.evaluate(([a, b]) => window.__host.whenReady(a, b), [w, f] as const);
export const toast = (page: Page) => page.locator('[role="status"].host-toast');

/** The password of every member `ownMember` registers. */
const PASSWORD = 'pw-123';

/**
 * A new member of this test's own, registered through the stand-in (a verification code for a
 * phone starting `phonePrefix`, then the registration); answers its name and id.
 */
export async function ownMember(page: Page, tag: string, phonePrefix: string): Promise<{ name: string; id: string }> {
  const name = ownId(tag);
  const phone = phonePrefix + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  const post = (path: string, fields: Record<string, string>) => page.request.post(path, { form: fields }).then((r) => r.json());
  const code = await post(`${roots.gip}api/vercode.php`, { phone, type: '1' });
  const md5 = createHash('md5').update(PASSWORD, 'utf8').digest('hex');
  await post(`${roots.gip}api/register.php`, { username: name, password: md5, realname: '', email: `${name}@example.com`, telephone: phone, carid: '', rpsw: PASSWORD });
  expect(code.result).toBe(0);
  const login = await post(`${roots.gip}api/login.php`, { username: name, password: md5, type: '2' });
  return { name, id: String(login.value.member_id) };
}

/** Opens the app and logs `name` (registered by `ownMember`) in through the login window; answers the profile frame. */
export async function logInThroughApp(page: Page, name: string): Promise<FrameLocator> {
  await page.goto(hostUrl);
  await ready(page, 'root');
  await win(page, 'root').getByText('VOREVIDEZ', { exact: true }).click();
  await ready(page, 'profile');
  await win(page, 'profile').getByText('点击登录').click();
  await ready(page, 'login', 'logincon');
  const form = win(page, 'login', 'logincon');
  await form.getByPlaceholder('账号/手机号码/email').fill(name);
  await form.getByPlaceholder('密码').fill(PASSWORD);
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(win(page, 'profile').getByText(`ID： ${name}`)).toBeVisible();
  return win(page, 'profile');
}
