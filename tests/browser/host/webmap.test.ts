// The web map stand-in: each call of the provider's library stands for a Leaflet object over our
// backdrop; points that are not numbers are not drawn; a route runs from its start to its end and
// fits the view; the info window; the geolocation's fix and its failure hook.
import { expect, test, type App } from '../fixtures';

const PAGE = '/__host/test-pages/webmap.html';

/* eslint-disable @typescript-eslint/no-explicit-any */
declare const BMap: any;
/**
 * These globals come from scripts in the test page. The declarations give the code inside
 * `evaluate` its types and have no effect at run time.
 */
declare const BMapLib: any;
declare const BMAPLIB_TAB_TO_HERE: number;
declare const BMAPLIB_TAB_FROM_HERE: number;
declare const BMAP_ANCHOR_TOP_LEFT: number;

/**
 * Opens the test page and builds the map. The map is kept on the page's `window` because each
 * `evaluate` runs a separate function, and later calls have no other way to reach it.
 */
async function mapPage(app: App) {
  await app.open(PAGE, { win: 'map' });
  const frame = await app.pageFrame('map');
  await frame.evaluate(() => {
    (window as any).map = new BMap.Map('map');
  });
  return { frame, view: app.win('map') };
}

test('the map, its controls and markers are Leaflet objects: the zoom control, the scale top left, markers anchored bottom centre', async ({ app }) => {
  const { frame, view } = await mapPage(app);
  const made = await frame.evaluate(() => {
    const L = BMap.standIn.leaflet;
    const map = (window as any).map;
    map.centerAndZoom('长沙', 12);
    map.enableScrollWheelZoom();
    map.addControl(new BMap.NavigationControl());
    map.addControl(new BMap.ScaleControl({ anchor: BMAP_ANCHOR_TOP_LEFT }));
    map.addControl(new BMap.MapTypeControl());
    const point = new BMap.Point(112.98, 28.2);
    const pin = new BMap.Marker(point);
    const icon = new BMap.Marker(new BMap.Point(112.99, 28.21), { icon: new BMap.Icon('/__host/test-pages/none.png', new BMap.Size(31, 37)) });
    map.addOverlay(pin);
    map.addOverlay(icon);
    map.panTo(point);
    const lmap = map.view.map;
    return {
      isMap: lmap instanceof L.Map,
      isMarker: pin.leaflet instanceof L.Marker && icon.leaflet instanceof L.Marker,
      wheel: lmap.scrollWheelZoom.enabled(),
      zoom: lmap.getZoom(),
    };
  });
  expect(made).toEqual({ isMap: true, isMarker: true, wheel: true, zoom: 12 });
  await expect(view.locator('.leaflet-top.leaflet-left .leaflet-control-zoom')).toHaveCount(1);
  await expect(view.locator('.leaflet-top.leaflet-left .leaflet-control-scale')).toHaveCount(1);
  await expect(view.locator('.leaflet-top.leaflet-right .webmap-type')).toHaveText('地图');
  await expect(view.locator('.leaflet-control-attribution')).toHaveText('示意地图');
  await expect(view.locator('[data-webmap-marker="default"]')).toHaveCount(1);
  // the icon's bottom centre stands on its point
  await expect.poll(async () => {
    const box = (await view.locator('[data-webmap-marker="icon"]').boundingBox())!;
    const el = (await view.locator('#map').boundingBox())!;
    // Bounding boxes are measured from the top left of the browser page, while Leaflet's container
    // points start at the map's own corner. Subtracting the map's position brings both to the same
    // origin.
    box.x -= el.x;
    box.y -= el.y;
    const at = await frame.evaluate(() => {
      // Leaflet takes latitude first, whereas `BMap.Point` takes longitude first, so the same
      // place is written here in reverse order.
      const p = (window as any).map.view.map.latLngToContainerPoint([28.21, 112.99]);
      return { x: Math.round(p.x), y: Math.round(p.y) };
    });
    // The first two numbers are the distances from the icon's bottom centre to its point, and both
    // must be 0. The last two are the 31 by 37 size given to the icon above; a changed size would
    // shift the anchor.
    return [Math.round(box.x + box.width / 2) - at.x, Math.round(box.y + box.height) - at.y, box.width, box.height];
  }).toEqual([0, 0, 31, 37]);
});

