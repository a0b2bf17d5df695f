// The build-time page markup: the document around a page's body, the header's variants, the mall's
// pieces and a page built from another page's markup.
import { Window } from 'happy-dom';
import { expect, test } from 'vitest';
import { renderPage } from '../../../scripts/page-template';

/** A page file with this body and an empty title. */
const page = (body: string) => `<app-page title="">${body}</app-page>`;

/** The header's parts in order: buttons as id (handler) [picture], the title picture, the heading, the band. */
function parts(html: string): string[] {
  // The markup is parsed in a window of its own and read back in document order, so the expected
  // strings depend on the elements and not on white space. An inner band sits within the header
  // and an ordinary one outside it; the selector finds both, and an element that matches both
  // halves is listed once.
  const win = new Window();
  win.document.write(html);
  const els = [...win.document.querySelectorAll('#header > *, #band')];
  return els.map((el) => {
    // The element is either the picture itself or may contain one. For a text-only element the
    // lookup ends in undefined, and the bracketed part is left out below.
    const src = (el.tagName === 'IMG' ? el : el.querySelector('img'))?.getAttribute('src');
    // A missing onclick is null and adds nothing, while an empty one would show as "()". The
    // expected back[…] for back="" therefore means that the button has no onclick attribute at
    // all.
    const handler = el.getAttribute('onclick');
    // The id wins over the class, so an element without an id shows its full class list, as
    // "header-btn placeholder" does.
    const name = el.id || el.className;
    return `${name}${handler !== null ? `(${handler})` : ''}${src ? `[${src}]` : ''}${el.tagName === 'IMG' ? '' : el.textContent}`;
  });
}

