import { useCallback, useEffect, useRef, useState } from 'react';
import { useCarousel } from '../../../../design';

/**
 * A horizontal pager whose pages are 92 % of its width (the neighbours show at the edges), starting at
 * `initialPage`. `onPageChanged` hears the user's page changes, not the jumps made by `jumpTo`.
 */
export function usePager(initialPage: number, onPageChanged?: (page: number) => void) {
  const [viewportRef, api] = useCarousel({ startPage: initialPage, snapTo: 'center', ends: 'free' });
  const [current, setCurrent] = useState(initialPage);
  const jumping = useRef(false);
  // A jump asked for before the pager has mounted its carousel is made as soon as it has.
  const pendingJump = useRef<number | undefined>(undefined);
  const onChanged = useRef(onPageChanged);
  const apiRef = useRef(api);
  useEffect(() => {
    onChanged.current = onPageChanged;
    apiRef.current = api;
  });
  useEffect(() => {
    if (api === undefined) return;
    const jump = (page: number) => {
      try {
        jumping.current = true;
        api.scrollTo(page, true);
      } finally {
        jumping.current = false;
      }
    };
    if (pendingJump.current !== undefined) {
      jump(pendingJump.current);
      pendingJump.current = undefined;
      setCurrent(api.selectedScrollSnap());
    }
    const onSelect = () => {
      const page = api.selectedScrollSnap();
      setCurrent(page);
      if (!jumping.current) onChanged.current?.(page);
    };
    // Pages added or removed are not the user's choice: the selection moves the pager then, not the reverse.
    const onReInit = () => setCurrent(api.selectedScrollSnap());
    api.on('select', onSelect);
    api.on('reInit', onReInit);
    return () => {
      api.off('select', onSelect);
      api.off('reInit', onReInit);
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
  const jumpTo = useCallback((page: number) => {
    requestAnimationFrame(() => {
      const carousel = apiRef.current;
      if (carousel === undefined) {
        pendingJump.current = page;
        return;
      }
      try {
        jumping.current = true;
        carousel.scrollTo(page, true);
      } finally {
        jumping.current = false;
      }
    });
  }, []);
  return { viewportRef, current, currentPage, jumpTo, api };
}
