import type { Clock } from './clock';

/** The browser's wall clock and `performance.now()` as the monotonic stopwatch. */
export const systemClock: Clock = {
  now: () => new Date(),
  monotonicMs: () => performance.now(),
};
