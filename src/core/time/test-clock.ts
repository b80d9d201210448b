import type { Clock } from './clock';

/**
 * A clock for tests: `trueMs` is real elapsed time (what the stopwatch and the time server see);
 * `offsetMs` is how far the guest has moved the phone clock.
 */
export class TestClock implements Clock {
  trueMs: number;
  offsetMs = 0;

  constructor(startIso = '2025-06-01T12:00:00.000Z') {
    this.trueMs = Date.parse(startIso);
  }

  now(): Date {
    return new Date(this.trueMs + this.offsetMs);
  }

  monotonicMs(): number {
    return this.trueMs;
  }

  /** Real time passes: both the phone clock and the stopwatch move. */
  advance(ms: number): void {
    this.trueMs += ms;
  }

  /** The guest moves the phone clock; the stopwatch doesn't notice. */
  movePhoneClock(ms: number): void {
    this.offsetMs += ms;
  }

  get trueTime(): Date {
    return new Date(this.trueMs);
  }
}
