// The two demos of the native map module (car2_backup, car2_backup1): a map over the frame,
// centred on a point of 长沙 at zoom 17 with the user's location, a fix, annotations around the
// fix with the picture `biaozhu`, and a bubble on a tap. A failed fix shows its error code in
// the page's own alert box.
import type { MapStyleRule } from '../../contracts/modules/bMap';
import { pageAlert } from '../common/page-alert';

export interface BubbleText {
  title: string;
  subTitle: string;
}

export interface DemoOptions {
  /** the custom style applied when the map is open; none: the standard look */
  style?: MapStyleRule[];
  /** each annotation's offset from the fix, in degrees of longitude and latitude; ids from 1 */
  offsets: [number, number][];
  /** the bubble of an annotation by id; none: a tap shows nothing */
  bubble: (id: number) => BubbleText | undefined;
}

/** The dark style of the first demo: 15 rules. */
export const DARK_STYLE: MapStyleRule[] = [
  { featureType: 'land', elementType: 'all', stylers: { color: '#091220' } },
  { featureType: 'building', elementType: 'geometry', stylers: { color: '#0c1a2b' } },
  { featureType: 'water', elementType: 'all', stylers: { color: '#0e2236' } },
  { featureType: 'green', elementType: 'all', stylers: { color: '#0b2119' } },
  { featureType: 'manmade', elementType: 'all', stylers: { color: '#0d1c2a' } },
  { featureType: 'highway', elementType: 'geometry', stylers: { color: '#1f3247' } },
  { featureType: 'arterial', elementType: 'geometry', stylers: { color: '#1a2a3c' } },
  { featureType: 'local', elementType: 'geometry', stylers: { color: '#142232' } },
  { featureType: 'railway', elementType: 'all', stylers: { color: '#15202c' } },
  { featureType: 'subway', elementType: 'all', stylers: { color: '#15202c' } },
  { featureType: 'all', elementType: 'labels.text.fill', stylers: { color: '#8596a8' } },
  { featureType: 'all', elementType: 'labels.text.stroke', stylers: { color: '#050a12' } },
  { featureType: 'boundary', elementType: 'all', stylers: { color: '#5b6672' } },
  { featureType: 'poi', elementType: 'labels.icon', stylers: { visibility: 'off' } },
  { featureType: 'label', elementType: 'labels.text.fill', stylers: { color: '#8596a8' } },
];

/** Runs a demo when the host reports the page ready. */
export function runDemo(o: DemoOptions): void {
  const map = api.require('bMap');
  if (!map) return;
  map.open(
    {
      rect: { x: 0, y: 5, w: api.frameWidth, h: api.frameHeight },
      center: { lon: 112.994017, lat: 28.196393 },
      zoomLevel: 17,
      showUserLocation: true,
      fixedOn: api.frameName,
      fixed: true,
    },
    (ret) => {
      if (!ret?.status) return;
      if (o.style) map.setMapStyle({ styles: o.style });
      map.setMapAttr({ type: 'standard', zoomEnable: true, scrollEnable: true });
      map.setCompass({ position: { x: 20, y: 20 } });
      map.getLocation({ accuracy: '100m', autoStop: true, filter: 1 }, (fix, err) => {
        if (!fix?.status || fix.lon === undefined || fix.lat === undefined) {
          pageAlert(String((err as { code?: unknown } | undefined)?.code));
          return;
        }
        const { lon, lat } = fix;
        map.setCenter({ coords: { lon, lat }, animation: false });
        map.addAnnotations(
          {
            annotations: o.offsets.map(([dx, dy], i) => ({ id: i + 1, lon: lon + dx, lat: lat + dy })),
            icons: ['widget://image/services/biaozhu.png'],
            draggable: false,
          },
          (tap) => {
            const id = tap?.id;
            const text = typeof id === 'number' ? o.bubble(id) : undefined;
            if (id === undefined || !text) return;
            map.setBubble({
              id,
              bgImg: 'widget://image/services/bubble_bg.png',
              content: { ...text, illus: id === 1 ? 'widget://image/services/bubble1.png' : '' },
            });
            map.popupBubble({ id });
          },
        );
      });
    },
  );
}
