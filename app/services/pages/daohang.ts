// Page `daohang`, the app's own route page (nothing opens it): the web map in the dark style,
// centred on 长沙 at zoom 12 with the navigation control, and a driving route from the stored
// position to the page parameters `slng`, `slat`, drawn on the map, draggable, the view fitted
// to it. It runs as the page loads.
import { SessionStore } from '@common';
import { webmap } from '../webmap';

const { BMap } = webmap();
const map = new BMap.Map('allmap');
map.centerAndZoom('长沙', 12);
map.setMapStyle({ style: 'dark' });
map.addControl(new BMap.NavigationControl());
const start = new BMap.Point(SessionStore.read('mylng'), SessionStore.read('mylat'));
const param = (key: string) => {
  const v = api.pageParam[key];
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
};
const end = new BMap.Point(param('slng'), param('slat'));
const driving = new BMap.DrivingRoute(map, { renderOptions: { map, autoViewport: true, enableDragging: true } });
driving.search(start, end);
