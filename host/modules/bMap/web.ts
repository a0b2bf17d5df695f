// The native map in the browser: drawn by the web map stand-in's renderer (host/webmap/) in the
// calling window's layer, over the calling page at the rect given in that page's coordinates.
// One map per page; opening again replaces it. getLocation answers the fix of the panel's
// section "地图" (default in 长沙), or a failure when "仅下一次定位失败" is ticked; a queued outcome
// answers in its place. Annotations report their taps by id; a bubble set for one opens above it.
// DOM hooks: the map is .host-bmap[data-bmap][data-win][data-frame]; annotations carry
// data-webmap-marker and data-bmap-annotation="<id>"; the bubble data-bmap-bubble="<id>"; the
// compass data-bmap-compass.
import type { ModuleCallback } from '../../../contracts/host-bridge';
import type { BMapAnnotationEvent, BMapBubbleOptions, BMapLocation, BMapModule, MapStyleRule } from '../../../contracts/modules/bMap';
import { L, MapView, PALETTES, type Palette } from '../../webmap/renderer';
import { answerQueued, h, panelCheckbox, panelInput } from '../../runtime/host-dom';
import { packageUrl } from '../../runtime/package-address';
import type { ModuleContext, ModuleDefinition } from '../types';

const FIX_DELAY_MS = 50;
const ANNOTATION_SIZE = { width: 30, height: 40 };

const state = {
  lng: 112.994017,
  lat: 28.196393,
  failNext: undefined as HTMLInputElement | undefined,
};

function nextFix(): { ret: BMapLocation; err?: { code: number; msg: string } } {
  if (state.failNext?.checked) {
    state.failNext.checked = false;
    return { ret: { status: false }, err: { code: 1, msg: '定位失败' } };
  }
  return { ret: { status: true, lon: state.lng, lat: state.lat } };
}

/** The palette part a custom style's rules give: land, water, green, roads, labels. */
function paletteOf(rules: MapStyleRule[]): Partial<Palette> {
  const out: Partial<Palette> = {};
  for (const rule of Array.isArray(rules) ? rules : []) {
    const colour = rule?.stylers?.color;
    if (!colour) continue;
    const f = rule.featureType;
    const e = rule.elementType ?? 'all';
    if (f === 'land') out.land = colour;
    else if (f === 'water') out.water = colour;
    else if (f === 'green') out.green = colour;
    else if (f === 'manmade') out.island = colour;
    else if (/^(highway|arterial|local|road)$/.test(f) && !e.startsWith('labels')) {
      if (f === 'local') out.street = colour;
      else out.road = colour;
    } else if (e === 'labels.text.fill') out.label = colour;
    else if (e === 'labels.text.stroke') out.halo = colour;
  }
  return out;
}

interface PageMap {
  box: HTMLElement;
  view: MapView;
  annotations: Map<number, L.Marker>;
  bubbles: Map<number, { options: BMapBubbleOptions; callback?: ModuleCallback<{ id: number; eventType: 'clickContent' }> }>;
}

