// Frame `detailmore`, the in-app browser's menu over its window: a shade that closes it, and
// "分享" (the share sheet, the menu hidden under it), "搜索" (from the markup, through root) and
// "首页" (closes the in-app browser).
import { expose } from '@common';

function closeMore(): void {
  api.closeFrame({ name: 'detailmore' });
}

function share(): void {
  api.openFrame({ name: 'shareframe', url: 'shareframe.html', rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bounces: false });
  api.setFrameAttr({ name: 'detailmore', hidden: true });
}

function home(): void {
  api.closeWin({ name: 'detailwinweb' });
}

expose({ closeMore, share, home });
