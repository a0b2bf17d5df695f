// The UI bundle's widgets that bind to what the page holds at start: back-to-top, the carousels,
// search suggestions, lazy pictures and select labels. Each stays idle on a page without its element.
import { appSettings, html, render } from '@common';
import type { Slide, SlideOptions } from '@script/slide';
import { all, hide, numberSetting, setting, settings, show, withRole } from './kit';

/** Runs `fn` once the page has stopped scrolling for `ms`; a scroll during the wait starts it again. */
function afterScrollPause(ms: number, fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(fn, ms);
  };
  window.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(timer);
    window.removeEventListener('scroll', onScroll);
  };
}

// ---- back-to-top ----

export function startBackTop(): void {
  const button = withRole('backTop')[0];
  if (!button) return;
  const dist = numberSetting(button, 'dist', settings.winHeight);
  afterScrollPause(100, () => (window.scrollY > dist ? show(button) : hide(button)));
  button.addEventListener('click', () => window.scrollTo(0, 0));
}

// ---- carousels ----

type InitSlide = (root: HTMLElement, options?: SlideOptions) => Slide;

function counter(index: number, n: number) {
  return html`<b>${index + 1}</b>/${n}`;
}

/**
 * One carousel: its slides are the items of its list (.slide-item), its caption the heading.
 * Type 1 ends the caption with the counter (and the shown slide's title before it, when slides
 * have titles), type 2 turns it into a row of dots, type 3 ends it with the counter and, when
 * slides have titles, moves it below and shows the title on a line inside.
 */
function startCarousel(box: HTMLElement, initSlide: InitSlide): void {
  const engine = box.querySelector<HTMLElement>('.slide-view') ?? box;
  const slides = all('.slide-item', engine);
  const caption = box.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6');
  const n = slides.length;
  const type = numberSetting(box, 'type', 1);
  const titled = slides.some((s) => setting(s, 'title') !== '');
  let title = '';
  let count: HTMLElement | undefined;
  let titleEl: HTMLElement | undefined;
  let dots: HTMLElement | undefined;
  if (caption && type === 2) {
    dots = document.createElement('span');
    dots.className = 'carousel-dots';
    caption.replaceChildren(dots);
  } else if (caption) {
    titleEl = document.createElement('span');
    titleEl.className = 'carousel-title';
    count = document.createElement('span');
    count.className = 'carousel-count';
    if (type === 3 && titled) {
      box.after(caption);
      engine.append(titleEl);
      titleEl.className = 'carousel-info';
    } else if (titled) caption.append(titleEl);
    caption.append(count);
  }
  const showSlide = (index: number) => {
    const own = slides[index] ? setting(slides[index], 'title') : '';
    if (own) title = own; // a slide without a title keeps the one shown before
    if (titleEl) titleEl.textContent = title;
    if (count) render(counter(index, n), count);
    if (dots) render(html`${slides.map((_, i) => html`<i class=${i === index ? 'dot active' : 'dot'}></i>`)}`, dots);
  };
  const start = numberSetting(box, 'start', 0);
  const autoplay = setting(box, 'autoplay') !== 'false';
  initSlide(engine, {
    start,
    speed: numberSetting(box, 'speed', 300),
    interval: autoplay ? numberSetting(box, 'timeout', 3000) : false,
    wrap: true,
    touch: 'passed',
    onChange: showSlide,
  });
  showSlide(Math.min(Math.max(0, start), n - 1));
}

/** The carousels run on the carousel engine of the page (script `slide`); without it they stay as drawn. */
export function startCarousels(): void {
  const initSlide = (globalThis as unknown as { initSlide?: InitSlide }).initSlide;
  if (typeof initSlide !== 'function') return;
  for (const box of withRole('carousel')) startCarousel(box, initSlide);
}

// ---- search suggestions ----

interface Suggestion {
  url?: unknown;
  name?: unknown;
  cnt?: unknown;
}

const SUGGEST_WAIT = 300;

