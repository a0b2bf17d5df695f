// The web map's backdrop: a sketch of 长沙 drawn as vectors of our own (no tiles), and the road
// graph a driving route follows. Points are [longitude, latitude]. The city's centre lies at the
// crossing of its named roads; a plain street grid fills the land beyond them.

export type LngLat = [number, number];

/** Where a city name centres the map. */
export const CITIES: Record<string, LngLat> = {
  长沙: [112.938814, 28.228209],
};

/** The Xiang river, west bank then east bank, north to south: a polygon of water. */
const RIVER_WEST: LngLat[] = [
  [112.918, 28.4], [112.928, 28.33], [112.944, 28.27], [112.951, 28.225], [112.952, 28.19],
  [112.948, 28.15], [112.942, 28.1], [112.935, 28.04],
];
const RIVER_EAST: LngLat[] = [
  [112.936, 28.4], [112.944, 28.33], [112.958, 28.27], [112.965, 28.225], [112.967, 28.19],
  [112.964, 28.15], [112.958, 28.1], [112.951, 28.04],
];

export const WATER: { name: string; ring: LngLat[] }[] = [
  { name: '湘江', ring: [...RIVER_WEST, ...[...RIVER_EAST].reverse()] },
  { name: '梅溪湖', ring: [[112.882, 28.198], [112.893, 28.201], [112.901, 28.197], [112.895, 28.192], [112.884, 28.193]] },
  { name: '月湖', ring: [[112.988, 28.256], [112.995, 28.259], [113.0, 28.254], [112.993, 28.25]] },
];

/** 橘子洲, the long island in the river. */
export const ISLAND: LngLat[] = [
  [112.9575, 28.214], [112.9603, 28.205], [112.961, 28.19], [112.9595, 28.17], [112.9578, 28.165],
  [112.9565, 28.175], [112.9562, 28.19], [112.9566, 28.205],
];

export const PARKS: { name: string; ring: LngLat[] }[] = [
  { name: '岳麓山', ring: [[112.918, 28.19], [112.932, 28.195], [112.94, 28.184], [112.934, 28.172], [112.92, 28.174]] },
  { name: '烈士公园', ring: [[112.99, 28.222], [113.0, 28.223], [113.002, 28.214], [112.992, 28.212]] },
  { name: '天心公园', ring: [[112.972, 28.183], [112.977, 28.184], [112.978, 28.179], [112.973, 28.178]] },
  { name: '洋湖湿地', ring: [[112.92, 28.12], [112.935, 28.122], [112.937, 28.11], [112.922, 28.108]] },
];

/** The named roads: the city's main streets and the bridges over the river. */
export const ROADS: { name: string; line: LngLat[] }[] = [
  { name: '五一大道', line: [[112.967, 28.196], [112.98, 28.196], [112.995, 28.1963], [113.01, 28.1965], [113.03, 28.197], [113.06, 28.197]] },
  { name: '人民路', line: [[112.967, 28.188], [112.99, 28.188], [113.01, 28.187], [113.04, 28.186]] },
  { name: '劳动路', line: [[112.965, 28.165], [112.99, 28.165], [113.02, 28.166], [113.05, 28.165]] },
  { name: '芙蓉路', line: [[112.987, 28.33], [112.988, 28.26], [112.988, 28.2], [112.987, 28.14], [112.985, 28.08]] },
  { name: '韶山路', line: [[113.0, 28.24], [113.0, 28.2], [113.001, 28.16], [113.003, 28.1]] },
  { name: '万家丽路', line: [[113.04, 28.3], [113.041, 28.23], [113.042, 28.17], [113.043, 28.1]] },
  { name: '湘江大道', line: [[112.943, 28.33], [112.959, 28.27], [112.968, 28.225], [112.97, 28.19], [112.967, 28.15], [112.96, 28.1]] },
  { name: '潇湘大道', line: [[112.924, 28.33], [112.942, 28.27], [112.948, 28.225], [112.948, 28.19], [112.945, 28.15], [112.938, 28.1]] },
  { name: '麓山路', line: [[112.941, 28.23], [112.941, 28.2], [112.942, 28.17], [112.943, 28.14]] },
  { name: '枫林路', line: [[112.86, 28.205], [112.9, 28.205], [112.93, 28.206], [112.948, 28.206]] },
  { name: '橘子洲大桥', line: [[112.948, 28.178], [112.958, 28.178], [112.967, 28.178]] },
  { name: '银盆岭大桥', line: [[112.946, 28.232], [112.956, 28.232], [112.967, 28.232]] },
  { name: '猴子石大桥', line: [[112.944, 28.135], [112.953, 28.135], [112.962, 28.135]] },
];

/** The plain street grid beyond the named roads: its extent and spacing in degrees. */
export const GRID = { west: 112.8, east: 113.12, south: 28.04, north: 28.4, step: 0.01 };

