export { Carousel, type CarouselProps, type CarouselAutoPlay } from './carousel/carousel';
export { CarouselController } from './carousel/carousel_controller';
export type { PageChangeReason, MoveOptions } from './carousel/carousel_engine';
export { curves, cubicBezier, type CurveName, type Easing } from './easing';