/** Only a web address (http, https) or one relative to the page may become a link. */
export function safeLink(url: unknown): string | undefined {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return undefined;
  try {
    const { protocol } = new URL(text, 'http://page.invalid/');
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

function entry(item: Suggestion) {
  const href = safeLink(item.url);
  const name = item.name == null ? '' : String(item.name);
  const cnt = item.cnt == null || item.cnt === '' ? null : html`<em>${String(item.cnt)}</em>`;
  return html`<li>${href === undefined ? html`<span>${name}${cnt}</span>` : html`<a href=${href}>${name}${cnt}</a>`}</li>`;
}

function startSuggestions(box: HTMLElement): void {
  const input = box.querySelector<HTMLInputElement>('input');
  const clear = box.querySelector<HTMLElement>('.search-clear, [data-clear]');
  const list = box.querySelector<HTMLElement>('ul, ol');
  if (!input) return;
  const callback = (value: string) => {
    const fn = (globalThis as unknown as Record<string, unknown>)[setting(input, 'callback', setting(box, 'callback'))];
    if (typeof fn === 'function') fn(value);
  };
  const fillList = (items: Suggestion[]) => {
    if (!list) return;
    render(html`${items.map(entry)}`, list);
    if (items.length) {
      show(list);
      callback('none');
    } else {
      hide(list);
      callback('');
    }
  };
  const ask = async (text: string) => {
    const query = new URLSearchParams({ word: encodeURIComponent(text), province: setting(input, 'province') });
    const base = appSettings.suggestPath;
    try {
      const res = await fetch(base + (base.includes('?') ? '&' : '?') + query.toString(), { credentials: 'omit' });
      const reply = (await res.json()) as { returncode?: unknown; result?: unknown };
      if (Number(reply?.returncode) === 1) fillList(Array.isArray(reply.result) ? (reply.result as Suggestion[]) : []);
    } catch {
      // no reply, or none of JSON: nothing changes
    }
  };
  let text = '';
  let waiting = false;
  input.addEventListener('input', () => {
    text = input.value;
    if (waiting) return;
    waiting = true;
    setTimeout(() => {
      waiting = false;
      if (text) {
        void ask(text);
        if (clear) show(clear);
      } else {
        if (list) hide(list);
        if (clear) hide(clear);
        callback('');
      }
    }, SUGGEST_WAIT);
  });
  clear?.addEventListener('click', () => {
    input.value = '';
    text = '';
    window.scrollTo(0, 0);
    setTimeout(() => input.focus(), 20);
    if (list) hide(list);
    callback('');
  });
}

export function startSearchSuggestions(): void {
  const box = withRole('search')[0];
  if (box) startSuggestions(box);
}

// ---- lazy pictures ----

const LAZY_MARGIN = 600;

function pending(): HTMLImageElement[] {
  return all<HTMLImageElement>('img[data-src]').filter((img) => {
    const src = img.getAttribute('src');
    return !src || src.includes('loading');
  });
}

/** Loads every pending picture that lies no more than 600 px below the visible area; answers how many wait still. */
function loadVisible(): number {
  const bottom = window.innerHeight + LAZY_MARGIN;
  let left = 0;
  for (const img of pending()) {
    if (img.getBoundingClientRect().top <= bottom) {
      img.src = img.getAttribute('data-src') ?? '';
      img.removeAttribute('data-src');
    } else left++;
  }
  return left;
}

export function startLazyPictures(): void {
  if (!pending().length) return;
  if (!loadVisible()) return;
  const stop = afterScrollPause(250, () => {
    if (!loadVisible()) stop();
  });
}

// ---- select labels ----

/** A changed choice list writes the chosen value (the option's value, not its text) into the label, marked active. */
export function startSelectLabels(): void {
  for (const box of withRole('select')) {
    box.addEventListener('change', (e) => {
      const choice = e.target instanceof HTMLSelectElement ? e.target : null;
      if (!choice) return;
      const label = box.querySelector('.placeholder') ?? box.querySelector('.time-label');
      if (!label) return;
      label.textContent = choice.value;
      label.classList.add('active');
    });
  }
}
