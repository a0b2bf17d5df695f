// The web map library's stand-in, as the map pages load it (webmap/webmap.js on the browser host,
// the library setting's default). It defines the provider's global names with the calls the
// pages make, each drawn by the renderer on Leaflet:
//   BMap.Map(el)            a Leaflet map over our backdrop; centerAndZoom (a city name or a
//                           point, a zoom), enableScrollWheelZoom, setMapStyle({style: "dark"}),
//                           addControl, addOverlay, panTo, getZoom, getCenter
//   NavigationControl, MapTypeControl, ScaleControl   Leaflet's zoom and scale controls, and a
//                           type control that names the one type; `anchor` BMAP_ANCHOR_*
//   Point, Size, Icon, Marker   a Leaflet marker (default: our pin; an icon anchored bottom
//                           centre); a marker's addEventListener("click")
//   DrivingRoute(map, {renderOptions: {map, autoViewport, enableDragging}}).search(start, end)
//                           a polyline along the backdrop's roads with "起" and "终"
//   Geolocation().getCurrentPosition(cb)   a fixed point in 长沙; localStorage "webmap:geolocation"
//                           = "fail" on the page's origin makes every fix fail (a test hook)
// A point that is not a pair of finite numbers is never drawn, and nothing throws for it.
// The info window (SearchInfoWindow) is the add-on's, defined by webmap-addon.js over `openWindow`.
import { CITIES, DEFAULT_PIN_SIZE, L, MapView, PALETTES, type WindowOptions } from './renderer';

export class Point {
  constructor(
    public lng: number,
    public lat: number,
  ) {}
  equals(other: Point): boolean {
    return !!other && other.lng === this.lng && other.lat === this.lat;
  }
}

export class Size {
  constructor(
    public width: number,
    public height: number,
  ) {}
}

export class Icon {
  constructor(
    public imageUrl: string,
    public size: Size,
    public opts: Record<string, unknown> = {},
  ) {}
}

const ANCHORS: L.ControlPosition[] = ['topleft', 'topright', 'bottomleft', 'bottomright'];
const position = (anchor: unknown, fallback: L.ControlPosition) =>
  typeof anchor === 'number' && ANCHORS[anchor] ? ANCHORS[anchor] : fallback;

type ControlKind = 'navigation' | 'type' | 'scale';

abstract class Control {
  abstract readonly kind: ControlKind;
  constructor(public opts: { anchor?: number } = {}) {}
}
export class NavigationControl extends Control {
  readonly kind = 'navigation';
}
export class MapTypeControl extends Control {
  readonly kind = 'type';
}
export class ScaleControl extends Control {
  readonly kind = 'scale';
}

type Listener = (this: Marker, e: { type: string; target: Marker; point: Point }) => void;

export class Marker {
  /** the Leaflet marker, once added to a map (none for a point that is not drawn) */
  leaflet: L.Marker | undefined;
  private readonly listeners: Listener[] = [];
  constructor(
    public point: Point,
    public opts: { icon?: Icon } = {},
  ) {}
  getPosition(): Point {
    return this.point;
  }
  addEventListener(type: string, fn: Listener): void {
    if (type === 'click') this.listeners.push(fn);
  }
  /** @internal draws the marker on a map */
  addTo(view: MapView): void {
    const icon = this.opts.icon;
    this.leaflet = view.addMarker(
      this.point,
      icon ? { url: icon.imageUrl, width: icon.size?.width ?? DEFAULT_PIN_SIZE.width, height: icon.size?.height ?? DEFAULT_PIN_SIZE.height } : undefined,
      () => this.listeners.forEach((fn) => fn.call(this, { type: 'click', target: this, point: this.point })),
    );
  }
}

