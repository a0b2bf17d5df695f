// Downward swipes on a page, by touch or by a mouse drag: what a phone reports as `swipedown`.
// A swipe is a press that ends at least MIN_DROP px lower than it began, and more down than sideways.
// A swipe that fires is no tap: the click a browser sends after the press that made it reaches no element.

const MIN_DROP = 60;

function isSwipeDown(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  const dy = to.y - from.y;
  return dy >= MIN_DROP && Math.abs(to.x - from.x) < dy;
}

/** Calls `onSwipe` for every downward swipe on the page's document; it answers whether the swipe fired (the page heard it). */
export function watchSwipeDown(pageWindow: Window, onSwipe: () => boolean): void {
  const doc = pageWindow.document;
  let start: { x: number; y: number } | null = null;
  // Set from a swipe's end until the task that ends it is over: the click of that press comes in
  // the same task, right after mouseup (a moved touch gives none). Listened for on the window in
  // the capture phase, before the page's own listeners (this runs before any page script).
  let swallowClick = false;
  pageWindow.addEventListener(
    'click',
    (e) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    true,
  );
  const end = (x: number, y: number) => {
    const from = start;
    start = null;
    if (!from || !isSwipeDown(from, { x, y }) || !onSwipe()) return;
    swallowClick = true;
    pageWindow.setTimeout(() => (swallowClick = false), 0);
  };
  doc.addEventListener('touchstart', (e) => (start = { x: e.touches[0].clientX, y: e.touches[0].clientY }), { passive: true });
  doc.addEventListener('touchend', (e) => end(e.changedTouches[0].clientX, e.changedTouches[0].clientY));
  doc.addEventListener('touchcancel', () => (start = null));
  doc.addEventListener('mousedown', (e) => {
    if (e.button === 0) start = { x: e.clientX, y: e.clientY };
  });
  doc.addEventListener('mouseup', (e) => end(e.clientX, e.clientY));
}