test('a point that is not a number is not drawn and throws nothing; numeric text is drawn', async ({ app }) => {
  const { frame, view } = await mapPage(app);
  const centre = await frame.evaluate(() => {
    const map = (window as any).map;
    // Each pair is bad in its own way: NaN, undefined, a word, and empty texts. The last needs
    // care, since JavaScript's `Number('')` is 0 and a plain conversion would put that marker at
    // 0, 0.
    for (const [lng, lat] of [[NaN, 28.2], [112.9, undefined], ['abc', '28.2'], ['', '']]) {
      const p = new BMap.Point(lng, lat);
      map.addOverlay(new BMap.Marker(p));
      map.panTo(p);
      map.centerAndZoom(p, 14);
    }
    map.addOverlay(new BMap.Marker(new BMap.Point('112.9388', '28.2282')));
    // An unknown city name must leave the view alone. The zoom expected below is 12, so neither
    // this 9 nor the 14 passed with the bad points takes effect.
    map.centerAndZoom('没有这个城市', 9);
    const c = map.getCenter();
    return [Number(c.lng.toFixed(4)), Number(c.lat.toFixed(4)), map.getZoom()];
  });
  // Five markers were added, four of them on bad points, so one is left: the marker whose
  // coordinates were given as numeric text.
  await expect(view.locator('[data-webmap-marker]')).toHaveCount(1);
  await expect(view.locator('[data-webmap-marker]')).toHaveAttribute('data-lat', '28.2282');
  expect(centre).toEqual([112.9388, 28.2282, 12]);
});

test('"dark" restyles the backdrop', async ({ app }) => {
  const { frame, view } = await mapPage(app);
  const land = () => view.locator('#map').evaluate((el) => getComputedStyle(el).backgroundColor);
  const light = await land();
  await frame.evaluate(() => (window as any).map.setMapStyle({ style: 'dark' }));
  // The colour is read once, without a retry, so the new style has to be in force as soon as
  // `setMapStyle` has returned.
  expect(await land()).not.toBe(light);
  expect(await land()).toBe('rgb(11, 21, 33)');
});

test('a driving route starts and ends on its points, along the roads, with 起 and 终, fitted to the view', async ({ app }) => {
  const { frame, view } = await mapPage(app);
  const route = await frame.evaluate(() => {
    const map = (window as any).map;
    // Zoom 16 is too close for this route. In Leaflet's default projection it has about 46,600
    // pixels to a degree of longitude, so the 0.0912 degrees between the ends take some 4,250
    // pixels. Fitting the route must therefore zoom out, which the check for less than 16 shows.
    map.centerAndZoom('长沙', 16);
    const start = new BMap.Point(112.9388, 28.2282);
    const end = new BMap.Point(113.03, 28.15);
    new BMap.DrivingRoute(map, { renderOptions: { map, autoViewport: true, enableDragging: false } }).search(start, end);
    const L = BMap.standIn.leaflet;
    const lmap = map.view.map;
    const lines: any[] = [];
    // Other shapes on the map may be polylines too, as Leaflet's polygons are a subclass, so the
    // route's attribute picks it out. The `&&` chain reaches `push` just for a layer that passes
    // both tests.
    lmap.eachLayer((l: any) => l instanceof L.Polyline && l.getElement()?.hasAttribute('data-webmap-route') && lines.push(l));
    // The line is read in the same call that started the search, so the route has to be drawn
    // before `search` returns.
    const ll = lines[0].getLatLngs();
    return {
      lines: lines.length,
      first: [ll[0].lng, ll[0].lat],
      last: [ll[ll.length - 1].lng, ll[ll.length - 1].lat],
      points: ll.length,
      fits: lmap.getBounds().contains(lines[0].getBounds()),
      zoom: lmap.getZoom(),
    };
  });
  expect(route).toMatchObject({ lines: 1, first: [112.9388, 28.2282], last: [113.03, 28.15], fits: true });
  // A straight line between the ends would have two points; more than four shows that the route
  // bends on its way.
  expect(route.points).toBeGreaterThan(4);
  expect(route.zoom).toBeLessThan(16);
  await expect(view.locator('[data-webmap-route-end]')).toHaveText(['起', '终']);
});

test('a route with a point that is not a number draws nothing', async ({ app }) => {
  const { frame, view } = await mapPage(app);
  const status = await frame.evaluate(() => {
    const map = (window as any).map;
    const d = new BMap.DrivingRoute(map, { renderOptions: { map, autoViewport: true, enableDragging: true } });
    // The start is valid and the end isn't, so one bad point is enough to stop the drawing and to
    // leave a status other than 0.
    d.search(new BMap.Point(112.9, 28.2), new BMap.Point(undefined, ''));
    return d.getStatus();
  });
  expect(status).not.toBe(0);
  await expect(view.locator('[data-webmap-route]')).toHaveCount(0);
});

