// The server mall's web pages on the site root, which the app shows in its bridge windows.
// The member pages sign the member in from the query (login name and password in plain) and show
// the shop, goods, cart, categories or class under "当前会员："; "wap/tmpl/product_list.html"
// lists the goods of a class without sign-in. Every value is escaped, and no page holds the
// password: the member pages answer with no referrer and no caching, since their address does.
import type { MemberRecord } from '../contracts/endpoints';
import type { Db } from './data/db';
import { goodsClasses, seedCarts, type MallGoods } from './data/goods';
import { ownEntry } from './endpoint';
import { findByAccount } from './data/members';
import { md5Hex, passwordMatches } from './data/passwords';

export interface PageReply {
  status: number;
  headers: Record<string, string>;
  html: string;
}

type Query = URLSearchParams;

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole web page: the title (escaped), the page's own style rules and the body markup. */
export function webPage(title: string, style: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${style}</style></head>
<body>
${body}
</body></html>
`;
}

const STYLE = `body { margin: 0; font: 14px/1.6 "Noto Sans CJK SC", sans-serif; color: #333; background: #f4f5f7; }
.member { padding: 8px 12px; background: #fff3e6; color: #d8602a; }
h1 { margin: 0; padding: 10px 12px; font-size: 17px; background: #fff; }
.note { padding: 4px 12px; color: #666; }
ul { list-style: none; margin: 8px 0; padding: 0; }
li { display: flex; justify-content: space-between; gap: 8px; padding: 8px 12px; background: #fff; border-bottom: 1px solid #eee; }
.price { color: #e94b35; white-space: nowrap; }
.fail { padding: 40px 12px; text-align: center; color: #e94b35; }
`;

const page = (title: string, body: string) => webPage(title, STYLE, body);

/** A list of goods with their prices; `counts` adds "×n" to each name. */
function goodsItems(rows: MallGoods[], counts?: number[]): string {
  if (!rows.length) return '<p class="note">暂无商品</p>';
  const items = rows.map((g, i) => {
    const count = counts ? ` ×${counts[i]}` : '';
    return `<li><span class="goods-name">${escapeHtml(g.record.goods_name)}${count}</span><span class="price">￥${escapeHtml(g.record.goods_price)}</span></li>`;
  });
  return `<ul>${items.join('')}</ul>`;
}

/** What a member page shows for the signed-in member, or a text when there is nothing to show. */
type MemberView = (q: Query, db: Db, member: MemberRecord) => { title: string; body: string };

const shopView: MemberView = (q, db) => {
  const shop = db.stores.find((s) => String(s.record.store_id) === q.get('shopid'));
  if (!shop) return { title: '店铺', body: '<p class="fail">未找到该店铺</p>' };
  const goods = db.goods.filter((g) => String(g.record.store_id) === String(shop.record.store_id));
  return {
    title: shop.record.store_name,
    body: `<h1 class="shop-name">${escapeHtml(shop.record.store_name)}</h1>
<p class="note shop-address">${escapeHtml(shop.record.live_store_address)}</p>
${goodsItems(goods)}`,
  };
};

const goodsView: MemberView = (q, db) => {
  const goods = db.goods.find((g) => String(g.record.goods_id) === q.get('goodid'));
  if (!goods) return { title: '商品', body: '<p class="fail">未找到该商品</p>' };
  const shop = db.stores.find((s) => s.record.store_id === goods.record.store_id);
  return {
    title: goods.record.goods_name,
    body: `<h1 class="goods-name">${escapeHtml(goods.record.goods_name)}</h1>
<p class="note"><span class="price">￥${escapeHtml(goods.record.goods_price)}</span></p>
<p class="note">${escapeHtml(shop?.record.store_name ?? '')}</p>`,
  };
};

const cartView: MemberView = (_q, db, member) => {
  const lines = (seedCarts[String(member.member_id)] ?? []).flatMap(([id, count]) => {
    const goods = db.goods.find((g) => g.record.goods_id === id);
    return goods ? [{ goods, count }] : [];
  });
  const total = lines.reduce((sum, l) => sum + Number(l.goods.record.goods_price) * l.count, 0);
  const body = lines.length
    ? `${goodsItems(lines.map((l) => l.goods), lines.map((l) => l.count))}<p class="note">合计：<span class="price">￥${total}</span></p>`
    : '<p class="note">购物车是空的</p>';
  return { title: '购物车', body: `<h1>购物车</h1>\n${body}` };
};

const categoriesView: MemberView = (_q, db) => {
  const items = Object.entries(goodsClasses).map(([id, name]) =>
    `<li><span>${escapeHtml(name)}</span><span>${db.goods.filter((g) => g.facets.classId === id).length}件商品</span></li>`);
  return { title: '类目导航', body: `<h1>类目导航</h1>\n<ul>${items.join('')}</ul>` };
};

const classView: MemberView = (q, db) => {
  const id = q.get('classid') ?? '';
  const name = ownEntry(goodsClasses, id) ?? '全部商品';
  const goods = db.goods.filter((g) => !id || g.facets.classId === id);
  return { title: name, body: `<h1>${escapeHtml(name)}</h1>\n${goodsItems(goods)}` };
};

const MEMBER_PAGES: Record<string, MemberView> = {
  'wap/tmpl/member/login2.html': shopView,
  'wap/tmpl/member/login3.html': categoriesView,
  'wap/tmpl/member/login4.html': classView,
  'wap/tmpl/member/login5.html': goodsView,
  'wap/tmpl/member/login6.html': cartView,
};

const PRODUCT_LIST = 'wap/tmpl/product_list.html';

/** The member named by the query's login name, when the query's password is that member's. */
function signIn(q: Query, db: Db): MemberRecord | undefined {
  const name = q.get('username');
  const password = q.get('password');
  const member = name ? findByAccount(db, name) : undefined;
  return member && password && passwordMatches(db, member, md5Hex(password)) ? member : undefined;
}

/**
 * A page for the member the query signs in, drawn by `page`: the view under "当前会员：", or
 * "登录失败" (401). Never cached nor referred, since the address holds the password.
 */
export function signedInPage(q: Query, db: Db, page: (title: string, body: string) => string, view: (member: MemberRecord) => { title: string; body: string }): PageReply {
  const headers = { 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' };
  const member = signIn(q, db);
  if (!member) return { status: 401, headers, html: page('登录失败', '<p class="fail">登录失败：用户名或密码错误</p>') };
  const { title, body } = view(member);
  return { status: 200, headers, html: page(title, `<p class="member">当前会员：${escapeHtml(member.member_name)}</p>\n${body}`) };
}

function productList(q: Query, db: Db): PageReply {
  const id = q.get('gc_id') ?? '';
  const goods = db.goods.filter((g) => g.facets.classId === id);
  return { status: 200, headers: {}, html: page('商品列表', `<h1>${escapeHtml(ownEntry(goodsClasses, id) ?? '商品列表')}</h1>\n${goodsItems(goods)}`) };
}

/** Whether `path` (below the site root) is one of the mall's web pages. */
export function isMallPage(path: string): boolean {
  return Object.hasOwn(MEMBER_PAGES, path) || path === PRODUCT_LIST;
}

/** The page at `path` for the raw query (without "?"). */
export function mallPage(path: string, query: string, db: Db): PageReply {
  const q = new URLSearchParams(query);
  return path === PRODUCT_LIST ? productList(q, db) : signedInPage(q, db, page, (member) => MEMBER_PAGES[path](q, db, member));
}
