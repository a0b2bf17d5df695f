// The web map library's global names as the map pages use them: the library (BMap, the
// BMAP_ constants) and its info-window add-on (BMapLib, the BMAPLIB_ tab constants). The page
// loads them with <app-page webmap="…">, so they are there before the page script runs; the
// browser host's stand-in or the provider's own library answers them alike.

export interface MapPoint {
  lng: number | string | undefined;
  lat: number | string | undefined;
}
export interface MapSize {
  width: number;
  height: number;
}
export type MapIcon = object;
export interface MapMarker {
  addEventListener(type: 'click', fn: () => void): void;
}
export type MapControl = object;
export interface WebMap {
  centerAndZoom(center: MapPoint | string, zoom: number): void;
  enableScrollWheelZoom(): void;
  setMapStyle(o: { style: string }): void;
  addControl(control: MapControl): void;
  addOverlay(overlay: MapMarker): void;
  panTo(point: MapPoint): void;
}
export interface SearchInfoWindowOptions {
  title: string;
  width: number;
  height: number;
  panel: string;
  enableAutoPan: boolean;
  searchTypes: number[];
}
export interface SearchInfoWindow {
  open(marker: MapMarker): void;
}
export interface Geolocation {
  getStatus(): number;
  getCurrentPosition(cb: (this: Geolocation, r: { point: MapPoint } | null) => void, opts: { enableHighAccuracy: boolean }): void;
}

export interface WebMapGlobals {
  BMap: {
    Map: new (container: string | HTMLElement) => WebMap;
    // the stored position is text, which the library reads as a number
    Point: new (lng: number | string | undefined, lat: number | string | undefined) => MapPoint;
    Size: new (width: number, height: number) => MapSize;
    Icon: new (url: string, size: MapSize) => MapIcon;
    Marker: new (point: MapPoint, opts?: { icon?: MapIcon }) => MapMarker;
    NavigationControl: new (opts?: { anchor?: number }) => MapControl;
    MapTypeControl: new (opts?: { anchor?: number }) => MapControl;
    ScaleControl: new (opts?: { anchor?: number }) => MapControl;
    DrivingRoute: new (map: WebMap, opts: { renderOptions: { map: WebMap; autoViewport: boolean; enableDragging: boolean } }) => {
      search(start: MapPoint, end: MapPoint): void;
    };
    Geolocation: new () => Geolocation;
  };
  BMAP_ANCHOR_TOP_LEFT: number;
  BMAP_STATUS_SUCCESS: number;
}

export interface WebMapAddonGlobals {
  BMapLib: { SearchInfoWindow: new (map: WebMap, content: string, opts: SearchInfoWindowOptions) => SearchInfoWindow };
  BMAPLIB_TAB_TO_HERE: number;
  BMAPLIB_TAB_FROM_HERE: number;
}

/** The library's globals. */
export function webmap(): WebMapGlobals {
  return globalThis as unknown as WebMapGlobals;
}

/** The add-on's globals. */
export function webmapAddon(): WebMapAddonGlobals {
  return globalThis as unknown as WebMapAddonGlobals;
}

/** A record value in markup the map takes (an info window's title and content): every value as text. */
export function escapeMarkup(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
