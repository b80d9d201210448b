/** The two time sources the app reads: the phone's wall clock and a monotonic stopwatch reading. */
export interface Clock {
  /** The phone's wall clock; the guest can move it. */
  now(): Date;
  /** Milliseconds (fractions allowed) on a clock that only moves forward and ignores wall-clock changes. */
  monotonicMs(): number;
}
