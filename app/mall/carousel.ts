// The picture carousel of the mall pages, on one engine (Swiper), set per use. Markup:
//   <div class="slide swiper"><div class="swiper-wrapper"><div class="swiper-slide">…</div>…</div></div>
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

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

const stop = (e: Event) => {
  e.stopPropagation();
  if (e.type === 'touchmove' && e.cancelable) e.preventDefault();
};

/** A touch held by the carousel: no page scroll, and no touch event reaches its containers. */
function holdTouch(root: HTMLElement): void {
  root.style.touchAction = 'none';
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) root.addEventListener(type, stop, { passive: false });
}

/** Starts the carousel on `root`; it advances by itself when an interval is given and can be swiped. */
export function initSlide(root: HTMLElement, options: SlideOptions = {}): Slide {
  const { start = 0, speed = 300, interval = false, wrap = true, onChange, touch = 'held' } = options;
  if (touch === 'held') holdTouch(root);
  const swiper = new Swiper(root, {
    modules: [Autoplay],
    initialSlide: start,
    speed,
    loop: wrap,
    // a change on time even while the last one still moves, so the interval holds
    loopPreventsSliding: false,
    autoplay: interval === false ? false : { delay: interval, disableOnInteraction: false, waitForTransition: false },
    touchMoveStopPropagation: touch === 'held',
    on: { slideChange: (s) => onChange?.(s.realIndex) },
  });
  return {
    get index() {
      return swiper.realIndex;
    },
    next: () => swiper.slideNext(),
    destroy: () => swiper.destroy(),
  };
}

/** An onChange that marks the dot at the shown slide's place and clears the one marked before. */
export function markDots(dots: HTMLElement): (index: number) => void {
  return (index) => {
    [...dots.children].forEach((dot, i) => dot.classList.toggle('active', i === index));
  };
}