function createMap(ctx: ModuleContext): BMapModule {
  let current: PageMap | undefined;
  const base = () => ctx.caller.window.location.href;

  const close = () => {
    current?.view.remove();
    current?.box.remove();
    current = undefined;
  };

  const bubbleContent = (doc: Document, id: number, o: BMapBubbleOptions): HTMLElement => {
    const box = h(doc, 'div', { class: 'host-bmap-bubble', 'data-bmap-bubble': String(id) });
    if (o.bgImg) box.style.backgroundImage = `url("${packageUrl(o.bgImg, base())}")`;
    const text = h(doc, 'div', { class: 'host-bmap-bubble-text' });
    text.append(h(doc, 'b', {}, String(o.content?.title ?? '')), h(doc, 'span', {}, String(o.content?.subTitle ?? '')));
    if (o.content?.illus) {
      const img = h(doc, 'img', { alt: '', src: packageUrl(o.content.illus, base()) });
      box.append(img);
    }
    box.append(text);
    box.addEventListener('click', () => ctx.deliver(current?.bubbles.get(id)?.callback, { id, eventType: 'clickContent' }));
    return box;
  };

  return {
    open(options, callback) {
      close();
      const layer = ctx.caller.layer;
      const doc = layer.ownerDocument;
      const frame = ctx.caller.window.frameElement as HTMLElement | null;
      const within = frame?.getBoundingClientRect();
      const outer = layer.getBoundingClientRect();
      const r = options?.rect ?? {};
      const box = h(doc, 'div', { class: 'host-bmap', 'data-bmap': '', 'data-win': ctx.caller.winName, 'data-frame': ctx.caller.frameName });
      box.style.cssText = 'position:absolute;z-index:5;overflow:hidden';
      box.style.left = `${(within ? within.left - outer.left : 0) + (r.x ?? 0)}px`;
      box.style.top = `${(within ? within.top - outer.top : 0) + (r.y ?? 0)}px`;
      box.style.width = `${r.w ?? within?.width ?? ctx.caller.winWidth}px`;
      box.style.height = `${r.h ?? within?.height ?? ctx.caller.winHeight}px`;
      layer.append(box);
      const view = new MapView(box);
      view.addZoomControl('bottomright');
      const centre = options?.center ?? { lon: state.lng, lat: state.lat };
      view.center({ lng: centre.lon, lat: centre.lat }, typeof options?.zoomLevel === 'number' ? options.zoomLevel : 10);
      if (options?.showUserLocation) {
        const dot = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><circle cx="8" cy="8" r="6" fill="#3a7bd5" stroke="#fff" stroke-width="2"/></svg>');
        view.addMarker({ lng: state.lng, lat: state.lat }, { url: dot, width: 16, height: 16 });
      }
      current = { box, view, annotations: new Map(), bubbles: new Map() };
      ctx.deliver(callback, { status: true });
    },
    setMapStyle(options) {
      current?.view.setPalette({ ...PALETTES.normal, ...paletteOf(options?.styles) });
    },
    setMapAttr(options) {
      if (!current) return;
      const { map } = current.view;
      const zoom = options?.zoomEnable !== false;
      const scroll = options?.scrollEnable !== false;
      for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom]) {
        if (zoom) handler.enable();
        else handler.disable();
      }
      if (scroll) map.dragging.enable();
      else map.dragging.disable();
    },
    setCompass(options) {
      if (!current) return;
      current.box.querySelector('[data-bmap-compass]')?.remove();
      const compass = h(current.box.ownerDocument, 'div', { class: 'host-bmap-compass', 'data-bmap-compass': '' }, 'N');
      compass.style.left = `${options?.position?.x ?? 0}px`;
      compass.style.top = `${options?.position?.y ?? 0}px`;
      current.box.append(compass);
    },
    getLocation(_options, callback) {
      if (answerQueued(ctx, 'getLocation', callback)) return;
      setTimeout(() => {
        const fix = nextFix();
        ctx.log('getLocation.fix', fix.ret);
        ctx.deliver(callback, fix.ret, fix.err);
      }, FIX_DELAY_MS);
    },
    setCenter(options) {
      current?.view.center({ lng: options?.coords?.lon, lat: options?.coords?.lat });
    },
    addAnnotations(options, callback) {
      if (!current) return;
      const map = current;
      const icon = options?.icons?.[0];
      for (const a of Array.isArray(options?.annotations) ? options.annotations : []) {
        const marker = map.view.addMarker(
          { lng: a.lon, lat: a.lat },
          icon ? { url: packageUrl(icon, base()), ...ANNOTATION_SIZE } : undefined,
          () => ctx.deliver<BMapAnnotationEvent, unknown>(callback, { id: a.id, eventType: 'click' }),
        );
        if (!marker) continue;
        marker.getElement()?.setAttribute('data-bmap-annotation', String(a.id));
        map.annotations.set(a.id, marker);
      }
    },
    setBubble(options, callback) {
      if (current && options) current.bubbles.set(options.id, { options, callback });
    },
    popupBubble(options) {
      const map = current;
      const marker = map?.annotations.get(options?.id);
      const bubble = map?.bubbles.get(options?.id);
      if (!map || !marker || !bubble) return;
      L.popup({ className: 'host-bmap-popup', closeButton: false, autoPan: true, offset: [0, 7 - ANNOTATION_SIZE.height], minWidth: 160 })
        .setLatLng(marker.getLatLng())
        .setContent(bubbleContent(map.box.ownerDocument, options.id, bubble.options))
        .openOn(map.view.map);
    },
    close,
  };
}

const bMap: ModuleDefinition<BMapModule> = {
  setup(host) {
    const section = host.panelSection('地图');
    const lng = panelInput(section, '经度', String(state.lng), 'number');
    const lat = panelInput(section, '纬度', String(state.lat), 'number');
    lng.step = lat.step = '0.000001';
    state.failNext = panelCheckbox(section, '仅下一次定位失败');
    lng.addEventListener('input', () => (state.lng = Number(lng.value)));
    lat.addEventListener('input', () => (state.lat = Number(lat.value)));
  },
  create: createMap,
};

export default bMap;