test('dragging the route handle re-routes through where it is dropped', async ({ app, page }) => {
  const { frame, view } = await mapPage(app);
  await frame.evaluate(() => {
    const map = (window as any).map;
    new BMap.DrivingRoute(map, { renderOptions: { map, autoViewport: true, enableDragging: true } }).search(new BMap.Point(112.9, 28.2), new BMap.Point(113.0, 28.2));
  });
  const handle = view.locator('[data-webmap-route-handle]');
  const box = (await handle.boundingBox())!;
  // Six pixels in from the corner puts the pointer on the handle rather than on its edge. The same
  // offset is kept in the moves, so the handle travels exactly as far as the pointer.
  await page.mouse.move(box.x + 6, box.y + 6);
  await page.mouse.down();
  // The pointer goes down in twelve steps of 10 pixels, 120 in all. Leaflet follows a drag through
  // its move events, and down the screen means south, towards lower latitudes.
  for (let dy = 10; dy <= 120; dy += 10) await page.mouse.move(box.x + 6, box.y + 6 + dy);
  await page.mouse.up();
  const dropped = await frame.evaluate(() => {
    const L = BMap.standIn.leaflet;
    const lmap = (window as any).map.view.map;
    let line: any;
    lmap.eachLayer((l: any) => l instanceof L.Polyline && l.getElement()?.hasAttribute('data-webmap-route') && (line = l));
    // The lowest latitude on the line shows how far south the new route goes. Both ends lie at
    // 28.2, so a value below 28.195 has to come from the part between them.
    const south = Math.min(...line.getLatLngs().map((p: any) => p.lat));
    return { south, routes: document.querySelectorAll('[data-webmap-route]').length };
  });
  // The new route must replace the old one; a count of 2 would mean that the earlier line was left
  // on the map.
  expect(dropped.routes).toBe(1);
  expect(dropped.south).toBeLessThan(28.2 - 0.005);
});

test('the info window: title and content as markup given, the two route tabs, close; panned into view', async ({ app }) => {
  const { frame, view } = await mapPage(app);
  await frame.evaluate(() => {
    const map = (window as any).map;
    map.centerAndZoom('长沙', 12);
    // The added 0.07 degrees put the marker at 28.298209, about 230 pixels further north at zoom
    // 12 in Leaflet's default projection. That leaves less room above it for the window, so
    // `enableAutoPan` has work to do.
    const marker = new BMap.Marker(new BMap.Point(112.938814, 28.228209 + 0.07));
    map.addOverlay(marker);
    new BMapLib.SearchInfoWindow(map, '<p class="c">内容</p>', {
      title: '标题', width: 250, height: 95, panel: 'panel', enableAutoPan: true, searchTypes: [BMAPLIB_TAB_TO_HERE, BMAPLIB_TAB_FROM_HERE],
    }).open(marker);
  });
  const win = view.locator('[data-webmap-window]');
  await expect(win.locator('.webmap-window-title')).toHaveText('标题');
  // Finding the element by its tag and class shows that the content was inserted as markup, not as
  // text.
  await expect(win.locator('p.c')).toHaveText('内容');
  await expect(win.locator('.webmap-window-tab')).toHaveText(['到这里去', '从这里出发']);
  // Panning can take a moment, so the position is polled until the window's top edge is no longer
  // above the top of the page.
  await expect.poll(async () => (await win.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await win.getByText('到这里去').click();
  await expect(win.locator('.webmap-window-tab.active')).toHaveText('到这里去');
  await win.getByRole('button', { name: '关闭' }).click();
  await expect(win).toHaveCount(0);
});

test('geolocation: a fixed point in 长沙, or a failure the test hook sets', async ({ app }) => {
  const { frame } = await mapPage(app);
  const fix = () =>
    frame.evaluate(
      () =>
        new Promise((resolve) =>
          new BMap.Geolocation().getCurrentPosition(function (this: any, r: any) {
            resolve({ status: this.getStatus(), point: r ? [r.point.lng, r.point.lat] : null });
          }, { enableHighAccuracy: true }),
        ),
    );
  expect(await fix()).toEqual({ status: 0, point: [112.982279, 28.19409] });
  // The hook is a key in the page's localStorage. The next `fix()` makes a new Geolocation and
  // must notice it without a reload: the status goes from 0 to 2 and no point is given.
  await frame.evaluate(() => localStorage.setItem('webmap:geolocation', 'fail'));
  expect(await fix()).toEqual({ status: 2, point: null });
});
