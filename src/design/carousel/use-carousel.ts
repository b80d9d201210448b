import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';

/** Moves a carousel on by one page on a clock, while it has at least two pages. */
export interface CarouselAutoAdvance {
  readonly everyMs: number;
  readonly pageCount: number;
}

/** How one of the app's carousels moves; what is left out is the library's own default. */
export interface CarouselSetup {
  /** The page shown first; the first page when absent. */
  readonly startPage?: number;
  /** Whether the first page follows the last; off when absent. */
  readonly wrap?: boolean;
  /** Where a page rests once it has snapped: at the viewport's start, or at its centre (when absent). */
  readonly snapTo?: 'start' | 'center';
  /**
   * `free`: the first and last pages rest where every other page does, so the neighbours' edges show beside
   * them too. `trimmed` (when absent): they are held against the viewport's edges instead.
   */
  readonly ends?: 'free' | 'trimmed';
  /** How long a slide to the next page takes, in the library's own units: about 40 is a second. */
  readonly slideDuration?: number;
  readonly autoAdvance?: CarouselAutoAdvance;
}

/** The library's default slide duration. */
const LIBRARY_SLIDE_DURATION = 25;

/**
 * The one place the app configures its carousel library: a horizontal pager over the viewport's element,
 * returned with the library's handle for reading and moving it.
 */
export function useCarousel(setup: CarouselSetup = {}): UseEmblaCarouselType {
  const wrap = setup.wrap ?? false;
  const carousel = useEmblaCarousel({
    startIndex: setup.startPage ?? 0,
    loop: wrap,
    align: setup.snapTo ?? 'center',
    containScroll: setup.ends === 'free' ? false : 'trimSnaps',
    duration: setup.slideDuration ?? LIBRARY_SLIDE_DURATION,
    skipSnaps: false,
  });
  const api = carousel[1];
  const everyMs = setup.autoAdvance?.everyMs;
  const pageCount = setup.autoAdvance?.pageCount ?? 0;
  useEffect(() => {
    if (!api || everyMs === undefined || pageCount < 2) return;
    // A wrapping carousel always moves on; one that does not wrap stays on its last page.
    const timer = setInterval(() => {
      if (wrap || api.canScrollNext()) api.scrollNext();
    }, everyMs);
    return () => clearInterval(timer);
  }, [api, everyMs, pageCount, wrap]);
  return carousel;
}
