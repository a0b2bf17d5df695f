// The shared client script: everything here becomes a global name of every page that loads it.
export { html, render, nothing } from 'lit-html';
export type { TemplateResult } from 'lit-html';
export { appSettings, gip, ip, siteip } from './settings';
export * from './urls';
export { requestOptions, serverRequest, resultIs, isRecord, messageOf, RequestErrorText, showRequestError } from './request';
export type { RequestMethod, ReplyCallback } from './request';
export { cuttitle, cutmoney, getname, getuserpic, turntime, turntimemore, qunull, jindutiao, jindutiaoLabel } from './display';
export { showToast } from './toast';
export { toDetail, openClassify, openSpeechRec, openCommon, changeFrameInRoot, openScanner, textLiteral } from './forwarders';
export {
  openfooter, openfooter1, openfooter2, openfooter3, openfooter4,
  gotejia, gomall, goquan, gocarsvc, goprofile, youshangjiao,
} from './tabbar';
export { SessionStore } from './session';
export type { SessionValue } from './session';
export { LoginGate } from './login-gate';
export { $, fixHeader, expose, goback, layContentFrame, onDomLoad, BAND_HEIGHT } from './dom';
export type { ContentFrameLayout } from './dom';
export { listArea, listDrawers, renderList } from './list';
export type { ListDraws, ListRule } from './list';
export { openSearchBar, SEARCH_BAR_OPTIONS } from './search-bar';
