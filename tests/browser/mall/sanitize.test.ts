// The sanitizer (script sanitize) in the browser, under both settings: the description setting
// keeps formatting, pictures and links with web addresses; the panel setting keeps besides the
// classes, roles and settings the UI bundle acts on, and addresses relative to the page. Nothing
// else of hostile markup survives either, and nothing in it runs once placed in the page.
import { expect, test, type App } from '../fixtures';

const FIXTURE = '/__host/test-pages/goodui.html';

type Setting = 'description' | 'panel';

/** The markup as each setting leaves it, placed in the page (so a handler left in it would run). */
async function sanitized(app: App, markup: string): Promise<[string, string]> {
  const frame = await app.pageFrame('ui');
  return frame.evaluate(async (text) => {
    const out: string[] = [];
    for (const setting of ['description', 'panel'] as const) {
      const box = document.createElement('div');
      box.append((window as unknown as { sanitizeMarkup: (m: string, s: Setting) => Node }).sanitizeMarkup(text, setting));
      document.body.append(box);
      out.push(box.innerHTML);
    }
    return out as [string, string];
  }, markup);
}

/** what, the markup, what the description setting leaves, what the panel setting leaves ("=": the same) */
const ROWS: [string, string, string, string][] = [
  ['svg', '<svg onload="parent.__ran=1"><a href="javascript:parent.__ran=1"><text>s</text></a></svg><p>a</p>', '<p>a</p>', '='],
  ['math', '<math><mtext><table><mglyph><style><img src=x onerror="parent.__ran=2"></style></mglyph></table></mtext></math>', '', '='],
  ['data: addresses', '<img alt="d" src="data:image/png;base64,AAAA"><a href="data:text/html,x">d</a>', '<img alt="d"><a>d</a>', '='],
  [
    'protocol-relative addresses',
    '<img alt="p" src="//evil.test/a.png"><a href="//evil.test/">p</a><a href="\\\\evil.test/">b</a><a href="/\\evil.test/">c</a>',
    '<img alt="p"><a>p</a><a>b</a><a>c</a>', '=',
  ],
  ['srcset', '<img alt="s" src="https://ok.test/a.png" srcset="https://evil.test/a.png 2x">', '<img alt="s" src="https://ok.test/a.png">', '='],
  [
    'forms and buttons',
    '<form action="https://evil.test/"><input name="q" value="1"><button formaction="https://evil.test/">b</button><select><option>o</option></select><textarea>t</textarea></form>',
    'bot', '=',
  ],
  ['id and name', '<p id="header" name="api">x</p><img alt="n" name="cookie"><a id="sanitizeMarkup">i</a>', '<p>x</p><img alt="n"><a>i</a>', '='],
  ['style', '<style>body { display: none }</style><p style="color: red">s</p><link rel="stylesheet" href="https://evil.test/a.css">', '<p>s</p>', '='],
  [
    'handlers',
    '<p onclick="parent.__ran=3">h</p><img alt="h" src="x" onerror="parent.__ran=4"><a href="https://ok.test/" onmouseover="parent.__ran=5">m</a>',
    '<p>h</p><img alt="h"><a href="https://ok.test/">m</a>',
    '<p>h</p><img alt="h" src="x"><a href="https://ok.test/">m</a>',
  ],
  ['javascript: spelled with entities', '<a href="&#106;avascript:parent.__ran=6">e</a><a href="&#x6A;&#x61;vascript&colon;parent.__ran=6">f</a>', '<a>e</a><a>f</a>', '='],
  ['javascript: with a tab or a line break', '<a href="java\tscript:parent.__ran=7">t</a><a href="java&#x09;script:x()">u</a><a href=" javascript\n:x()">v</a>', '<a>t</a><a>u</a><a>v</a>', '='],
  ['other schemes', '<a href="vbscript:x">v</a><a href="mailto:a@b.c">m</a><a href="http:evil.test">h</a>', '<a>v</a><a>m</a><a>h</a>', '='],
  ['scripts and frames', '<script>parent.__ran=8</script><iframe src="https://ok.test/"></iframe><object data="x"></object><embed src="x"><p>k</p>', '<p>k</p>', '='],
  [
    'web and relative addresses',
    '<a href="https://ok.test/a">w</a><img alt="r" src="pic/a.png"><a href="/goods.html?id=1">r</a><a href="#top">t</a>',
    '<a href="https://ok.test/a">w</a><img alt="r"><a>r</a><a>t</a>',
    '<a href="https://ok.test/a">w</a><img alt="r" src="pic/a.png"><a href="/goods.html?id=1">r</a><a href="#top">t</a>',
  ],
  [
    'the bundle\'s roles and settings',
    '<a class="aside-close x" data-role="share" data-share-url="goods.html?id=1" data-share-title="Note: 好车" data-share-action="javascript:x()" data-callback="alert" data-foo="1">c</a>',
    '<a>c</a>',
    '<a class="aside-close x" data-role="share" data-share-url="goods.html?id=1" data-share-title="Note: 好车">c</a>',
  ],
  [
    'lazy pictures',
    '<img alt="l" class="lazy" data-src="pic/b.png"><img alt="m" data-src="javascript:x()">',
    '<img alt="l"><img alt="m">',
    '<img alt="l" class="lazy" data-src="pic/b.png"><img alt="m">',
  ],
];

test('hostile markup under both settings: what each keeps, and nothing runs', async ({ app }) => {
  await app.open(FIXTURE, { win: 'ui' });
  for (const [what, markup, description, panel] of ROWS) {
    expect(await sanitized(app, markup), what).toEqual([description, panel === '=' ? description : panel]);
  }
  // the pictures left in the page have had their chance to fail and fire a handler
  await (await app.pageFrame('ui')).evaluate(() => Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))));
  expect(await app.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});
