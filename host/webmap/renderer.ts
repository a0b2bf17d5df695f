// The web map stand-in's renderer, on Leaflet: a Web-Mercator view over the vector backdrop of
// backdrop.ts, markers, the info-window bubble and driving routes. The library script (the pages'
// web map) and the host's map module both draw with it, each in its own document. Leaflet does
// the projection, pan, zoom, markers, popups and lines; this file only says what to draw.
// Markers, windows and routes carry data attributes (data-webmap-marker, -window, -route; the map
// element its zoom in data-webmap-zoom) so a test or a developer can find them.
import './flat';
import * as L from 'leaflet';
import leafletCss from 'leaflet/dist/leaflet.css';
import { CITIES, gridLines, ISLAND, PARKS, ROADS, routeThrough, WATER, type LngLat } from './backdrop';

export { CITIES } from './backdrop';

/** The backdrop's colours. */
export interface Palette {
  land: string;
  water: string;
  green: string;
  island: string;
  road: string;
  street: string;
  label: string;
  halo: string;
}

export const PALETTES: Record<'normal' | 'dark', Palette> = {
  normal: { land: '#f3f1ea', water: '#a9cdf0', green: '#c9e4b4', island: '#d8ecc4', road: '#ffffff', street: '#e2ded3', label: '#555555', halo: '#ffffff' },
  dark: { land: '#0b1521', water: '#17304d', green: '#10281f', island: '#16331f', road: '#2d4863', street: '#17222f', label: '#8fa6bd', halo: '#0b1521' },
};

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A coordinate as a number: a number, or a text that is wholly one (the stored position is text); else NaN. */
function coordinate(v: unknown): number {
  if (typeof v === 'number') return v;
  return typeof v === 'string' && NUMERIC.test(v) ? Number(v) : NaN;
}

/** The point to draw: both coordinates finite (numbers or numeric text), else none. */
function pointOf(p: { lng: unknown; lat: unknown } | undefined): { lng: number; lat: number } | undefined {
  if (!p) return undefined;
  const lng = coordinate(p.lng);
  const lat = coordinate(p.lat);
  return Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lat) <= 90 ? { lng, lat } : undefined;
}

const latLng = (p: LngLat) => L.latLng(p[1], p[0]);

/** Our own default pin, 23 × 33, anchored at its tip. */
const DEFAULT_PIN =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="23" height="33" viewBox="0 0 23 33">' +
      '<path d="M11.5 32 C11.5 32 1.5 19 1.5 11.5 A10 10 0 0 1 21.5 11.5 C21.5 19 11.5 32 11.5 32 Z" fill="#e5483b" stroke="#9e2a20" stroke-width="1.5"/>' +
      '<circle cx="11.5" cy="11.5" r="4" fill="#fff"/></svg>',
  );
export const DEFAULT_PIN_SIZE = { width: 23, height: 33 };

const installed = new WeakSet<Document>();

/** Leaflet's style sheet and ours, once per document. */
function installStyles(doc: Document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  const style = doc.createElement('style');
  style.dataset.webmap = '';
  style.textContent = `${leafletCss}
.webmap { background: var(--webmap-land); outline: none; font: 12px/1.4 sans-serif; }
.webmap .leaflet-map-pane { will-change: transform; }
.webmap .webmap-label { color: var(--webmap-label); text-shadow: 0 0 2px var(--webmap-halo), 0 0 2px var(--webmap-halo); white-space: nowrap; font-size: 11px; pointer-events: none; }
.webmap .webmap-label span { position: absolute; transform: translate(-50%, -50%); }
.webmap .webmap-route-end { width: 22px; height: 22px; border-radius: 11px; color: #fff; font: bold 12px/22px sans-serif; text-align: center; box-shadow: 0 1px 3px rgba(0,0,0,.4); }
.webmap .webmap-route-end[data-webmap-route-end="start"] { background: #2e9e4f; }
.webmap .webmap-route-end[data-webmap-route-end="end"] { background: #e5483b; }
.webmap .webmap-route-handle { width: 12px; height: 12px; border-radius: 6px; background: #fff; border: 2px solid #3a7bd5; box-sizing: border-box; cursor: move; }
.webmap .webmap-type { background: #fff; padding: 2px 8px; border-radius: 3px; box-shadow: 0 1px 4px rgba(0,0,0,.3); color: #333; }
.webmap .leaflet-control-attribution { font-size: 10px; }`;
  doc.head.append(style);
}

