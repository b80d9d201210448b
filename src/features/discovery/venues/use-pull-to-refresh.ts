import { useEffect, useRef, useState, type RefObject } from 'react';
import { Level, Logger } from '../../../core/logging';

const logger = Logger.named('PullToRefresh');

/** How far the guest pulls before a release refreshes, and the indicator's own height. */
export const PULL_TRIGGER = 100;
export const PULL_INDICATOR_EXTENT = 60;

export interface PullToRefresh {
  /** How far the content is pulled down now, 0 when it rests. */
  readonly pull: number;
  readonly refreshing: boolean;
}

/**
 * Our own pull-to-refresh at the top of a scrolling element: a drag down from scroll offset 0 (touch, or
 * a mouse) pulls; a release past the trigger runs `onRefresh`, whose promise keeps the spinner showing.
 */
export function usePullToRefresh(
  target: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): PullToRefresh {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let startY: number | undefined;
    let current = 0;
    const begin = (y: number) => {
      startY = element.scrollTop <= 0 ? y : undefined;
      current = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const distance = y - startY;
      if (distance <= 0 || element.scrollTop > 0) {
        if (current !== 0) setPull(0);
        current = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      current = distance;
      setPull(distance);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const reached = current >= PULL_TRIGGER;
      current = 0;
      setPull(0);
      if (!reached) return;
      setRefreshing(true);
      // The page shows what the refresh brought, or its failure; the spinner only has to stop.
      logger.detached(
        'Refreshing failed',
        latest.current().finally(() => setRefreshing(false)),
        Level.FINE,
      );
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => begin(event.clientY);
    const onMouseMove = (event: MouseEvent) => {
      if (event.buttons === 0) end();
      else move(event.clientY, event);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [target]);
  return { pull, refreshing };
}
