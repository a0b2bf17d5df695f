import type { ModuleCallback } from '../callback';

/** A rule of a custom map style: a feature, its element, and what it looks like. */
export interface MapStyleRule {
  featureType: string;
  elementType?: string;
  stylers: { color?: string; visibility?: 'on' | 'off'; lightness?: number; saturation?: number };
}

export interface BMapOpenOptions {
  /** the map's place in the caller's page (a frame's own coordinates when fixed on a frame); w, h default the page's size */
  rect?: { x?: number; y?: number; w?: number; h?: number };
  /** default the module's fix position */
  center?: { lon: number; lat: number };
  /** 3 to 19; default 10 */
  zoomLevel?: number;
  /** show the user's location as a dot; default false */
  showUserLocation?: boolean;
  /** the frame the map is fixed to; default the caller's own page */
  fixedOn?: string;
  /** the map moves with its page; default true */
  fixed?: boolean;
}

export interface BMapLocation {
  status: boolean;
  lon?: number;
  lat?: number;
}

export interface BMapAnnotation {
  id: number;
  lon: number;
  lat: number;
}

export interface BMapAnnotationEvent {
  id: number;
  eventType: 'click';
}

export interface BMapBubbleOptions {
  id: number;
  /** the bubble's background picture (a package address) */
  bgImg?: string;
  content: { title: string; subTitle?: string; illus?: string };
  styles?: { titleColor?: string; titleSize?: number; subTitleColor?: string; subTitleSize?: number; illusAlign?: 'left' | 'right' };
}

/** The native map drawn over the caller's page: style, attributes, compass, fix, annotations, bubbles. */
export interface BMapModule {
  open(options: BMapOpenOptions, callback?: ModuleCallback<{ status: boolean }>): void;
  /** a custom style: the rules' colours restyle land, water, green, roads, labels */
  setMapStyle(options: { styles: MapStyleRule[] }): void;
  /** type "standard" (the one the browser has); zoom and scroll on by default */
  setMapAttr(options: { type?: 'standard' | 'satellite'; zoomEnable?: boolean; scrollEnable?: boolean }): void;
  setCompass(options: { position: { x: number; y: number } }): void;
  /** a fix; options: accuracy ("100m"), autoStop, filter (metres) are not read by the browser */
  getLocation(options: { accuracy?: string; autoStop?: boolean; filter?: number }, callback: ModuleCallback<BMapLocation>): void;
  setCenter(options: { coords: { lon: number; lat: number }; animation?: boolean }): void;
  /** the callback reports each tap on an annotation */
  addAnnotations(options: { annotations: BMapAnnotation[]; icons?: string[]; draggable?: boolean }, callback?: ModuleCallback<BMapAnnotationEvent>): void;
  setBubble(options: BMapBubbleOptions, callback?: ModuleCallback<{ id: number; eventType: 'clickContent' }>): void;
  popupBubble(options: { id: number }): void;
  close(): void;
}
