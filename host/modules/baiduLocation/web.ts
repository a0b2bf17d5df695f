// The position module in the browser: one fix from the panel's position (default in 长沙), or a
// failure when the panel says so. A queued outcome answers in place of the panel.
import { answerQueued, panelCheckbox, panelInput } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { BaiduLocationModule, GetLocationResult } from '../../../contracts/modules/baiduLocation';

const FIX_DELAY_MS = 50;

const state = {
  lng: 112.938814,
  lat: 28.228209,
  /** every fix fails */
  fail: false,
  /** only the next fix fails; the box unticks once used */
  failNext: undefined as HTMLInputElement | undefined,
};

function nextFix(): GetLocationResult {
  if (state.failNext?.checked) {
    state.failNext.checked = false;
    return { status: false };
  }
  if (state.fail) return { status: false };
  return { status: true, longitude: state.lng, latitude: state.lat };
}

const baiduLocation: ModuleDefinition<BaiduLocationModule> = {
  setup(host) {
    const section = host.panelSection('位置');
    const lng = panelInput(section, '经度', String(state.lng), 'number');
    const lat = panelInput(section, '纬度', String(state.lat), 'number');
    lng.step = lat.step = '0.000001';
    const fail = panelCheckbox(section, '定位失败');
    state.failNext = panelCheckbox(section, '仅下一次定位失败');
    lng.addEventListener('input', () => (state.lng = Number(lng.value)));
    lat.addEventListener('input', () => (state.lat = Number(lat.value)));
    fail.addEventListener('change', () => (state.fail = fail.checked));
  },
  create(ctx) {
    return {
      getLocation(_options, callback) {
        if (answerQueued(ctx, 'getLocation', callback)) return;
        setTimeout(() => {
          const fix = nextFix();
          ctx.log('getLocation.fix', fix);
          ctx.deliver(callback, fix);
        }, FIX_DELAY_MS);
      },
    };
  },
};

export default baiduLocation;
