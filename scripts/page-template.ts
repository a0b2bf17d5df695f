// Build-time page markup. A page file of the package holds only what is its own; the build writes
// the rest around it and replaces the elements below, so every built page is a whole document.
//
//   <app-page title="商品列表" css="mall" scripts="lanren2 slide" class="mall-page">
//     …the page's body…
//   </app-page>
//     the whole page file (a comment may stand before it). The build writes the document around the
//     body: doctype, <html lang="zh-CN">, the head with charset, viewport, the title, the stylesheet
//     css/common.css and then css/<name>.css for each name of `css`; at the end of the body the
//     scripts script/common.js, script/<name>.js for each name of `scripts` (the package scripts of
//     app/scripts/, in that order) and last the page's own script/pages/<page>.js. `title` is
//     required (title="" an empty one); `class` is the body's class. A <meta> or <style> written in
//     the body goes into the head; <meta name="page-script" content="none"> marks a page without a
//     script of its own. The page writes no <html>, <head>, <body>, <title>, <link> or <script>.
//
//   <app-page title="救援雷达" webmap="library addon">
//     a map page: `webmap` names the web map's files it loads, "library" and optionally "addon"
//     (the info-window add-on: its style sheet after the page's stylesheets, its script after the
//     library's). The build writes their addresses from the settings (QUIMBRA_WEBMAP_URL, …), the
//     map scripts before script/common.js, so a page names no address itself.
//
//   <app-page same-as="login-con"></app-page>
//     the whole page is the markup of page login-con, loading this page's own script instead.
//
//   <app-header heading="会员登录"></app-header>
//     the standard header: the back button (`goback()`), the title picture, the heading, a bell
//     without action and the top-right menu button (`youshangjiao()`). Options, each an attribute:
//       back="handler()"    the back button's handler; back="" a back button without action; back="none" none
//       back-picture="name" the back button's picture image/header/<name>.png instead of the standard one
//       mall="handler()"    a mall button on the left instead of the back button
//       picture="title"     the title picture (default), "logo" (the small logo) or "none"
//       heading="text"      the heading; a bare `heading` an empty one (id "title", for the page to fill);
//                           without it the header has no heading
//       bell="none"         no bell; bell="handler()" the bell with that handler
//       menu="handler()"    the right button's handler; menu="" without action; menu="none" an empty
//                           place that keeps the heading centred
//       band="text"         a title band 50 px high under the header (id "band"); band="" an empty one
//       band-icon="name"    an icon before the band's text: image/<name>.png (with band or inner-band)
//       inner-band="text"   the title band inside the header instead, so the header's measured height holds it
//       more="handler()"    a more button after the heading
//       close="handler()"   a close button at the right end, in place of the top-right menu button
//       search="label"      in place of the heading, a search input (id "searchinput", no placeholder)
//                           and a text button with that label (id "searchbtn", no action), which takes
//                           the top-right menu button's place
//       text-button="label" a text button with that label (id "textbtn", no action; the page binds it)
//                           in the top-right menu button's place
//
//   <app-banner></app-banner>
//     the mall's banner carousel (id "slide"): slides 1, 2, 3, 1, 2, and under them a row of five
//     dots (id "slide-dots"), the first marked.
//
//   <app-search-bar box="searchbox" toggle="searchbar_sx"></app-search-bar>
//     a mall list's search bar: the search-box picture with its text (id `box`) and the filter
//     toggle with its closed arrow (id `toggle`). picture="services/search_box1": the search-box
//     picture image/<picture>.png instead of image/mall/search_box.png.
//
//   <app-tab-row first="商户" second="产品"></app-tab-row>
//     the row of two tabs over a page's two tab contents, calling `tabswitch(1)` and `tabswitch(2)`;
//     third="论坛" adds a third tab, calling `tabswitch(3)`.

