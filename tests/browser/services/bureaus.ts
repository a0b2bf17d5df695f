// Plate-prefix rows for the page tests of the violation query and the car-record editor.
import type { Page } from '@playwright/test';
import type { TrafficBureauRecord } from '../../../contracts/endpoints';

const PREFIXES = '湘京津沪渝冀豫云辽黑皖鲁';

/** `n` regions: prefix, name "省<i>" and code "org<i>", asking for the engine number only. */
export function regions(n: number): TrafficBureauRecord[] {
  return Array.from({ length: n }, (_, i) => ({ lsprefix: PREFIXES[i], province: `省${i}`, carorg: `org${i}`, engineno: 6, frameno: 0 }));
}

export function tableReply(data: TrafficBureauRecord[]) {
  return { result: 0, message: '', value: { data } };
}

/**
 * Holds every reply of the plate-prefix table until `release` runs, then answers `body`; set
 * before the page opens (a route set later takes the request before the scripted server's).
 */
export async function holdTable(page: Page, body: unknown): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/api\/weizhang\/hqjgj\.php$/, async (route) => {
    await released;
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: JSON.stringify(body) }).catch(() => {});
  });
  return release;
}
