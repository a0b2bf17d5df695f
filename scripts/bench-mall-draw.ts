// The page side of the mall list benchmark, run inside frame `mall` (bundled by the bench with
// `@common` as the page's globals): alternating runs of the list rule's draw and of an innerHTML
// baseline, each into a fresh list area beside the page's own, holding the placeholder card.
import { renderList } from '@common';
import type { ResponseEnvelope, StoreRecord } from '../contracts/endpoints';
import { storeCard } from '../app/mall/store-card';

export interface DrawBenchOptions {
  rows: number;
  warmup: number;
  runs: number;
  /** the list area's markup before the first reply */
  placeholder: string;
}

const card = storeCard({ open: () => {} });

function reply(rows: number): ResponseEnvelope<StoreRecord[]> {
  const value = Array.from({ length: rows }, (_, i) => ({
    store_id: i + 1,
    store_name: `长沙汽车服务店 ${i + 1}`,
    store_label: 'store_bench.png',
    live_store_address: `长沙市岳麓区枫林三路${i + 1}号`,
    distance: 500 + i * 37,
  }));
  return JSON.parse(JSON.stringify({ result: 0, message: 'ok', value }));
}

function run(o: DrawBenchOptions) {
  const ret = reply(o.rows);
  const list = document.getElementById('shoplist') as HTMLElement;
  const fresh = () => {
    const area = document.createElement('div');
    area.className = list.className;
    area.innerHTML = o.placeholder;
    list.after(area);
    void area.offsetHeight;
    return area;
  };
  let markup = '';
  const draw = () => {
    const area = fresh();
    const t0 = performance.now();
    renderList({ area, card, placeholder: '暂无店铺', spacer: 72, tag: '17' }, ret, undefined);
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
  return { draws, baselines, cards: (markup.match(/class="store-card"/g) ?? []).length };
}

Object.assign(window, { __benchDraw: run });
