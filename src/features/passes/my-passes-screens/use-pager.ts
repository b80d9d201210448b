import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A horizontal pager whose pages are 92 % of its width (the neighbours show at the edges), starting at
 * `initialPage`. `onPageChanged` hears the user's page changes, not the jumps made by `jumpTo`.
 */
export function usePager(initialPage: number, onPageChanged?: (page: number) => void) {
  const [viewportRef, api] = useEmblaCarousel({ startIndex: initialPage, align: 'center', containScroll: false, skipSnaps: false });
  const [current, setCurrent] = useState(initialPage);
  const jumping = useRef(false);
  const onChanged = useRef(onPageChanged);
  useEffect(() => {
    onChanged.current = onPageChanged;
  });
  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      setCurrent(page);
      if (!jumping.current) onChanged.current?.(page);
    };
    api.on('select', onSelect);
    api.on('reInit', onSelect);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onSelect);
    };
  }, [api]);
  /** The page shown now; none before the pager has its position. */
  const currentPage = useCallback((): number | undefined => {
    try {
      return api === undefined ? undefined : api.selectedScrollSnap();
    } catch {
      return undefined;
    }
  }, [api]);
  /** After the current frame, jumps (no animation) to the page, if the pager is still there. */
  const jumpTo = useCallback(
    (page: number) => {
      requestAnimationFrame(() => {
        if (api === undefined) return;
        try {
          jumping.current = true;
          api.scrollTo(page, true);
        } finally {
          jumping.current = false;
        }
      });
    },
    [api],
  );
  return { viewportRef, current, currentPage, jumpTo, api };
}
