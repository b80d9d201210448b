/*
 * Checks the options `useCarousel` gives its library and the pages its clock turns, against a
 * mocked library and faked intervals. The mock and the tests share one `library` record: the mock
 * logs options and moves there, and the tests read them back after rendering a component that only
 * calls the hook.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCarousel, type CarouselSetup } from './use-carousel';

/** A stand-in for the library: a page index over `pages` pages that wraps when the options say so. */
const library = vi.hoisted(() => ({
  pages: 3,
  selected: 0,
  moves: 0,
  options: [] as unknown[],
}));

// Mock factories are lifted above the imports, which is why the record they use is created through
// `vi.hoisted`.
vi.mock('embla-carousel-react', () => {
  // Built once and returned on every render, so the hook's effect sees the same handle and does
  // not restart its interval.
  const api = {
    selectedScrollSnap: () => library.selected,
    canScrollNext: () => library.selected < library.pages - 1,
    scrollNext: () => {
      // Counts calls rather than page changes, so ticks that leave `selected` on the last page
      // still add to it.
      library.moves += 1;
      library.selected = Math.min(library.selected + 1, library.pages - 1);
    },
  };
  return {
    default: (options: unknown) => {
      library.options.push(options);
      return [() => undefined, api];
    },
  };
});

function Carousel({ setup }: { readonly setup: CarouselSetup }) {
  useCarousel(setup);
  return null;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Changes the shared record in place, because the mock's closures keep pointing at that object.
  Object.assign(library, { pages: 3, selected: 0, moves: 0, options: [] });
});
afterEach(() => vi.useRealTimers());

describe('useCarousel', () => {
  const defaults = {
    startIndex: 0,
    loop: false,
    align: 'center',
    containScroll: 'trimSnaps',
    duration: 25,
    skipSnaps: false,
  };

  it.each<[string, CarouselSetup, Record<string, unknown>]>([
    ['nothing set: the library’s defaults', {}, defaults],
    [
      'pages at the start, free ends, a one-second slide',
      { snapTo: 'start', ends: 'free', slideDuration: 40 },
      { ...defaults, align: 'start', containScroll: false, duration: 40 },
    ],
    [
      'wrapping from the start',
      { wrap: true, snapTo: 'start', slideDuration: 40 },
      { ...defaults, loop: true, align: 'start', duration: 40 },
    ],
    [
      'a centred pager opened on its third page',
      { startPage: 2, snapTo: 'center', ends: 'free' },
      { ...defaults, startIndex: 2, containScroll: false },
    ],
  ])('hands the library its options: %s', (_case, setup, options) => {
    render(<Carousel setup={setup} />);
    expect(library.options.at(-1)).toEqual(options);
  });

  // The two numbers are ticks to run and moves expected. In the first row pages 0 and 1 can
  // advance but page 2 cannot, so four ticks give two moves.
  it.each<[string, CarouselSetup, number, number]>([
    ['stops on the last page when it does not wrap', { autoAdvance: { everyMs: 5000, pageCount: 3 } }, 4, 2],
    [
      'moves on at every tick when it wraps',
      { wrap: true, autoAdvance: { everyMs: 3000, pageCount: 3 } },
      4,
      4,
    ],
    ['never moves a single page', { wrap: true, autoAdvance: { everyMs: 3000, pageCount: 1 } }, 4, 0],
    ['never moves without an advance', { wrap: true }, 4, 0],
  ])('advances on its clock: %s', (_case, setup, ticks, moves) => {
    const view = render(<Carousel setup={setup} />);
    act(() => {
      vi.advanceTimersByTime(ticks * (setup.autoAdvance?.everyMs ?? 5000));
    });
    expect(library.moves).toBe(moves);
    view.unmount();
    act(() => {
      // After unmounting, the count must stand still; an interval left running at 3000 ms would
      // tick twenty more times here.
      vi.advanceTimersByTime(60_000);
    });
    expect(library.moves).toBe(moves);
  });
});