export interface MarkerIcon {
  url: string;
  width: number;
  height: number;
}

export interface WindowOptions {
  /** the window's title, as markup (the page escapes what it puts in) */
  title: string;
  /** the window's content, as markup */
  content: string;
  width: number;
  height: number;
  autoPan: boolean;
  /** the tabs under the content ("到这里去", "从这里出发"); none: no tab row */
  tabs: string[];
}

export interface RouteOptions {
  /** fit the view to the route */
  fit: boolean;
  /** a handle on the route that can be dragged; the route then runs through where it is dropped */
  draggable: boolean;
}

/** The drawn parts of one route. */
export interface DrawnRoute {
  points: LngLat[];
  clear(): void;
}

export class MapView {
  readonly map: L.Map;
  private readonly backdrop: { kind: keyof Palette; layer: L.Path }[] = [];

  constructor(readonly el: HTMLElement) {
    installStyles(el.ownerDocument);
    el.classList.add('webmap');
    // a pan drags the map, never the page under it: a swipe that starts on the map is none
    for (const type of ['pointerdown', 'touchstart']) el.addEventListener(type, (e) => e.stopPropagation());
    this.map = L.map(el, {
      zoomControl: false,
      attributionControl: false,
      scrollWheelZoom: false,
      preferCanvas: false,
      zoomSnap: 1,
      minZoom: 3,
      maxZoom: 19,
    });
    L.control.attribution({ prefix: false }).addAttribution('示意地图').addTo(this.map);
    // the zoom stands on the element too, for tests and developers
    this.map.on('zoomend', () => (el.dataset.webmapZoom = String(this.map.getZoom())));
    this.map.setView(latLng(CITIES['长沙']), 12);
    el.dataset.webmapZoom = '12';
    this.drawBackdrop();
    this.setPalette(PALETTES.normal);
  }

  private drawBackdrop(): void {
    // one path per kind (all streets one path, all water another, ...): a pan's end re-clips a
    // handful of paths, not a hundred
    const renderer = L.svg({ padding: 0.5 });
    const add = (kind: keyof Palette, layer: L.Path) => {
      layer.addTo(this.map);
      this.backdrop.push({ kind, layer });
    };
    const polys = (rings: LngLat[][]) => L.polygon(rings.map((r) => [r.map(latLng)]), { renderer, interactive: false, stroke: false, fillOpacity: 1 });
    const lines = (all: LngLat[][], weight: number) =>
      L.polyline(all.map((l) => l.map(latLng)), { renderer, interactive: false, weight, lineCap: 'round', lineJoin: 'round', opacity: 1 });
    add('street', lines(gridLines(), 1));
    add('water', polys(WATER.map((w) => w.ring)));
    add('island', polys([ISLAND]));
    add('green', polys(PARKS.map((p) => p.ring)));
    add('road', lines(ROADS.map((r) => r.line), 4));
    const labels = [...ROADS.map((r) => ({ name: r.name, at: r.line[Math.floor(r.line.length / 2)] })),
      ...PARKS.map((p) => ({ name: p.name, at: centre(p.ring) })), { name: '橘子洲', at: centre(ISLAND) },
      { name: '湘江', at: [0.5 * (112.944 + 112.958), 28.27] as LngLat }];
    for (const { name, at } of labels) {
      L.marker(latLng(at), {
        interactive: false,
        keyboard: false,
        icon: L.divIcon({ className: 'webmap-label', html: `<span>${name}</span>`, iconSize: [0, 0] }),
      }).addTo(this.map);
    }
  }

