// The picture carousel of the mall pages, on one engine (Embla) with its own timer, set per use. Markup:
//   <div class="slide"><div class="slide-track"><div class="slide-item">…</div>…</div></div>
// The root clips, its first child is the moving track, the track's children are the slides.
import EmblaCarousel from 'embla-carousel';

export interface SlideOptions {
  /** the slide shown first; default 0 */
  start?: number;
  /** ms one change of slide takes; default 300 */
  speed?: number;
  /** ms between changes on its own, or false for none; default false */
  interval?: number | false;
  /** whether the last slide is followed by the first; default true */
  wrap?: boolean;
  /** runs after each change with the shown slide's place (0 for the first) */
  onChange?: (index: number) => void;
  /** "held": a touch neither scrolls the page nor reaches the elements around; "passed": it does both. Default "held" */
  touch?: 'held' | 'passed';
}

export interface Slide {
  /** the shown slide's place */
  readonly index: number;
  next(): void;
  destroy(): void;
}

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

const stop = (e: Event) => {
  e.stopPropagation();
  if (e.type === 'touchmove' && e.cancelable) e.preventDefault();
};

/**
 * The engine's glide is a spring stepped 60 times a second, its length given as a number of steps,
 * not in ms. This many steps bring the slide 95 % of the way in `speed` ms (to within a few ms from
 * 100 ms to 3 s), without a visible overshoot from 300 ms on; it comes to rest a little later.
 */
const glideSteps = (speed: number) => (speed < 300 ? Math.max(0, speed * 0.06) : (speed + 150) / 25);

/** Starts the carousel on `root`; it advances by itself when an interval is given and can be swiped. */
export function initSlide(root: HTMLElement, options: SlideOptions = {}): Slide {
  const { start = 0, speed = 300, interval = false, wrap = true, onChange, touch = 'held' } = options;
  // The engine follows a touch on `root` itself, so stopping it there keeps it from the page's
  // containers (frame group swipes, pull to refresh) without keeping it from the engine.
  if (touch === 'held') {
    root.style.touchAction = 'none';
    for (const type of TOUCH_EVENTS) root.addEventListener(type, stop, { passive: false });
  } else root.style.touchAction = 'pan-y pinch-zoom';
  const embla = EmblaCarousel(root, { startIndex: start, duration: glideSteps(speed), loop: wrap, align: 'start' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the next change on time counts from the last one, whatever made it; a finger on the slides holds it
  const arm = () => {
    clearTimeout(timer);
    if (interval !== false) timer = setTimeout(() => embla.scrollNext(), interval);
  };
  embla.on('select', () => {
    arm();
    onChange?.(embla.selectedScrollSnap());
  });
  embla.on('pointerDown', () => clearTimeout(timer));
  embla.on('pointerUp', arm);
  arm();
  return {
    get index() {
      return embla.selectedScrollSnap();
    },
    next: () => embla.scrollNext(),
    destroy: () => {
      clearTimeout(timer);
      embla.destroy();
      if (touch === 'held') for (const type of TOUCH_EVENTS) root.removeEventListener(type, stop);
      root.style.touchAction = '';
    },
  };
}

/** An onChange that marks the dot at the shown slide's place and clears the one marked before. */
export function markDots(dots: HTMLElement): (index: number) => void {
  return (index) => {
    [...dots.children].forEach((dot, i) => dot.classList.toggle('active', i === index));
  };
}
