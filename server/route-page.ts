// The server's route page on the site root, "wap/tmpl/daohang1.html", which the app's navigation
// window shows in its frame: a dark map from the configured web map library with a driving route
// from the member (`lng`, `lat`) to the shop (`slng`, `slat`) under "驾车路线", or "无法规划路线"
// when a point is missing or not a number. The page's own script reads the four keys as numbers
// from its address; no query value enters the markup, which is the same for every query.
import type { PageReply } from './mall-pages';
import { escapeHtml } from './mall-pages';

export const ROUTE_PAGE = 'wap/tmpl/daohang1.html';

/** The route page, loading the web map library at `library`. */
export function routePage(library: string): PageReply {
  const html = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>驾车路线</title>
<style>
html, body { height: 100%; margin: 0; font: 14px/1.6 "Noto Sans CJK SC", sans-serif; background: #0b1521; color: #cfe0f2; }
h1 { position: absolute; left: 0; right: 0; top: 0; margin: 0; height: 36px; line-height: 36px; padding: 0 12px; font-size: 15px; background: #12202f; }
#route-map { position: absolute; left: 0; right: 0; top: 36px; bottom: 0; }
.fail { position: absolute; top: 36px; left: 0; right: 0; padding: 40px 12px; text-align: center; color: #f08a80; }
</style>
<script src="${escapeHtml(library)}"></script>
</head>
<body>
<h1>驾车路线</h1>
<div id="route-map"></div>
<script>
(function () {
  var q = new URLSearchParams(location.search);
  function num(key) {
    var v = q.get(key);
    return v === null || v.trim() === '' ? NaN : Number(v);
  }
  var from = [num('lng'), num('lat')];
  var to = [num('slng'), num('slat')];
  if (!from.concat(to).every(isFinite)) {
    document.getElementById('route-map').remove();
    var p = document.createElement('p');
    p.className = 'fail';
    p.textContent = '无法规划路线';
    document.body.append(p);
    return;
  }
  var map = new BMap.Map('route-map');
  map.centerAndZoom('长沙', 12);
  map.setMapStyle({ style: 'dark' });
  map.addControl(new BMap.NavigationControl());
  var driving = new BMap.DrivingRoute(map, { renderOptions: { map: map, autoViewport: true, enableDragging: true } });
  driving.search(new BMap.Point(from[0], from[1]), new BMap.Point(to[0], to[1]));
})();
</script>
</body></html>
`;
  return { status: 200, headers: { 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' }, html };
}
