// The info-window add-on's stand-in (webmap/webmap-addon.js, loaded after the library, with its
// style sheet webmap-addon.css): BMapLib.SearchInfoWindow(map, html, {title, width, height,
// enableAutoPan, panel, searchTypes}) and open(marker), with the route tabs BMAPLIB_TAB_TO_HERE
// ("到这里去") and BMAPLIB_TAB_FROM_HERE ("从这里出发"). The title and the content are markup, as
// the provider takes them. Without a result panel a tab has nowhere to show a search: no route
// search runs behind it.
import type { BMapMap, Marker, StandIn } from './library';

const BMAPLIB_TAB_SEARCH = 0;
const BMAPLIB_TAB_TO_HERE = 1;
const BMAPLIB_TAB_FROM_HERE = 2;

const TAB_LABELS: Record<number, string> = { [BMAPLIB_TAB_SEARCH]: '在附近找', [BMAPLIB_TAB_TO_HERE]: '到这里去', [BMAPLIB_TAB_FROM_HERE]: '从这里出发' };

interface SearchInfoWindowOptions {
  title?: string;
  width?: number;
  height?: number;
  enableAutoPan?: boolean;
  panel?: string;
  searchTypes?: number[];
}

const globals = globalThis as unknown as Record<string, unknown>;

class SearchInfoWindow {
  constructor(
    private readonly map: BMapMap,
    private readonly content: string,
    private readonly opts: SearchInfoWindowOptions = {},
  ) {}
  open(marker: Marker): void {
    const standIn = (globals.BMap as { standIn?: StandIn } | undefined)?.standIn;
    if (!standIn) throw new Error('BMapLib.SearchInfoWindow: the map library is not loaded');
    const o = this.opts;
    standIn.openWindow(this.map, marker, {
      title: String(o.title ?? ''),
      content: String(this.content ?? ''),
      width: typeof o.width === 'number' ? o.width : 250,
      height: typeof o.height === 'number' ? o.height : 95,
      autoPan: !!o.enableAutoPan,
      tabs: (o.searchTypes ?? []).map((t) => TAB_LABELS[t]).filter((l): l is string => !!l),
    });
  }
}

globals.BMapLib = { SearchInfoWindow };
Object.assign(globals, { BMAPLIB_TAB_SEARCH, BMAPLIB_TAB_TO_HERE, BMAPLIB_TAB_FROM_HERE });