const HEADER_OPTIONS = ['back', 'back-picture', 'mall', 'picture', 'heading', 'bell', 'menu', 'band', 'band-icon', 'inner-band', 'more', 'close', 'search', 'text-button'] as const;
type HeaderOptions = Partial<Record<(typeof HEADER_OPTIONS)[number], string>>;
const OPTIONS: Record<string, readonly string[]> = {
  'app-page': ['title', 'css', 'scripts', 'class', 'webmap'],
  'app-header': HEADER_OPTIONS,
  'app-search-bar': ['box', 'toggle', 'picture'],
  'app-tab-row': ['first', 'second', 'third'],
};

function attributes(tag: string, text: string, where: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of text.matchAll(/([\w-]+)(?:\s*=\s*"([^"]*)")?/g)) out[m[1]] = m[2] ?? '';
  for (const name of Object.keys(out)) {
    if (!OPTIONS[tag].includes(name)) throw new Error(`${where}: <${tag}> has no option "${name}"`);
  }
  return out;
}

function button(id: string, picture: string, handler: string | undefined): string {
  const onclick = handler ? ` onclick="${handler}"` : '';
  return `<a class="header-btn" id="${id}"${onclick}><img src="${picture}" alt=""></a>`;
}

/** The header markup for a page whose package root is `root` ("" or "../"). */
export function renderHeader(o: HeaderOptions, root: string, where = 'page'): string {
  const pic = (name: string) => `${root}image/header/${name}.png`;
  const lines: string[] = [];
  if (o.mall !== undefined) lines.push(button('mall', pic('mall'), o.mall));
  else if (o.back !== 'none') lines.push(button('back', pic(o['back-picture'] || 'back'), o.back ?? 'goback()'));
  const picture = o.picture ?? 'title';
  if (picture === 'title' || picture === 'logo') lines.push(`<img class="header-logo" src="${pic(picture)}" alt="">`);
  else if (picture !== 'none') throw new Error(`${where}: <app-header picture="${picture}">: title, logo or none`);
  if (o.heading !== undefined) lines.push(`<h1 class="header-title" id="title">${o.heading}</h1>`);
  if (o.search !== undefined) {
    lines.push('<input class="header-search" id="searchinput" type="search" placeholder="">');
    lines.push(`<a class="header-text-btn" id="searchbtn">${o.search}</a>`);
  }
  if (o.more !== undefined) lines.push(button('more', pic('more'), o.more));
  if (o.bell === undefined) lines.push(button('bell', pic('bell'), undefined));
  else if (o.bell !== 'none') lines.push(button('bell', pic('bell'), o.bell));
  // a close button, the search button or a text button takes the right end, where the menu button stands otherwise
  const rightEnd = o.close !== undefined ? 'close' : o.search !== undefined ? 'search' : o['text-button'] !== undefined ? 'text-button' : undefined;
  if (rightEnd && o.menu !== undefined) throw new Error(`${where}: <app-header ${rightEnd}> takes the menu button's place: no menu option`);
  if (o.close !== undefined) lines.push(button('close', pic('close'), o.close));
  else if (rightEnd === 'text-button') lines.push(`<a class="header-text-btn" id="textbtn" role="button">${o['text-button']}</a>`);
  else if (!rightEnd && o.menu === 'none') lines.push('<a class="header-btn placeholder"></a>');
  else if (!rightEnd) lines.push(button('menu', pic('menu'), o.menu ?? 'youshangjiao()'));
  if (o.band !== undefined && o['inner-band'] !== undefined) throw new Error(`${where}: <app-header> takes band or inner-band, not both`);
  if (o['band-icon'] !== undefined && o.band === undefined && o['inner-band'] === undefined) throw new Error(`${where}: <app-header band-icon> needs band or inner-band`);
  const icon = o['band-icon'] ? `<img class="band-icon" src="${root}image/${o['band-icon']}.png" alt="">` : '';
  const band = (text: string) => `<div class="title-band" id="band">${icon}${text}</div>`;
  if (o['inner-band'] !== undefined) lines.push(band(o['inner-band']));
  const kind = o['inner-band'] !== undefined ? 'header header-banded' : 'header';
  const header = `<header class="${kind}" id="header">\n    ${lines.join('\n    ')}\n  </header>`;
  return o.band === undefined ? header : `${header}\n  ${band(o.band)}`;
}

