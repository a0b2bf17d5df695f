// Frame `carsvc-con2`, the rescue map: a dark map of 长沙 with the member's marker at the stored
// position and one marker per rescue shop the nearest-shop request answers; a tap on a shop's
// marker opens its info window. It runs as the page loads, without the host's ready call, and
// its only host use is reading the stored position. Its one request goes out with the page's
// own fetch; its two messages show in the page's own alert box.
import { resultIs, siteip, URL_ZBLIST } from '@common';
import type { ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { pageAlert } from '../../common/page-alert';
import { storeLogo, storedPosition } from '../../mall/store-card';
import { escapeMarkup, webmap, webmapAddon, type MapMarker, type SearchInfoWindow, type WebMap } from '../webmap';

const TIMEOUT_MS = 30000;
const NO_SHOPS = '附近没有合适的救援中心';
const FAILED = '获取数据失败';

let map: WebMap;

/** A tap on the marker opens the window at the marker. */
function addClickHandler(infoWindow: SearchInfoWindow, marker: MapMarker): void {
  marker.addEventListener('click', () => infoWindow.open(marker));
}

/** The info window's content: the logo at 80 × 80 on the right, and the three lines; every value as text. */
function windowContent(record: StoreRecord): string {
  return (
    `<div class="rescue-window"><img class="rescue-logo" src="${escapeMarkup(storeLogo(record))}" width="80" height="80" alt="">` +
    `<p>地址：${escapeMarkup(record.store_address)}</p>` +
    `<p>电话：${escapeMarkup(record.store_phone)}</p>` +
    `<p>简介：${escapeMarkup(record.store_description)}</p></div>`
  );
}

function addShop(record: StoreRecord): void {
  const { BMap } = webmap();
  const { BMapLib, BMAPLIB_TAB_TO_HERE, BMAPLIB_TAB_FROM_HERE } = webmapAddon();
  const infoWindow = new BMapLib.SearchInfoWindow(map, windowContent(record), {
    title: escapeMarkup(record.store_name),
    width: 250,
    height: 95,
    panel: 'panel',
    enableAutoPan: true,
    searchTypes: [BMAPLIB_TAB_TO_HERE, BMAPLIB_TAB_FROM_HERE],
  });
  const icon = new BMap.Icon(siteip + 'data/upload/live/dingwei.png', new BMap.Size(31, 37));
  const marker = new BMap.Marker(new BMap.Point(record.store_lng, record.store_lat), { icon });
  map.addOverlay(marker);
  addClickHandler(infoWindow, marker);
}

function handleReply(ret: ResponseEnvelope<StoreRecord[]>): void {
  const rows = Array.isArray(ret.value) ? ret.value : [];
  if (resultIs(ret, 0) && rows.length) rows.forEach(addShop);
  else if (resultIs(ret, 0) || resultIs(ret, 2)) pageAlert(NO_SHOPS);
  // any other code: nothing, the server's message is not shown
}

/** The nearest-shop request: POST `lng`, `lat` (absent: empty), no caching, 30 s, a JSON reply. */
async function getshoplist(lng: string | undefined, lat: string | undefined): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  let ret: ResponseEnvelope<StoreRecord[]>;
  try {
    const res = await fetch(URL_ZBLIST, {
      method: 'POST',
      body: new URLSearchParams([['lng', lng ?? ''], ['lat', lat ?? '']]),
      cache: 'no-store',
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`status ${res.status}`);
    ret = await res.json();
    if (typeof ret !== 'object' || ret === null) throw new Error('no envelope');
  } catch {
    pageAlert(FAILED);
    return;
  } finally {
    clearTimeout(timer);
  }
  handleReply(ret);
}

const { BMap } = webmap();
map = new BMap.Map('allmap');
map.centerAndZoom('长沙', 12);
map.enableScrollWheelZoom();
map.setMapStyle({ style: 'dark' });
map.addControl(new BMap.NavigationControl());
const { lng, lat } = storedPosition();
const here = new BMap.Point(lng, lat);
map.addOverlay(new BMap.Marker(here));
map.panTo(here);
void getshoplist(lng, lat);
