// The map pictures of the car services: the radar sweep's picture (left half the plain radar,
// right half its lit sweep), the native-map demos' annotation pin, bubble background and the
// first bubble's picture, and the rescue map's shop marker on the stand-in server.
type Art = { name: string; width: number; height: number; svg: string };

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function radarHalf(x: number, lit: boolean): string {
  const ring = lit ? '#7dffb0' : '#1f8f52';
  const fill = lit ? '#0f5a34' : '#06210f';
  const rings = [50, 100, 150, 200, 250].map((r) => `<circle cx="${x + 200}" cy="150" r="${r}" fill="none" stroke="${ring}" stroke-width="2"/>`).join('');
  return `<rect x="${x}" y="0" width="300" height="300" fill="${fill}"/>${rings}
<path d="M${x} 150 H${x + 300} M${x + 200} 0 V300" stroke="${ring}" stroke-width="1.5"/>
<circle cx="${x + 120}" cy="90" r="6" fill="${lit ? '#ffe066' : '#2d6b45'}"/><circle cx="${x + 250}" cy="220" r="5" fill="${lit ? '#ffe066' : '#2d6b45'}"/>`;
}

export function servicesMapPictures(): Art[] {
  return [
    { name: 'radar1.png', width: 600, height: 300, svg: svg(600, 300, radarHalf(0, false) + radarHalf(300, true)) },
    {
      name: 'biaozhu.png', width: 60, height: 80,
      svg: svg(60, 80, `<path d="M30 78 C30 78 4 46 4 28 A26 26 0 0 1 56 28 C56 46 30 78 30 78 Z" fill="#1f6fd6" stroke="#0f3f80" stroke-width="3"/>
<path d="M18 30 L26 22 H38 L44 30 V38 H18 Z" fill="#fff"/><circle cx="24" cy="39" r="4" fill="#fff"/><circle cx="38" cy="39" r="4" fill="#fff"/>`),
    },
    {
      name: 'bubble_bg.png', width: 320, height: 120,
      svg: svg(320, 120, `<rect x="2" y="2" width="316" height="116" rx="16" fill="#ffffff" stroke="#1f6fd6" stroke-width="3"/><rect x="2" y="2" width="12" height="116" rx="6" fill="#1f6fd6"/>`),
    },
    {
      name: 'bubble1.png', width: 96, height: 96,
      svg: svg(96, 96, `<rect width="96" height="96" rx="10" fill="#f08a24"/><path d="M16 60 Q20 46 34 44 L44 32 H64 L76 44 Q84 46 84 56 V64 H16 Z" fill="#fff"/>
<circle cx="32" cy="66" r="8" fill="#333"/><circle cx="68" cy="66" r="8" fill="#333"/>`),
    },
  ];
}

/** The shop marker the rescue map asks of the server (data/upload/live/dingwei.png), drawn at twice its 31 × 37. */
export function shopMarker(): Art {
  return {
    name: 'dingwei.png', width: 62, height: 74,
    svg: svg(62, 74, `<path d="M31 72 C31 72 5 42 5 27 A26 26 0 0 1 57 27 C57 42 31 72 31 72 Z" fill="#ff7a1a" stroke="#fff" stroke-width="4"/>
<path d="M31 12 V42 M16 27 H46" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`),
  };
}