/** The mall's banner carousel for a page whose package root is `root`. */
export function renderBanner(root: string): string {
  const slides = [1, 2, 3, 1, 2].map((n) => `<div class="slide-item"><img src="${root}image/mall/slide${n}.jpg" alt=""></div>`);
  return `<div class="slide" id="slide">
    <div class="slide-track">
      ${slides.join('\n      ')}
    </div>
  </div>
  <ul class="slide-dots" id="slide-dots"><li class="active"></li><li></li><li></li><li></li><li></li></ul>`;
}

/** A mall list's search bar: the box and the filter toggle under the ids given. */
export function renderSearchBar(o: Record<string, string>, root: string, where: string): string {
  if (!o.box || !o.toggle) throw new Error(`${where}: <app-search-bar> needs box="id" and toggle="id"`);
  const picture = o.picture ?? 'mall/search_box';
  if (!/^[\w-]+(\/[\w-]+)*$/.test(picture)) throw new Error(`${where}: <app-search-bar picture="${picture}">: a picture path under image/, without ".png"`);
  return `<div class="search-bar">
    <div class="search-box" id="${o.box}" role="button"><img src="${root}image/${picture}.png" alt=""><span>请输入搜索关键字</span></div>
    <div class="search-toggle" id="${o.toggle}" role="button"><img src="${root}image/mall/shaixuan_arraw.png" alt=""><span>筛选</span></div>
  </div>`;
}

/** The row of two (or three) tabs over a page's tab contents. */
export function renderTabRow(o: Record<string, string>, where: string): string {
  if (!o.first || !o.second) throw new Error(`${where}: <app-tab-row> needs first="label" and second="label"`);
  if (o.third === '') throw new Error(`${where}: <app-tab-row third> needs a label`);
  const labels = [o.first, o.second, ...(o.third === undefined ? [] : [o.third])];
  const tabs = labels.map((label, i) => `    <a class="tab-label" data-tab="${i + 1}" onclick="tabswitch(${i + 1})">${label}</a>`);
  return `<div class="tab-row">\n${tabs.join('\n')}\n  </div>`;
}

/** The page another page's markup names with <app-page same-as>, or undefined. */
export function sameAs(html: string): string | undefined {
  return /<app-page\s+same-as="([\w-]+)"\s*><\/app-page>/.exec(html)?.[1];
}

/** A page without a script of its own says so in its markup: <meta name="page-script" content="none">. */
export function declaredStatic(html: string): boolean {
  return /<meta\s+name="page-script"\s+content="none"\s*\/?>/.test(html);
}

/** A page file's <app-page> element: its options and the body it wraps, or undefined. */
function pageElement(html: string, where: string): { options: Record<string, string>; body: string } | undefined {
  const m = /^\s*(?:<!--[\s\S]*?-->\s*)*<app-page\b([^>]*)>([\s\S]*)<\/app-page>\s*$/.exec(html);
  return m ? { options: attributes('app-page', m[1], where), body: m[2] } : undefined;
}

function names(list: string | undefined): string[] {
  return (list ?? '').split(/\s+/).filter(Boolean);
}

/** The package scripts (names in app/scripts/) that a page file loads beyond common. */
export function packageScriptsOf(html: string): string[] {
  const m = /<app-page\b([^>]*)>/.exec(html);
  return m ? names(/\bscripts="([^"]*)"/.exec(m[1])?.[1]) : [];
}

/** The web map's addresses as the settings give them (settings.ts `webmapAddresses`). */
export interface WebmapAddresses {
  library: string;
  addon: string;
  addonCss: string;
}

const WEBMAP_PARTS = ['library', 'addon'];

