// Frame `configcon`, the settings list: the two editors, about, feedback, the hotline and the
// cache button with the cache size in Kb.
import { appSettings, expose } from '@common';
import { callHotline } from '../hotline';

const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' } as const;

function usermodify(): void {
  api.openWin({ name: 'usermodifywin', url: 'usermodify_window.html', rect: { ...FULL } });
}

function pswmodify(): void {
  api.openWin({ name: 'pswmodifywin', url: 'pswmodify_window.html', rect: { ...FULL } });
}

function aboutus(): void {
  api.openWin({ name: 'about', url: 'about.html' });
}

function feedback(): void {
  api.openWin({ name: 'help_window', url: 'help_window.html', rect: { ...FULL } });
}

/** The size in Kb, unrounded, as its shortest decimal; a size request without an answer changes nothing. */
function showCacheSize(): void {
  api.getCacheSize((ret) => {
    const bytes = ret?.size;
    if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return;
    (document.getElementById('btn-cache') as HTMLElement).textContent = '清空缓存（' + String(bytes / 1024) + 'Kb）';
  });
}

function clearcache(): void {
  api.clearCache();
  api.toast({ msg: '清理成功！' });
  showCacheSize();
}

globalThis.apiready = () => {
  (document.getElementById('hotline') as HTMLElement).textContent = appSettings.hotline;
  showCacheSize();
};

expose({ usermodify, pswmodify, aboutus, feedback, kefu: callHotline, clearcache });
