// Page `car2_backup_baidu`, the rescue map's web-map twin (nothing opens it): the map of 长沙 at
// zoom 13 with the type, navigation and scale controls, which finds the position itself with the
// library's geolocation, marks it, and posts it to the nearest-shop request through the host;
// each shop gets a marker without an info window. It runs as the page loads.
import { resultIs, serverRequest, showRequestError, siteip, URL_ZBLIST } from '@common';
import { webmap, type MapPoint } from '../webmap';

const { BMap, BMAP_ANCHOR_TOP_LEFT, BMAP_STATUS_SUCCESS } = webmap();
const map = new BMap.Map('allmap');
map.centerAndZoom('长沙', 13);
map.addControl(new BMap.MapTypeControl());
map.enableScrollWheelZoom();
map.setMapStyle({ style: 'dark' });
map.addControl(new BMap.NavigationControl());
map.addControl(new BMap.ScaleControl({ anchor: BMAP_ANCHOR_TOP_LEFT }));

function showShops(fix: MapPoint): void {
  serverRequest(URL_ZBLIST, { lng: String(fix.lng), lat: String(fix.lat) }, (ret, err) => {
    if (!ret) {
      showRequestError('17', err, 'alert');
      return;
    }
    if (!resultIs(ret, 0) || !Array.isArray(ret.value)) return;
    for (const record of ret.value) {
      const icon = new BMap.Icon(siteip + 'data/upload/live/dingwei.png', new BMap.Size(31, 37));
      map.addOverlay(new BMap.Marker(new BMap.Point(record.store_lng, record.store_lat), { icon }));
    }
  });
}

new BMap.Geolocation().getCurrentPosition(
  function (r) {
    if (this.getStatus() === BMAP_STATUS_SUCCESS && r) {
      map.addOverlay(new BMap.Marker(r.point));
      map.panTo(r.point);
      showShops(r.point);
    } else {
      api.toast({ msg: '获取地址失败' });
    }
  },
  { enableHighAccuracy: true },
);
