// Package script `slide`: the picture carousel, for the pages that show one (loaded before their page script).
export { banner, initSlide, markDots, startBanner } from '../mall/carousel';
export type { Slide, SlideOptions } from '../mall/carousel';
