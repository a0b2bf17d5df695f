// The page side of the mall list benchmark, run inside frame `mall` (bundled by the bench with
// `@common` as the page's globals): alternating runs of the list rule's draw and of an innerHTML
// baseline, each into a fresh list area beside the page's own, holding the placeholder card.
import { renderList } from '@common';
import type { ResponseEnvelope, StoreRecord } from '../contracts/endpoints';
import { storeCard } from '../app/mall/store-card';
import { timeDraws } from './bench-draw-harness';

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
  const draw = (area: HTMLElement) => renderList({ area, card, placeholder: '暂无店铺', spacer: 72, tag: '17' }, ret, undefined);
  const { draws, baselines, markup } = timeDraws({ list, placeholder: o.placeholder, warmup: o.warmup, runs: o.runs, draw });
  return { draws, baselines, cards: (markup.match(/class="store-card"/g) ?? []).length };
}

Object.assign(window, { __benchDraw: run });
