import type { NetworkTimeClient } from './network-time-client';
import { Stopwatch } from './stopwatch';

/** What a capture is built from: the time source, the phone clock and the shared stopwatch. */
export interface CaptureSources {
  readonly ntpClient: NetworkTimeClient;
  nowUtc(): Date;
  readonly stopwatch: Stopwatch;
  monotonicMs(): number;
}

const microsOf = (date: Date): number => date.getTime() * 1000;

/**
 * One pairing of network time with the phone clock and the stopwatch. Trusted time advances by the phone
 * clock from here; the stopwatch tells when the phone clock was moved.
 */
export class TimeCapture {
  private constructor(
    readonly ntpTime: Date,
    readonly deviceTime: Date,
    /** Microseconds on `stopwatch` when the capture was taken. */
    readonly monotonicElapsedAtConstruction: number,
    readonly stopwatch: Stopwatch,
  ) {}

  /** Asks the network for the time (which itself falls back to the phone clock) and pairs it with the phone clock. */
  static async fromNtp(sources: CaptureSources): Promise<TimeCapture> {
    const ntpTime = await sources.ntpClient.fetchTime();
    const deviceTime = sources.nowUtc();
    return new TimeCapture(ntpTime, deviceTime, sources.stopwatch.elapsedMicros, sources.stopwatch);
  }

  /** A capture that trusts the phone clock, measured on a stopwatch of its own. */
  static deviceOnly(sources: CaptureSources): TimeCapture {
    const now = sources.nowUtc();
    const stopwatch = new Stopwatch(() => sources.monotonicMs());
    return new TimeCapture(now, now, stopwatch.elapsedMicros, stopwatch);
  }

  /** Network time plus the phone-clock time elapsed since the capture. */
  trustedTimeAt(deviceNow: Date): Date {
    return new Date(this.ntpTime.getTime() + (deviceNow.getTime() - this.deviceTime.getTime()));
  }

  get monotonicElapsed(): number {
    return this.stopwatch.elapsedMicros;
  }

  /** Microseconds between what the phone clock says has passed since the capture and what the stopwatch measured. */
  driftAt(deviceNow: Date): number {
    return Math.abs(
      microsOf(deviceNow) -
        microsOf(this.deviceTime) +
        this.monotonicElapsedAtConstruction -
        this.monotonicElapsed,
    );
  }
}
