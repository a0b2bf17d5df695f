// Real touch input for the browser tests: one finger pressed, moved in steps and lifted, through
// the browser's own input pipeline (so touch-action, passive listeners and scrolling all apply).
import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** A one-finger swipe from `from` to `to`, in the host page's coordinates (as boundingBox gives them). */
export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  try {
    await touch('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}