function attr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The whole document of page `page` from its file's <app-page> element. */
export function renderDocument(page: string, html: string, root: string, webmap?: WebmapAddresses): string {
  const element = pageElement(html, page);
  if (!element) throw new Error(`${page}: the page file is one <app-page title="…">…</app-page> element`);
  const { options, body } = element;
  if (options.title === undefined) throw new Error(`${page}: <app-page> needs title="…" (title="" for none)`);
  const written = /<(html|head|body|title|link|script)\b/i.exec(body);
  if (written) throw new Error(`${page}: <app-page> writes the <${written[1].toLowerCase()}> itself; use its options`);
  const scripts = names(options.scripts);
  const bad = scripts.find((n) => n === 'common' || !/^[\w-]+$/.test(n));
  if (bad !== undefined) throw new Error(`${page}: <app-page scripts> names package scripts beyond common, not "${bad}"`);

  const mapParts = names(options.webmap);
  const badPart = mapParts.find((n) => !WEBMAP_PARTS.includes(n));
  if (badPart !== undefined) throw new Error(`${page}: <app-page webmap> names "library" and "addon", not "${badPart}"`);
  if (mapParts.length && !mapParts.includes('library')) throw new Error(`${page}: <app-page webmap> needs the library`);
  if (mapParts.length && !webmap) throw new Error(`${page}: <app-page webmap> needs the map addresses of the settings`);
  const mapSheets = webmap && mapParts.includes('addon') ? [`<link rel="stylesheet" href="${attr(webmap.addonCss)}">`] : [];
  const mapScripts = webmap ? mapParts.map((n) => `<script src="${attr(n === 'library' ? webmap.library : webmap.addon)}"></script>`) : [];

  const head: string[] = [];
  const own = body
    .replace(/^[ \t]*(<meta\b[^>]*>|<style\b[^>]*>[\s\S]*?<\/style>)[ \t]*\n?/gm, (_, el: string) => (head.push(el), ''))
    .replace(/^\s*\n/, '')
    .trimEnd();
  const metas = head.filter((el) => el.startsWith('<meta'));
  const styles = head.filter((el) => !el.startsWith('<meta'));
  const sheet = (name: string) => `<link rel="stylesheet" href="${root}css/${name}.css">`;
  const script = (path: string) => `<script src="${root}script/${path}.js"></script>`;
  const pageScript = declaredStatic(body) ? [] : [`pages/${page}`];
  const bodyClass = options.class ? ` class="${options.class}"` : '';
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN">',
    '<head>',
    '  <meta charset="utf-8">',
    '  <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    ...metas.map((el) => `  ${el}`),
    `  <title>${options.title}</title>`,
    ...['common', ...names(options.css)].map((name) => `  ${sheet(name)}`),
    ...mapSheets.map((el) => `  ${el}`),
    ...styles.map((el) => `  ${el}`),
    '</head>',
    `<body${bodyClass}>`,
    ...(own ? [own] : []),
    ...mapScripts.map((el) => `  ${el}`),
    ...['common', ...scripts, ...pageScript].map((path) => `  ${script(path)}`),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/**
 * The page's markup as the package ships it. `source` reads the HTML file of a page by name;
 * `root` is the way from the page to the package root; `webmap` the map's addresses, for map pages.
 */
export function renderPage(page: string, source: (page: string) => string, root: string, webmap?: WebmapAddresses): string {
  let html = source(page);
  const other = sameAs(html);
  if (other !== undefined) {
    html = source(other);
    if (sameAs(html) !== undefined) throw new Error(`${page}: <app-page same-as="${other}"> names a page that is itself a copy`);
    if (declaredStatic(html)) throw new Error(`${page}: <app-page same-as="${other}"> names a page without a script of its own`);
  }
  return renderDocument(page, html, root, webmap)
    .replace(/<app-header\b([^>]*)><\/app-header>/g, (_, attrs: string) => renderHeader(attributes('app-header', attrs, page), root, page))
    .replace(/<app-banner><\/app-banner>/g, () => renderBanner(root))
    .replace(/<app-search-bar\b([^>]*)><\/app-search-bar>/g, (_, attrs: string) => renderSearchBar(attributes('app-search-bar', attrs, page), root, page))
    .replace(/<app-tab-row\b([^>]*)><\/app-tab-row>/g, (_, attrs: string) => renderTabRow(attributes('app-tab-row', attrs, page), page));
}
