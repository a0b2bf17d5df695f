// Package script `slide`: the picture carousel, for the pages that show one (loaded before their page script).
export { initSlide, markDots } from '../mall/carousel';
export type { Slide, SlideOptions } from '../mall/carousel';