/** The grid lines: meridians first, then parallels. */
export function gridLines(): LngLat[][] {
  const lines: LngLat[][] = [];
  const { west, east, south, north, step } = GRID;
  const count = (a: number, b: number) => Math.round((b - a) / step);
  for (let i = 0; i <= count(west, east); i++) lines.push([[west + i * step, south], [west + i * step, north]]);
  for (let j = 0; j <= count(south, north); j++) lines.push([[west, south + j * step], [east, south + j * step]]);
  return lines;
}

// ---- the road graph ----------------------------------------------------------------------

interface Graph {
  nodes: LngLat[];
  edges: { to: number; cost: number }[][];
}

let graph: Graph | undefined;

/** Metres between two points, near enough for a city (an equirectangular measure). */
export function metres(a: LngLat, b: LngLat): number {
  const k = Math.PI / 180;
  const x = (b[0] - a[0]) * Math.cos(((a[1] + b[1]) / 2) * k);
  const y = b[1] - a[1];
  return Math.sqrt(x * x + y * y) * k * 6371000;
}

function buildGraph(): Graph {
  const nodes: LngLat[] = [];
  const edges: { to: number; cost: number }[][] = [];
  const add = (p: LngLat) => (nodes.push(p), edges.push([]), nodes.length - 1);
  const link = (a: number, b: number) => {
    const cost = metres(nodes[a], nodes[b]);
    edges[a].push({ to: b, cost });
    edges[b].push({ to: a, cost });
  };
  const { west, south, step } = GRID;
  const cols = Math.round((GRID.east - west) / step) + 1;
  const rows = Math.round((GRID.north - south) / step) + 1;
  for (let j = 0; j < rows; j++) for (let i = 0; i < cols; i++) add([west + i * step, south + j * step]);
  const at = (i: number, j: number) => j * cols + i;
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      if (i + 1 < cols) link(at(i, j), at(i + 1, j));
      if (j + 1 < rows) link(at(i, j), at(i, j + 1));
    }
  }
  // the named roads, each vertex also tied to its nearest grid crossing
  for (const road of ROADS) {
    let prev = -1;
    for (const p of road.line) {
      const n = add(p);
      if (prev >= 0) link(prev, n);
      const i = Math.min(cols - 1, Math.max(0, Math.round((p[0] - west) / step)));
      const j = Math.min(rows - 1, Math.max(0, Math.round((p[1] - south) / step)));
      link(n, at(i, j));
      prev = n;
    }
  }
  return { nodes, edges };
}

function nearestNode(g: Graph, p: LngLat): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < g.nodes.length; i++) {
    const d = metres(g.nodes[i], p);
    if (d < bestD) [best, bestD] = [i, d];
  }
  return best;
}

/** Shortest path by Dijkstra over the graph, with a binary heap. */
function shortestPath(g: Graph, from: number, to: number): number[] {
  const dist = new Float64Array(g.nodes.length).fill(Infinity);
  const prev = new Int32Array(g.nodes.length).fill(-1);
  const heap: [number, number][] = [];
  const push = (d: number, n: number) => {
    heap.push([d, n]);
    for (let i = heap.length - 1; i > 0; ) {
      const up = (i - 1) >> 1;
      if (heap[up][0] <= heap[i][0]) break;
      [heap[up], heap[i]] = [heap[i], heap[up]];
      i = up;
    }
  };
  const pop = (): [number, number] => {
    const top = heap[0];
    const last = heap.pop()!;
    if (heap.length) {
      heap[0] = last;
      for (let i = 0; ; ) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < heap.length && heap[l][0] < heap[m][0]) m = l;
        if (r < heap.length && heap[r][0] < heap[m][0]) m = r;
        if (m === i) break;
        [heap[m], heap[i]] = [heap[i], heap[m]];
        i = m;
      }
    }
    return top;
  };
  dist[from] = 0;
  push(0, from);
  while (heap.length) {
    const [d, n] = pop();
    if (n === to) break;
    if (d > dist[n]) continue;
    for (const e of g.edges[n]) {
      const nd = d + e.cost;
      if (nd < dist[e.to]) {
        dist[e.to] = nd;
        prev[e.to] = n;
        push(nd, e.to);
      }
    }
  }
  const path: number[] = [];
  for (let n = to; n >= 0; n = prev[n]) {
    path.push(n);
    if (n === from) break;
  }
  return path.reverse();
}

/**
 * A driving route along the roads through the given points in order: from each point to its
 * nearest road crossing, along the roads, and out to the next point. Its first and last points
 * are the given start and end.
 */
export function routeThrough(points: LngLat[]): LngLat[] {
  graph ??= buildGraph();
  const g = graph;
  const out: LngLat[] = [points[0]];
  for (let k = 0; k + 1 < points.length; k++) {
    const path = shortestPath(g, nearestNode(g, points[k]), nearestNode(g, points[k + 1]));
    for (const n of path) out.push(g.nodes[n]);
    out.push(points[k + 1]);
  }
  // drop repeated neighbours (a point that lies on its crossing)
  return out.filter((p, i) => i === 0 || p[0] !== out[i - 1][0] || p[1] !== out[i - 1][1]);
}
