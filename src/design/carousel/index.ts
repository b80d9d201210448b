export { useCarousel, type CarouselSetup, type CarouselAutoAdvance } from './use-carousel';