// An option left out takes its default: back calls goback(), the picture is title.png, the bell
// has no handler and the menu calls youshangjiao(). An empty value and "none" differ: menu=""
// keeps the button without a handler, while menu="none" puts a placeholder in its place. For the
// bell, "none" leaves nothing behind. A bare heading gives an empty title element, and no heading
// gives none. With close, search or text-button the menu disappears without being switched off.
test.each([
  ['the standard header', 'heading="会员登录"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'title会员登录', 'bell[../image/header/bell.png]', 'menu(youshangjiao())[../image/header/menu.png]']],
  ['a text heading only', 'picture="none" heading="语音搜索" bell="none" menu="none"', '../', ['back(goback())[../image/header/back.png]', 'title语音搜索', 'header-btn placeholder']],
  ['buttons without action and the logo', 'back="" picture="logo" bell="none" menu=""', '../', ['back[../image/header/back.png]', 'header-logo[../image/header/logo.png]', 'menu[../image/header/menu.png]']],
  ['the start page', 'mall="gomallindex()" picture="none" heading bell="none" menu="youshangjiaoindex()"', '', ['mall(gomallindex())[image/header/mall.png]', 'title', 'menu(youshangjiaoindex())[image/header/menu.png]']],
  ['more and close buttons', 'back="backOrClose()" picture="none" heading bell="none" more="openMore()" close="goback()"', '../', ['back(backOrClose())[../image/header/back.png]', 'title', 'more(openMore())[../image/header/more.png]', 'close(goback())[../image/header/close.png]']],
  ['a search input with its button', 'picture="none" bell="none" search="搜索"', '../', ['back(goback())[../image/header/back.png]', 'searchinput', 'searchbtn搜索']],
  ['a text button in the menu button\'s place', 'picture="none" heading bell="none" text-button="确定"', '../', ['back(goback())[../image/header/back.png]', 'title', 'textbtn确定']],
  ['a title band', 'heading="消息盒子" band="消息盒子" bell="none"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'title消息盒子', 'menu(youshangjiao())[../image/header/menu.png]', 'band消息盒子']],
  ['a bell with a handler', 'bell="youshangjiao()"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'bell(youshangjiao())[../image/header/bell.png]', 'menu(youshangjiao())[../image/header/menu.png]']],
  ['a back picture of its own and an empty title area', 'back-picture="shoper_back" picture="none" heading bell="none" menu="none"', '../', ['back(goback())[../image/header/shoper_back.png]', 'title', 'header-btn placeholder']],
  ['a band with an icon', 'band="我的车" band-icon="mycar/car_icon"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'bell[../image/header/bell.png]', 'menu(youshangjiao())[../image/header/menu.png]', 'band[../image/mycar/car_icon.png]我的车']],
  ['a band inside the header', 'inner-band="类目导航"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'bell[../image/header/bell.png]', 'menu(youshangjiao())[../image/header/menu.png]', 'band类目导航']],
])('%s', (_, attrs, root, expected) => {
  // The second argument gives the source for a page name, and the third is the way from the page
  // to the package root. That is why the start page, with an empty root, expects image/header/…
  // where the others expect ../image/header/….
  const html = renderPage('p', () => page(`<app-header ${attrs}></app-header>`), root);
  // The custom element must be replaced entirely; a leftover tag would pass the comparison of
  // parts, which looks only at the header's children and the band.
  expect(html).not.toContain('app-header');
  expect(parts(html)).toEqual(expected);
});

// Options that contradict each other stop the build instead of one silently winning. Even
// menu="none" is refused beside search, because the search button has already taken that place.
test.each([
  ['an unknown option', 'titel="x"', 'p: <app-header> has no option "titel"'],
  ['a menu beside a close button', 'close="goback()" menu=""', 'p: <app-header close> takes the menu button\'s place'],
  ['a menu beside the search button', 'search="搜索" menu="none"', 'p: <app-header search> takes the menu button\'s place'],
  ['a menu beside a text button', 'text-button="确定" menu=""', 'p: <app-header text-button> takes the menu button\'s place'],
  ['a band icon without a band', 'band-icon="mycar/car_icon"', 'p: <app-header band-icon> needs band or inner-band'],
])('%s fails the build', (_, attrs, fault) => {
  // toThrow with a string accepts any message that contains it. The leading "p: " checks that the
  // fault names the page being built.
  expect(() => renderPage('p', () => page(`<app-header ${attrs}></app-header>`), '../')).toThrow(fault);
});

/** What a built document holds: its head and body parts, the stylesheets and scripts it loads. */
function documentOf(html: string) {
  // Parsing the result first means that the lists below hold elements in document order. White
  // space is collapsed only in the head, where a style element can run over several lines. Scripts
  // are taken out of the body list and given by their src, so an inline script would appear there
  // as null.
  const win = new Window();
  win.document.write(html);
  const d = win.document;
  return {
    doctype: html.startsWith('<!DOCTYPE html>\n<html lang="zh-CN">'),
    head: [...d.head.children].map((el) => el.outerHTML.replace(/\s+/g, ' ')),
    bodyClass: d.body.className,
    body: [...d.body.children].filter((el) => el.tagName !== 'SCRIPT').map((el) => el.outerHTML),
    scripts: [...d.body.querySelectorAll('script')].map((el) => el.getAttribute('src')),
  };
}

/**
 * Charset and viewport open the head in each case of the table below. They are compared as
 * serialised elements, so the order of their attributes counts too.
 */
const CHARSET = '<meta charset="utf-8">';
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';

test.each([
  [
    'a page with area styles and package scripts',
    'list',
    '<!-- a list -->\n<app-page title="商品列表" css="mall tejia" scripts="lanren slide" class="mall-page">\n  <p id="x">列表</p>\n</app-page>\n',
    '../',
    {
      head: [CHARSET, VIEWPORT, '<title>商品列表</title>', '<link rel="stylesheet" href="../css/common.css">', '<link rel="stylesheet" href="../css/mall.css">', '<link rel="stylesheet" href="../css/tejia.css">'],
      bodyClass: 'mall-page',
      body: ['<p id="x">列表</p>'],
      scripts: ['../script/common.js', '../script/lanren.js', '../script/slide.js', '../script/pages/list.js'],
    },
  ],
  [
    'the start page at the package root',
    'index',
    '<app-page title="Tolvane"><main></main></app-page>',
    '',
    { head: [CHARSET, VIEWPORT, '<title>Tolvane</title>', '<link rel="stylesheet" href="css/common.css">'], bodyClass: '', body: ['<main></main>'], scripts: ['script/common.js', 'script/pages/index.js'] },
  ],
  [
    'a page without a script of its own, its meta and style in the head',
    'hello',
    '<app-page title="">\n  <meta name="page-script" content="none">\n  <style>\n    .a { color: red; }\n  </style>\n  <h1>你好</h1>\n</app-page>',
    '../',
    {
      head: [CHARSET, VIEWPORT, '<meta name="page-script" content="none">', '<title></title>', '<link rel="stylesheet" href="../css/common.css">', '<style> .a { color: red; } </style>'],
      bodyClass: '',
      body: ['<h1>你好</h1>'],
      scripts: ['../script/common.js'],
    },
  ],
])('the document around %s', (_, name, source, root, expected) => {
  // The doctype check also covers the opening html tag with its language and is the same for all
  // cases, so it is added here. toEqual compares the complete lists, so an extra stylesheet or
  // script fails as surely as a missing one.
  expect(documentOf(renderPage(name, () => source, root))).toEqual({ doctype: true, ...expected });
});

// A page file may open with a comment, as the list page above does, but may hold nothing else
// beside its one element. title="" is a valid answer and a missing title is not, so a page can't
// lose its title unnoticed. Neither common nor a pages/ script may be listed under scripts, since
// the build adds both by itself and they would load twice.
test.each([
  ['a whole document of its own', '<!DOCTYPE html><html><head><title>x</title></head><body></body></html>', 'p: the page file is one <app-page title="…">…</app-page> element'],
  ['markup outside the page element', '<app-page title="x"></app-page><p>more</p>', 'p: the page file is one <app-page title="…">…</app-page> element'],
  ['no title', '<app-page css="mall"></app-page>', 'p: <app-page> needs title="…" (title="" for none)'],
  ['an unknown option', '<app-page title="x" style="mall"></app-page>', 'p: <app-page> has no option "style"'],
  ['a script tag of its own', '<app-page title="x"><script src="../script/slide.js"></script></app-page>', 'p: <app-page> writes the <script> itself; use its options'],
  ['a stylesheet link of its own', '<app-page title="x"><link rel="stylesheet" href="../css/mall.css"></app-page>', 'p: <app-page> writes the <link> itself; use its options'],
  ['a body of its own', '<app-page title="x"><body class="a"></body></app-page>', 'p: <app-page> writes the <body> itself; use its options'],
  ['common among its scripts', '<app-page title="x" scripts="common slide"></app-page>', 'p: <app-page scripts> names package scripts beyond common, not "common"'],
  ['a page script among its scripts', '<app-page title="x" scripts="pages/q"></app-page>', 'p: <app-page scripts> names package scripts beyond common, not "pages/q"'],
])('a page file with %s fails the build', (_, source, fault) => {
  // The source is returned for whatever name is asked, so the page name in the message can come
  // only from the first argument.
  expect(() => renderPage('p', () => source, '../')).toThrow(fault);
});

// With same-as a page takes over the body and the options of another, here the button and the
// slide script, but still loads the script of its own name. Two pages can so share markup and
// behave differently.
test('a page with the markup of another loads its own script', () => {
  const pages: Record<string, string> = {
    form: '<app-page title="登录" scripts="slide"><button onclick="login()">登录</button></app-page>',
    copy: '<!-- the markup of form -->\n<app-page same-as="form"></app-page>',
    copyOfCopy: '<app-page same-as="copy"></app-page>',
    still: '<app-page title=""><meta name="page-script" content="none"></app-page>',
    copyOfStill: '<app-page same-as="still"></app-page>',
  };
  // The loader is called with page names, so rendering copy can fetch the source of form through
  // it.
  const copy = documentOf(renderPage('copy', (p) => pages[p], '../'));
  expect(copy.body).toEqual(['<button onclick="login()">登录</button>']);
  expect(copy.scripts).toEqual(['../script/common.js', '../script/slide.js', '../script/pages/copy.js']);
  // Copying goes one level deep: copyOfCopy names copy, which has no markup of its own, and is
  // refused rather than followed on to form.
  expect(() => renderPage('copyOfCopy', (p) => pages[p], '../')).toThrow('copyOfCopy: <app-page same-as="copy"> names a page that is itself a copy');
  // A copy exists to pair the same markup with another script, so a source page that declares it
  // has no script can't be copied.
  expect(() => renderPage('copyOfStill', (p) => pages[p], '../')).toThrow('copyOfStill: <app-page same-as="still"> names a page without a script of its own');
});

test('the row of two tabs, or three', () => {
  // Sums up each tab as its number, its handler and its label, in the order of the row. The number
  // must agree with the argument of tabswitch, and both count from 1.
  const labelsOf = (row: string) => {
    const win = new Window();
    win.document.write(renderPage('p', () => page(row), '../'));
    return [...win.document.querySelectorAll('.tab-row > .tab-label')].map((a) => `${a.getAttribute('data-tab')} ${a.getAttribute('onclick')} ${a.textContent}`);
  };
  expect(labelsOf('<app-tab-row first="商户" second="产品"></app-tab-row>')).toEqual(['1 tabswitch(1) 商户', '2 tabswitch(2) 产品']);
  expect(labelsOf('<app-tab-row first="圈友" second="俱乐部" third="论坛"></app-tab-row>')).toEqual(['1 tabswitch(1) 圈友', '2 tabswitch(2) 俱乐部', '3 tabswitch(3) 论坛']);
  // A third without a value is a fault, while leaving it out gives the row of two. An unfinished
  // label therefore can't pass for a two-tab row.
  expect(() => renderPage('p', () => page('<app-tab-row first="a" second="b" third></app-tab-row>'), '../')).toThrow('p: <app-tab-row third> needs a label');
  expect(() => renderPage('p', () => page('<app-tab-row first="商户"></app-tab-row>'), '../')).toThrow('p: <app-tab-row> needs first="label" and second="label"');
});

test('the banner and the search bars of the mall lists', () => {
  const html = renderPage('p', () => page('<app-banner></app-banner><app-search-bar box="b1" toggle="t1"></app-search-bar>'), '../');
  const win = new Window();
  win.document.write(html);
  const slides = [...win.document.querySelectorAll('#slide .slide-item img')].map((i) => i.getAttribute('src'));
  // Three pictures fill five slides: after 1, 2 and 3, the first two come again as slides four and
  // five.
  expect(slides).toEqual([1, 2, 3, 1, 2].map((n) => `../image/mall/slide${n}.jpg`));
  // One dot for each of the five slides, repeated ones included, with the first marked active from
  // the start.
  expect([...win.document.querySelectorAll('#slide-dots li')].map((d) => d.className)).toEqual(['active', '', '', '', '']);
  // The values of box and toggle become the ids of the two parts, so a page can have several bars
  // and its script can address each by its own id.
  expect(win.document.querySelector('#b1')?.textContent).toBe('请输入搜索关键字');
  expect(win.document.querySelector('#t1 img')?.getAttribute('src')).toBe('../image/mall/shaixuan_arraw.png');
  // Both ids are required; a box alone stops the build, since the toggle could not be addressed.
  expect(() => renderPage('p', () => page('<app-search-bar box="b1"></app-search-bar>'), '../')).toThrow('p: <app-search-bar> needs box="id" and toggle="id"');
  expect(win.document.querySelector('#b1 img')?.getAttribute('src')).toBe('../image/mall/search_box.png');
  const other = new Window();
  other.document.write(renderPage('p', () => page('<app-search-bar box="b2" toggle="t2" picture="services/search_box1"></app-search-bar>'), '../'));
  // picture is a path under image/ without its extension: services/search_box1 becomes
  // ../image/services/search_box1.png. The bar without this option falls back to mall/search_box.
  expect(other.document.querySelector('#b2 img')?.getAttribute('src')).toBe('../image/services/search_box1.png');
  // The build adds .png itself, so a name that already carries it is refused.
  expect(() => renderPage('p', () => page('<app-search-bar box="b" toggle="t" picture="x.png"></app-search-bar>'), '../')).toThrow('picture path under image/');
});

/**
 * Handed to renderPage as its fourth argument. The library address holds an ampersand in its
 * query, which must come back unchanged when the src is read from the parsed page.
 */
const WEBMAP = { library: 'http://maps.example/lib.js?v=2.0&ak=k1', addon: 'http://maps.example/addon.js', addonCss: 'http://maps.example/addon.css' };

test('a map page loads the map files the settings name: the add-on sheet in the head, the scripts before common', () => {
  const both = documentOf(renderPage('m', () => '<app-page title="" css="mall" webmap="library addon"><div id="allmap"></div></app-page>', '../', WEBMAP));
  // Only the end of the head matters here: the add-on's sheet follows the page's area sheet and is
  // therefore the last one loaded.
  expect(both.head.slice(-2)).toEqual(['<link rel="stylesheet" href="../css/mall.css">', '<link rel="stylesheet" href="http://maps.example/addon.css">']);
  // The library comes before the add-on that depends on it, and both come before common.js and the
  // page script, so the map is loaded by the time the package's own code runs.
  expect(both.scripts).toEqual(['http://maps.example/lib.js?v=2.0&ak=k1', 'http://maps.example/addon.js', '../script/common.js', '../script/pages/m.js']);
  const library = documentOf(renderPage('m', () => '<app-page title="" webmap="library"></app-page>', '../', WEBMAP));
  expect(library.scripts).toEqual(['http://maps.example/lib.js?v=2.0&ak=k1', '../script/common.js', '../script/pages/m.js']);
  // Asking for the library alone must bring in neither the add-on's script, as the list above
  // shows, nor its stylesheet.
  expect(library.head.some((el) => el.includes('addon'))).toBe(false);
});

// Each name in webmap is checked, so a known part doesn't excuse an unknown one beside it. addon
// alone is refused as well: the build doesn't add the library on its own.
test.each([
  ['a part the map has not', 'webmap="library tiles"', 'm: <app-page webmap> names "library" and "addon", not "tiles"'],
  ['the add-on without the library', 'webmap="addon"', 'm: <app-page webmap> needs the library'],
])('a map page with %s fails the build', (_, option, fault) => {
  expect(() => renderPage('m', () => `<app-page title="" ${option}></app-page>`, '../', WEBMAP)).toThrow(fault);
});