  /** Restyles the backdrop: a palette, or a part of one over the current colours. */
  setPalette(p: Partial<Palette>): void {
    for (const [k, v] of Object.entries(p)) if (v) this.el.style.setProperty(`--webmap-${k}`, v);
    for (const { kind, layer } of this.backdrop) {
      const colour = this.el.style.getPropertyValue(`--webmap-${kind}`);
      layer.setStyle(kind === 'road' || kind === 'street' ? { color: colour } : { fillColor: colour });
    }
  }

  /** Centres the view; a point that is not drawable changes nothing. */
  center(at: { lng: unknown; lat: unknown }, zoom?: number): void {
    const p = pointOf(at);
    if (p) this.map.setView([p.lat, p.lng], zoom ?? this.map.getZoom(), { animate: false });
  }

  pan(at: { lng: unknown; lat: unknown }): void {
    const p = pointOf(at);
    if (p) this.map.panTo([p.lat, p.lng]);
  }

  scrollWheelZoom(on: boolean): void {
    if (on) this.map.scrollWheelZoom.enable();
    else this.map.scrollWheelZoom.disable();
  }

  addZoomControl(position: L.ControlPosition): L.Control {
    return L.control.zoom({ position, zoomInTitle: '放大', zoomOutTitle: '缩小' }).addTo(this.map);
  }

  addScaleControl(position: L.ControlPosition): L.Control {
    return L.control.scale({ position, imperial: false }).addTo(this.map);
  }

  /** The map-type control: the stand-in has one type, so it only names it. */
  addTypeControl(position: L.ControlPosition): L.Control {
    const TypeControl = L.Control.extend({
      onAdd: () => {
        const box = L.DomUtil.create('div', 'webmap-type leaflet-bar');
        box.textContent = '地图';
        return box;
      },
    });
    return new TypeControl({ position }).addTo(this.map);
  }

