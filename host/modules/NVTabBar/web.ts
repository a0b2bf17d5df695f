// The tab bar in the browser: a bar of picture buttons at the bottom of the calling window's
// layer. Opening it again in the same window replaces the bar. Every tap, the selected item
// included, calls back { index } and moves the selection there. Test hook: an outcome queued for
// the operation "tap" answers the next tap in place of { index } (ret undefined: a tap without a
// result, which leaves the selection where it was).
// DOM hooks: the bar is .host-tabbar[data-win]; its buttons have aria-label "tab N" (N from 0).
import type { ModuleCallback } from '../../../contracts/host-bridge';
import { answerOutcome, h, isPicture } from '../../runtime/host-dom';
import { packageUrl } from '../../runtime/package-address';
import type { ModuleContext, ModuleDefinition } from '../types';
import type { NVTabBarModule, TabBarItem, TabBarOpenOptions, TabBarTap } from '../../../contracts/modules/NVTabBar';

function background(value: string | undefined, base: string): string {
  if (!value) return '#fff';
  return isPicture(value) ? `center / 100% 100% no-repeat url("${packageUrl(value, base)}")` : value;
}

function iconOf(item: TabBarItem, selected: boolean): string {
  return selected ? item.icon.selected || item.icon.highlight || item.icon.normal : item.icon.normal;
}

function drawBar(ctx: ModuleContext, options: TabBarOpenOptions, callback: ModuleCallback<TabBarTap>): void {
  const layer = ctx.caller.layer;
  const doc = layer.ownerDocument;
  const base = ctx.caller.window.location.href;
  layer.querySelector(':scope > .host-tabbar')?.remove();

  const items = Array.isArray(options.items) ? options.items : [];
  const height = typeof options.h === 'number' ? options.h : 50;
  const line = options.dividingLine;
  const bar = h(doc, 'div', { class: 'host-tabbar', role: 'tablist', 'data-win': ctx.caller.winName });
  bar.style.height = `${height}px`;
  bar.style.background = background(options.bg, base);
  if (line && line.width > 0) bar.style.borderTop = `${line.width}px solid ${line.color}`;

  let selected = typeof options.selectedIndex === 'number' ? options.selectedIndex : 0;
  const icons: HTMLImageElement[] = [];
  const buttons = items.map((item, index) => {
    const b = h(doc, 'button', { type: 'button', class: 'host-tab', 'aria-label': `tab ${index}`, role: 'tab' });
    b.style.width = `${item.w ?? ctx.caller.winWidth / Math.max(items.length, 1)}px`;
    b.style.paddingBottom = `${item.bg?.marginB ?? 0}px`;
    if (item.bg?.image) b.style.background = background(item.bg.image, base);
    const img = h(doc, 'img', { alt: '', src: packageUrl(iconOf(item, index === selected), base) });
    if (item.iconRect) {
      img.style.width = `${item.iconRect.w}px`;
      img.style.height = `${item.iconRect.h}px`;
    }
    icons.push(img);
    b.append(img);
    if (item.title?.text) b.append(h(doc, 'span', { class: 'host-tab-title' }, item.title.text));
    b.addEventListener('click', () => tap(index));
    return b;
  });

  const mark = () =>
    items.forEach((item, i) => {
      icons[i].src = packageUrl(iconOf(item, i === selected), base);
      buttons[i].setAttribute('aria-selected', String(i === selected));
    });
  // The selection moves to the tapped item as the page gets the result; a tap reported without
  // a result leaves the bar as it was.
  const answer = (index: number) => (ret: TabBarTap | undefined, err?: unknown) => {
    if (ret) {
      selected = index;
      mark();
    }
    callback?.(ret, err);
  };
  const tap = (index: number) => {
    const outcome = ctx.takeOutcome('tap');
    ctx.log('tap', { index, scripted: !!outcome });
    if (outcome) answerOutcome(ctx, outcome, answer(index));
    else ctx.deliver(answer(index), { index });
  };
  mark();
  bar.append(...buttons);
  layer.append(bar);
}

const NVTabBar: ModuleDefinition<NVTabBarModule> = {
  create(ctx) {
    return {
      open(options, callback) {
        drawBar(ctx, options ?? { items: [] }, callback);
      },
    };
  },
};

export default NVTabBar;
