// The page side shared by the draw benchmarks: alternating runs of a list draw and of an
// innerHTML baseline of the markup that draw made, each into a fresh list area beside the page's
// own (same class, optionally holding the page's placeholder markup).

export interface DrawTimings {
  draws: number[];
  baselines: number[];
  /** the markup of the last draw */
  markup: string;
}

export interface DrawHarnessOptions {
  /** the page's own list area, beside which the fresh areas go */
  list: HTMLElement;
  /** the fresh area's markup before the draw */
  placeholder?: string;
  warmup: number;
  runs: number;
  /** the draw under test, into a fresh area */
  draw: (area: HTMLElement) => void;
}

export function timeDraws(o: DrawHarnessOptions): DrawTimings {
  const fresh = () => {
    const area = document.createElement('div');
    area.className = o.list.className;
    if (o.placeholder !== undefined) area.innerHTML = o.placeholder;
    o.list.after(area);
    void area.offsetHeight;
    return area;
  };
  let markup = '';
  const draw = () => {
    const area = fresh();
    const t0 = performance.now();
    o.draw(area);
    void area.offsetHeight;
    const t = performance.now() - t0;
    markup = area.innerHTML;
    area.remove();
    return t;
  };
  const baseline = () => {
    const area = fresh();
    const t0 = performance.now();
    area.innerHTML = markup;
    void area.offsetHeight;
    const t = performance.now() - t0;
    area.remove();
    return t;
  };
  for (let i = 0; i < o.warmup; i++) {
    draw();
    baseline();
  }
  const draws: number[] = [];
  const baselines: number[] = [];
  for (let i = 0; i < o.runs; i++) {
    draws.push(draw());
    baselines.push(baseline());
  }
  return { draws, baselines, markup };
}