  /**
   * A marker at a point, with an icon anchored at its bottom centre (default: our pin). A point
   * that is not drawable gives no marker (undefined), and nothing is thrown.
   */
  addMarker(at: { lng: unknown; lat: unknown }, icon?: MarkerIcon, onClick?: () => void): L.Marker | undefined {
    const p = pointOf(at);
    if (!p) return undefined;
    const { url, width, height } = icon ?? { url: DEFAULT_PIN, ...DEFAULT_PIN_SIZE };
    const marker = L.marker([p.lat, p.lng], {
      icon: L.icon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width / 2, height], popupAnchor: [0, -height] }),
      keyboard: false,
    });
    marker.on('add', () => {
      const el = marker.getElement();
      if (!el) return;
      el.dataset.webmapMarker = icon ? 'icon' : 'default';
      el.dataset.lng = String(p.lng);
      el.dataset.lat = String(p.lat);
    });
    if (onClick) marker.on('click', onClick);
    marker.addTo(this.map);
    return marker;
  }

  /** The info-window bubble at a marker: title, close mark, content, tabs; panned into view when asked. */
  openWindow(marker: L.Marker, o: WindowOptions): L.Popup {
    const doc = this.el.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'webmap-window';
    box.dataset.webmapWindow = '';
    box.style.width = `${o.width}px`;
    const head = doc.createElement('div');
    head.className = 'webmap-window-head';
    const title = doc.createElement('div');
    title.className = 'webmap-window-title';
    title.innerHTML = o.title;
    const close = doc.createElement('a');
    close.className = 'webmap-window-close';
    close.setAttribute('role', 'button');
    close.setAttribute('aria-label', '关闭');
    close.textContent = '×';
    head.append(title, close);
    const body = doc.createElement('div');
    body.className = 'webmap-window-body';
    body.style.height = `${o.height}px`;
    body.innerHTML = o.content;
    box.append(head, body);
    if (o.tabs.length) {
      const tabs = doc.createElement('div');
      tabs.className = 'webmap-window-tabs';
      for (const label of o.tabs) {
        const tab = doc.createElement('a');
        tab.className = 'webmap-window-tab';
        tab.textContent = label;
        // without a result panel a route tab has nowhere to show its search: it only marks itself
        tab.addEventListener('click', () => {
          tabs.querySelectorAll('.webmap-window-tab').forEach((t) => t.classList.toggle('active', t === tab));
        });
        tabs.append(tab);
      }
      box.append(tabs);
    }
    const icon = marker.options.icon?.options as L.IconOptions | undefined;
    const height = Array.isArray(icon?.iconSize) ? (icon.iconSize[1] as number) : DEFAULT_PIN_SIZE.height;
    const popup = L.popup({
      className: 'webmap-popup',
      closeButton: false,
      autoPan: o.autoPan,
      autoPanPadding: [10, 10],
      minWidth: o.width,
      maxWidth: o.width,
      offset: [0, 7 - height],
    })
      .setLatLng(marker.getLatLng())
      .setContent(box);
    close.addEventListener('click', () => this.map.closePopup(popup));
    popup.openOn(this.map);
    return popup;
  }

  /**
   * A driving route along the roads from `start` to `end` with "起" and "终", fitted to the view
   * when asked; with a handle, dropping it re-routes through the point where it lies.
   * Undefined, and nothing drawn, when a point is not drawable.
   */
  drawRoute(from: { lng: unknown; lat: unknown }, to: { lng: unknown; lat: unknown }, o: RouteOptions): DrawnRoute | undefined {
    const start = pointOf(from);
    const end = pointOf(to);
    if (!start || !end) return undefined;
    const layers: L.Layer[] = [];
    const via: LngLat[] = [];
    const ends: LngLat[] = [[start.lng, start.lat], [end.lng, end.lat]];
    let points: LngLat[] = [];
    const endMarker = (p: LngLat, which: 'start' | 'end') =>
      L.marker(latLng(p), {
        keyboard: false,
        interactive: false,
        icon: L.divIcon({
          className: 'webmap-route-end',
          html: which === 'start' ? '起' : '终',
          iconSize: [22, 22],
          iconAnchor: [11, 11],
        }),
      });
    const route: DrawnRoute = {
      points,
      clear: () => layers.splice(0).forEach((l) => l.remove()),
    };
    const draw = (fit: boolean) => {
      route.clear();
      points = routeThrough([ends[0], ...via, ends[1]]);
      route.points = points;
      const line = L.polyline(points.map(latLng), { color: '#3a7bd5', weight: 6, opacity: 0.9, lineJoin: 'round', interactive: false });
      line.on('add', () => line.getElement()?.setAttribute('data-webmap-route', ''));
      layers.push(line.addTo(this.map));
      for (const [p, which] of [[ends[0], 'start'], [ends[1], 'end']] as const) {
        const m = endMarker(p, which);
        m.on('add', () => m.getElement()?.setAttribute('data-webmap-route-end', which));
        layers.push(m.addTo(this.map));
      }
      if (o.draggable) {
        const mid = points[Math.floor(points.length / 2)];
        const handle = L.marker(latLng(mid), {
          draggable: true,
          keyboard: false,
          icon: L.divIcon({ className: 'webmap-route-handle', iconSize: [12, 12], iconAnchor: [6, 6] }),
        });
        handle.on('add', () => handle.getElement()?.setAttribute('data-webmap-route-handle', ''));
        handle.on('dragend', () => {
          const at = handle.getLatLng();
          via.splice(0, via.length, [at.lng, at.lat]);
          draw(false);
        });
        layers.push(handle.addTo(this.map));
      }
      if (fit) this.map.fitBounds(line.getBounds(), { padding: [30, 30], animate: false });
    };
    draw(o.fit);
    return route;
  }

  /** The view's centre and zoom, for callers that report them. */
  state(): { lng: number; lat: number; zoom: number } {
    const c = this.map.getCenter();
    return { lng: c.lng, lat: c.lat, zoom: this.map.getZoom() };
  }

  remove(): void {
    this.map.remove();
  }
}

function centre(ring: LngLat[]): LngLat {
  const n = ring.length;
  return [ring.reduce((s, p) => s + p[0], 0) / n, ring.reduce((s, p) => s + p[1], 0) / n];
}

export { L };