export class BMapMap {
  /** the stand-in's view; its `map` is the Leaflet map */
  readonly view: MapView;
  constructor(container: string | HTMLElement) {
    const el = typeof container === 'string' ? document.getElementById(container) : container;
    if (!el) throw new Error(`BMap.Map: no element "${String(container)}"`);
    this.view = new MapView(el);
  }
  centerAndZoom(center: Point | string, zoom: number): void {
    const p = typeof center === 'string' ? (Object.hasOwn(CITIES, center) ? new Point(...CITIES[center]) : undefined) : center;
    if (p) this.view.center(p, typeof zoom === 'number' ? zoom : undefined);
  }
  enableScrollWheelZoom(): void {
    this.view.scrollWheelZoom(true);
  }
  disableScrollWheelZoom(): void {
    this.view.scrollWheelZoom(false);
  }
  setMapStyle(o: { style?: string }): void {
    this.view.setPalette(o?.style === 'dark' ? PALETTES.dark : PALETTES.normal);
  }
  addControl(control: Control): void {
    if (control.kind === 'navigation') this.view.addZoomControl(position(control.opts.anchor, 'topleft'));
    else if (control.kind === 'type') this.view.addTypeControl(position(control.opts.anchor, 'topright'));
    else this.view.addScaleControl(position(control.opts.anchor, 'bottomleft'));
  }
  addOverlay(overlay: Marker): void {
    if (overlay instanceof Marker) overlay.addTo(this.view);
  }
  panTo(point: Point): void {
    this.view.pan(point);
  }
  getZoom(): number {
    return this.view.state().zoom;
  }
  getCenter(): Point {
    const { lng, lat } = this.view.state();
    return new Point(lng, lat);
  }
}

interface RenderOptions {
  map?: BMapMap;
  autoViewport?: boolean;
  enableDragging?: boolean;
}

export const BMAP_STATUS_SUCCESS = 0;
export const BMAP_STATUS_UNKNOWN_LOCATION = 2;
export const BMAP_STATUS_UNKNOWN_ROUTE = 3;

export class DrivingRoute {
  private status = BMAP_STATUS_SUCCESS;
  private drawn: { clear(): void } | undefined;
  constructor(
    public location: BMapMap | string,
    public opts: { renderOptions?: RenderOptions } = {},
  ) {}
  getStatus(): number {
    return this.status;
  }
  /** Draws the route from `start` to `end` on the render map; points not drawable give no route. */
  search(start: Point, end: Point): void {
    const r = this.opts.renderOptions ?? {};
    this.drawn?.clear();
    this.drawn = r.map?.view.drawRoute(start, end, { fit: !!r.autoViewport, draggable: !!r.enableDragging });
    this.status = this.drawn || !r.map ? BMAP_STATUS_SUCCESS : BMAP_STATUS_UNKNOWN_ROUTE;
  }
}

/** The stand-in's fixed fix: 五一广场 in 长沙. */
export const FIXED_POSITION = new Point(112.982279, 28.19409);

export class Geolocation {
  private status = BMAP_STATUS_SUCCESS;
  getStatus(): number {
    return this.status;
  }
  getCurrentPosition(callback: (this: Geolocation, r: { point?: Point; accuracy?: number } | null) => void, _opts?: unknown): void {
    setTimeout(() => {
      let fail = false;
      try {
        fail = localStorage.getItem('webmap:geolocation') === 'fail';
      } catch {
        // a page without storage gets the fix
      }
      this.status = fail ? BMAP_STATUS_UNKNOWN_LOCATION : BMAP_STATUS_SUCCESS;
      callback.call(this, fail ? null : { point: new Point(FIXED_POSITION.lng, FIXED_POSITION.lat), accuracy: 30 });
    }, 30);
  }
}

/** What the add-on script draws its info window with. */
export interface StandIn {
  leaflet: typeof L;
  openWindow(map: BMapMap, marker: Marker, o: WindowOptions): L.Popup | undefined;
}

const standIn: StandIn = {
  leaflet: L,
  openWindow(map, marker, o) {
    if (!marker.leaflet) return undefined;
    return map.view.openWindow(marker.leaflet, o);
  },
};

const globals = globalThis as unknown as Record<string, unknown>;
globals.BMap = {
  Map: BMapMap,
  Point,
  Size,
  Icon,
  Marker,
  NavigationControl,
  MapTypeControl,
  ScaleControl,
  DrivingRoute,
  Geolocation,
  standIn,
};
Object.assign(globals, {
  BMAP_ANCHOR_TOP_LEFT: 0,
  BMAP_ANCHOR_TOP_RIGHT: 1,
  BMAP_ANCHOR_BOTTOM_LEFT: 2,
  BMAP_ANCHOR_BOTTOM_RIGHT: 3,
  BMAP_STATUS_SUCCESS,
  BMAP_STATUS_UNKNOWN_LOCATION,
  BMAP_STATUS_UNKNOWN_ROUTE,
});
