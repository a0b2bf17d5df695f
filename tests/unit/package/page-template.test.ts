// The build-time page markup: the header's variants and a page built from another page's markup.
import { Window } from 'happy-dom';
import { expect, test } from 'vitest';
import { renderPage } from '../../../scripts/page-template';

/** The header's parts in order: buttons as id (handler) [picture], the title picture, the heading, the band. */
function parts(html: string): string[] {
  const win = new Window();
  win.document.write(html);
  const els = [...win.document.querySelectorAll('#header > *, #band')];
  return els.map((el) => {
    const src = (el.tagName === 'IMG' ? el : el.querySelector('img'))?.getAttribute('src');
    const handler = el.getAttribute('onclick');
    const name = el.id || el.className;
    return `${name}${handler !== null ? `(${handler})` : ''}${src ? `[${src}]` : ''}${el.tagName === 'IMG' ? '' : el.textContent}`;
  });
}

test.each([
  ['the standard header', 'heading="会员登录"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'title会员登录', 'bell[../image/header/bell.png]', 'menu(youshangjiao())[../image/header/menu.png]']],
  ['a text heading only', 'picture="none" heading="语音搜索" bell="none" menu="none"', '../', ['back(goback())[../image/header/back.png]', 'title语音搜索', 'header-btn placeholder']],
  ['buttons without action and the logo', 'back="" picture="logo" bell="none" menu=""', '../', ['back[../image/header/back.png]', 'header-logo[../image/header/logo.png]', 'menu[../image/header/menu.png]']],
  ['the start page', 'mall="gomallindex()" picture="none" heading bell="none" menu="youshangjiaoindex()"', '', ['mall(gomallindex())[image/header/mall.png]', 'title', 'menu(youshangjiaoindex())[image/header/menu.png]']],
  ['more and close buttons', 'back="backOrClose()" picture="none" heading bell="none" more="openMore()" close="goback()"', '../', ['back(backOrClose())[../image/header/back.png]', 'title', 'more(openMore())[../image/header/more.png]', 'close(goback())[../image/header/close.png]']],
  ['a search input with its button', 'picture="none" bell="none" search="搜索"', '../', ['back(goback())[../image/header/back.png]', 'searchinput', 'searchbtn搜索']],
  ['a title band', 'heading="消息盒子" band="消息盒子" bell="none"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'title消息盒子', 'menu(youshangjiao())[../image/header/menu.png]', 'band消息盒子']],
  ['a back picture of its own and an empty title area', 'back-picture="shoper_back" picture="none" heading bell="none" menu="none"', '../', ['back(goback())[../image/header/shoper_back.png]', 'title', 'header-btn placeholder']],
  ['a band inside the header', 'inner-band="类目导航"', '../', ['back(goback())[../image/header/back.png]', 'header-logo[../image/header/title.png]', 'bell[../image/header/bell.png]', 'menu(youshangjiao())[../image/header/menu.png]', 'band类目导航']],
])('%s', (_, attrs, root, expected) => {
  const html = renderPage('p', () => `<body><app-header ${attrs}></app-header></body>`, root);
  expect(html).not.toContain('app-header');
  expect(parts(html)).toEqual(expected);
});

test.each([
  ['an unknown option', 'titel="x"', 'p: <app-header> has no option "titel"'],
  ['a menu beside a close button', 'close="goback()" menu=""', 'p: <app-header close> takes the menu button\'s place'],
  ['a menu beside the search button', 'search="搜索" menu="none"', 'p: <app-header search> takes the menu button\'s place'],
])('%s fails the build', (_, attrs, fault) => {
  expect(() => renderPage('p', () => `<app-header ${attrs}></app-header>`, '../')).toThrow(fault);
});

test('a page with the markup of another loads its own script', () => {
  const pages: Record<string, string> = {
    form: '<body><button onclick="login()">登录</button><script src="../script/pages/form.js"></script></body>',
    copy: '<app-page same-as="form"></app-page>',
  };
  expect(renderPage('copy', (p) => pages[p], '../')).toBe('<body><button onclick="login()">登录</button><script src="../script/pages/copy.js"></script></body>');
});

test('the banner and the search bars of the mall lists', () => {
  const html = renderPage('p', () => '<app-banner></app-banner><app-search-bar box="b1" toggle="t1"></app-search-bar>', '../');
  const win = new Window();
  win.document.write(html);
  const slides = [...win.document.querySelectorAll('#slide .swiper-slide img')].map((i) => i.getAttribute('src'));
  expect(slides).toEqual([1, 2, 3, 1, 2].map((n) => `../image/mall/slide${n}.jpg`));
  expect([...win.document.querySelectorAll('#slide-dots li')].map((d) => d.className)).toEqual(['active', '', '', '', '']);
  expect(win.document.querySelector('#b1')?.textContent).toBe('请输入搜索关键字');
  expect(win.document.querySelector('#t1 img')?.getAttribute('src')).toBe('../image/mall/shaixuan_arraw.png');
  expect(() => renderPage('p', () => '<app-search-bar box="b1"></app-search-bar>', '../')).toThrow('p: <app-search-bar> needs box="id" and toggle="id"');
});
