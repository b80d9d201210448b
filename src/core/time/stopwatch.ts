/** Measures elapsed time on a monotonic source from the moment it is built; never stopped or reset. */
export class Stopwatch {
  private readonly startMs: number;

  constructor(private readonly monotonicMs: () => number) {
    this.startMs = monotonicMs();
  }

  /** Whole microseconds since the stopwatch was built. */
  get elapsedMicros(): number {
    return Math.round((this.monotonicMs() - this.startMs) * 1000);
  }
}
