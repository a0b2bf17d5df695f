// The violation result window: the heading, the login test, the query it posts, the timeline
// and totals of a reply, the empty state, and the one summary read aloud after the reply.
import type { FrameLocator } from '@playwright/test';
import type { ViolationRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';

const LOGGED_IN = { username: 'zhangsan', password: '123456' };
/**
 * The key order matters: the first test compares the posted pairs with Object.entries of this
 * object. The empty frameno must be posted too.
 */
const QUERY = { carorg: 'changsha', lsprefix: '湘', lsnum: 'A12345', lstype: '02', engineno: '12345', frameno: '' };
const ENDPOINT = 'api/weizhang/weizhangchaxun.php';

/**
 * Builds one record. n becomes the month and the end of the texts, so keep it between 1 and 9 to
 * get a well-formed date. Price and score are passed on untouched, which lets tests mix numbers
 * and strings.
 */
function row(price: ViolationRecord['price'], score: ViolationRecord['score'], n = 1): ViolationRecord {
  return { time: `2024-0${n}-01 08:00:00`, content: `违章${n}`, address: `长沙市路${n}号`, score, price };
}

/**
 * Opens the page as window bodyframe, the name the query form uses. The page sends its query on
 * opening, so set the server's reply first.
 */
async function openResult(app: App, pageParam: Record<string, string> = QUERY, session = LOGGED_IN): Promise<FrameLocator> {
  return app.open('car4_wz_list', { win: 'bodyframe', pageParam, session });
}

/** The texts read aloud so far. */
async function readAloud(app: App): Promise<string[]> {
  // Takes the log as it is at this moment. Speech comes after the reply, so callers that expect a
  // text must poll this function.
  return (await app.hostLog('module', 'speechRecognizer.read')).map((e) => (e.detail as { readStr: string }).readStr);
}

/**
 * Strips all white space, so a label, its number and its unit join into one text such as
 * "罚款金额250元". allInnerTexts does not wait, so the reply must have been drawn before this is
 * called.
 */
async function totals(win: FrameLocator): Promise<string[]> {
  return win.locator('.wz-total').allInnerTexts().then((t) => t.map((s) => s.replace(/\s+/g, '')));
}

test('two violations: the timeline, 2 条 250 元 3 分, and the summary read once after the totals', async ({ app }) => {
  // One record has numbers, the other strings. The sums 200 + '50' = 250 and 3 + '0' = 3 come out
  // only if the strings are converted; joined as text the fine would be 20050.
  app.server.reply(ENDPOINT, { result: 0, message: '', value: { list: [row(200, 3, 1), row('50', '0', 2)] } });
  const win = await openResult(app);
  await expect(win.locator('.tl-item')).toHaveCount(2);
  await expect(win.locator('#wz-heading')).toHaveText('湘A12345\u00a0违章查询结果');
  expect(await totals(win)).toEqual(['违章条数2条', '罚款金额250元', '扣分3分']);
  const first = win.locator('.tl-item').first();
  await expect(first.locator('.tl-side')).toHaveText('扣分(3)/罚款(200)');
  await expect(first.locator('.tl-time')).toHaveText('2024-01-01 08:00:00');
  await expect(first.locator('.tl-content')).toHaveText('违章1');
  await expect(first.locator('.tl-address')).toHaveText('长沙市路1号');
  // The prefix and first letter stay together and a comma follows each part, so the digits are
  // spoken singly. Comparing the whole list also catches a second reading.
  await expect.poll(() => readAloud(app)).toEqual(['当前统计到湘A,1,2,3,4,5,有2条违章未处理，共计罚款250元;扣3分！']);
  const [read] = await app.hostLog('module', 'speechRecognizer.read');
  expect(read.detail).toEqual({ readStr: expect.any(String), volume: 100 });
  const [reply] = await app.hostLog('reply');
  // seq gives the order within the host's log, so a summary spoken before the reply arrived would
  // fail here.
  expect(read.seq).toBeGreaterThan(reply.seq);
  // The summary is for the ear: its text must not appear in the page.
  await expect(win.getByText('当前统计到')).toHaveCount(0);
  const [sent] = await app.server.requests(ENDPOINT);
  expect(sent.pairs).toEqual(Object.entries(QUERY));
});

// Both replies mean "nothing found". The first carries no value at all, so the page must not reach
// for a list in it.
for (const [what, reply] of [
  ['result -1', { result: -1, message: '没有查到违章记录' }],
  ['result 0 with an empty list', { result: 0, message: '', value: { list: [] } }],
] as [string, { result: number; message: string; value?: { list: ViolationRecord[] } }][]) {
  test(`${what}: the empty picture over "恭喜您，没有发现违章！", zeros, the none-found summary`, async ({ app }) => {
    app.server.reply(ENDPOINT, reply);
    const win = await openResult(app);
    await expect(win.locator('.wz-empty')).toHaveText('恭喜您，没有发现违章！');
    await expect(win.locator('.wz-empty img')).toHaveAttribute('src', '../image/weizhang/list-empty-icon.png');
    expect(await totals(win)).toEqual(['违章条数0条', '罚款金额0元', '扣分0分']);
    await expect.poll(() => readAloud(app)).toEqual(['恭喜您，湘A,1,2,3,4,5,没有查到未处理的违章记录！']);
  });
}

test('fines and points count by their whole-number part; a value not beginning with a number counts 0', async ({ app }) => {
  // The fines count as 150 + 0 + 20 = 170 and the points as 2 + 0 + 1 = 3. The leading space and
  // the trailing unit of ' 20元' do no harm, while 'x3' counts 0 because its digit is not at the
  // start.
  app.server.reply(ENDPOINT, { result: 0, message: '', value: { list: [row('150.50', '2.9', 1), row('免', 'x3', 2), row(' 20元', 1, 3)] } });
  const win = await openResult(app);
  await expect(win.locator('.tl-item')).toHaveCount(3);
  expect(await totals(win)).toEqual(['违章条数3条', '罚款金额170元', '扣分3分']);
  await expect.poll(() => readAloud(app)).toEqual(['当前统计到湘A,1,2,3,4,5,有3条违章未处理，共计罚款170元;扣3分！']);
  await expect(win.locator('body')).not.toContainText('NaN');
});

test('another result: an empty list, zeros, no message, and "" read', async ({ app }) => {
  app.server.reply(ENDPOINT, { result: 1, message: '发动机号与车牌不符' });
  const win = await openResult(app);
  // The reading marks the end of the reply's handling. Without this wait the empty list and the
  // zeros could simply be the page's starting state.
  await expect.poll(() => readAloud(app)).toEqual(['']);
  await expect(win.locator('#wz-list')).toBeEmpty();
  expect(await totals(win)).toEqual(['违章条数0条', '罚款金额0元', '扣分0分']);
  await expect(app.toast()).toHaveCount(0);
});

test('no reply: the "17" alert, zeros, and "" read', async ({ app }) => {
  app.server.noReply(ENDPOINT);
  const win = await openResult(app);
  await expect(app.dialog('alert')).toContainText('错误版本：17;错误码：0');
  await expect.poll(() => readAloud(app)).toEqual(['']);
  expect(await totals(win)).toEqual(['违章条数0条', '罚款金额0元', '扣分0分']);
});

test('a plate typed in small letters is sent and spoken as typed, shown in capitals in the heading', async ({ app }) => {
  app.server.reply(ENDPOINT, { result: 0, message: '', value: { list: [row(100, 2)] } });
  const win = await openResult(app, { ...QUERY, lsnum: 'a12345' });
  // toHaveText reads the text content, which CSS does not change, so these capitals must be in the
  // heading's text itself, unlike in the form's plate input.
  await expect(win.locator('#wz-heading')).toHaveText('湘A12345\u00a0违章查询结果');
  await expect.poll(() => readAloud(app)).toEqual(['当前统计到湘a,1,2,3,4,5,有1条违章未处理，共计罚款100元;扣2分！']);
  expect((await app.server.requests(ENDPOINT))[0].fields.lsnum).toBe('a12345');
});

test('record values draw as text', async ({ app }) => {
  // The strings hold markup. If a field were inserted as HTML, its tags would become elements, and
  // the text check below would no longer match.
  const bad = { time: '<b>t</b>', content: '<img src=x onerror=alert(1)>', address: '<i>a</i>', score: '<u>1</u>', price: 1 };
  app.server.reply(ENDPOINT, { result: 0, message: '', value: { list: [bad] } });
  const win = await openResult(app);
  await expect(win.locator('.tl-content')).toHaveText(bad.content);
  // .tl-mark is the timeline's own picture and is left out; any other img, b or i inside an item
  // would come from the record.
  await expect(win.locator('.tl-item img:not(.tl-mark), .tl-item b, .tl-item i')).toHaveCount(0);
});

test('logged out: the return toast and window login; nothing is sent or read', async ({ app }) => {
  const win = await openResult(app, QUERY, { username: '', password: '' });
  // Waiting for the toast first gives the two empty checks at the end their meaning: by then the
  // login test has run.
  await expect(app.toast()).toHaveText('您尚未登录，现在为您返回登录页面');
  await expect(win.locator('#wz-heading')).toHaveText('湘A12345\u00a0违章查询结果');
  expect((await app.hostCalls('openWin')).map((c) => c.detail)).toContainEqual({ name: 'login', url: 'widget://html/login.html' });
  expect(await app.server.requests(ENDPOINT)).toEqual([]);
  expect(await readAloud(app)).toEqual([]);
});

test.describe('car4_backup', () => {
  test('logged in: one fixed test query; no reply alerts with tag "17"', async ({ app }) => {
    app.server.noReply(ENDPOINT);
    // No pageParam is given, so the query must come from the page itself.
    await app.open('car4_backup', { session: LOGGED_IN });
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
    const [sent] = await app.server.requests(ENDPOINT);
    expect(sent.pairs.map(([k]) => k)).toEqual(['carorg', 'lsprefix', 'lsnum', 'lstype', 'engineno', 'frameno']);
    // lsnum and engineno are not compared here, so their fixed values are left open; their
    // presence is covered by the key list above.
    expect(sent.fields).toMatchObject({ carorg: 'changsha', lsprefix: '湘', lstype: '02', frameno: '' });
  });

  test('logged out: the return toast and window login, nothing sent', async ({ app }) => {
    await app.open('car4_backup');
    await expect(app.toast()).toHaveText('您尚未登录，现在为您返回登录页面');
    expect(await app.server.requests(ENDPOINT)).toEqual([]);
  });
});
