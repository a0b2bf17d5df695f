// The start page, window `root`: start-up, the position fix with the device report, the home
// screen's openers, and the root functions that other windows run here with execScript.
import { expose, fixHeader, serverRequest, SessionStore, URL_USERLOGINFO, youshangjiao } from '@common';
import type { Animation, OpenWinOptions } from '../../../contracts/host-bridge';
import type { DeviceReport } from '../../../contracts/endpoints';

const LOCATION_FAILED = '获取您的位置失败，请您打开GPS重试。';

/** The member and device fields with this fix's position, in the order they are posted. */
function deviceReport(lng: number | undefined, lat: number | undefined): DeviceReport {
  return {
    username: SessionStore.read('username'),
    userid: SessionStore.read('userid'),
    myappv: api.appVersion,
    mysystype: api.systemType,
    mysysver: api.systemVersion,
    mydevid: api.deviceId,
    mymodel: api.deviceModel,
    mydevname: api.deviceName,
    myctype: api.connectionType,
    myopr: api.operator,
    myrootdir: api.wgtRootDir,
    myswidth: api.screenWidth,
    mysheight: api.screenHeight,
    mywwidth: api.winWidth,
    mywheight: api.winHeight,
    mylng: lng,
    mylat: lat,
  };
}

/** One position fix: on success store it and post the device report (its reply is not read). */
function relocation(): void {
  const location = api.require('baiduLocation');
  if (!location) {
    api.toast({ msg: LOCATION_FAILED });
    return;
  }
  location.getLocation(undefined, (ret) => {
    if (!ret || !ret.status) {
      api.toast({ msg: LOCATION_FAILED });
      return;
    }
    SessionStore.write('mylng', ret.longitude);
    SessionStore.write('mylat', ret.latitude);
    serverRequest(URL_USERLOGINFO, deviceReport(ret.longitude, ret.latitude), () => {});
  });
}

/** Opens a main window; pages are addressed from the package root. */
function openMain(name: string, page: string, animation: Animation): void {
  api.openWin({ name, url: `html/${page}.html`, animation, delay: 500 });
}

function gomallindex(): void {
  openMain('mallwin', 'mall_window', { type: 'fade', duration: 500 });
}

function gotejiaindex(): void {
  openMain('tejiawin', 'tejia_window', { type: 'push', subType: 'from_bottom', duration: 500 });
}

function gocarsvcindex(): void {
  openMain('carsvc', 'carsvc', { type: 'reveal', subType: 'from_bottom', duration: 500 });
}

function goprofileindex(): void {
  openMain('profile', 'profile', { type: 'movein', subType: 'from_right', duration: 800 });
}

function goquanindex(): void {
  openMain('quan', 'quan', { type: 'movein', subType: 'from_bottom', duration: 500 });
}

/** Lays the top-right menu over the start page itself. */
function youshangjiaoindex(): void {
  youshangjiao('html/youshangjiao.html');
}

/** A window over the whole screen, with no animation of its own. */
function openFullScreen(options: Omit<OpenWinOptions, 'rect'>): void {
  api.openWin({ ...options, rect: { x: 0, y: 0, w: 'auto', h: 'auto' } });
}

function indexToDetail(title: string, url: string): void {
  openFullScreen({ name: 'detailwinweb', url: 'html/detailwinweb.html', pageParam: { title, url } });
}

function indexOpenClassify(): void {
  openFullScreen({ name: 'detailclassify', url: 'html/detailclassify.html', bounces: false });
}

function indexOpenSpeechRec(): void {
  openFullScreen({ name: 'record', url: 'html/record.html', pageParam: { name: '语音搜索', title: '语音搜索' } });
}

function indexOpenCommon(name: string, title: string): void {
  openFullScreen({ name, url: `html/${name}.html`, pageParam: { name, title } });
}

globalThis.apiready = () => {
  fixHeader(document.getElementById('header') as HTMLElement);
  api.removeLaunchView({ animation: { type: 'ripple', duration: 3500 } });
  api.setStatusBarStyle({ style: 'light' });
  api.addEventListener({ name: 'resume' }, () => relocation());
  api.addEventListener({ name: 'viewappear' }, () => relocation());
  relocation();
};

expose({
  relocation,
  gomallindex,
  gotejiaindex,
  gocarsvcindex,
  goprofileindex,
  goquanindex,
  youshangjiaoindex,
  indexToDetail,
  indexOpenClassify,
  indexOpenSpeechRec,
  indexOpenCommon,
});
