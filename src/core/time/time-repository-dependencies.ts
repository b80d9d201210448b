import { Logger } from '../logging';
import type { Clock } from './clock';
import type { NetworkTimeClient } from './network-time-client';
import { Stopwatch } from './stopwatch';
import type { CaptureSources } from './time-capture';

/** The time source, the phone clock and the one stopwatch that every capture of a repository measures against. */
export class TimeRepositoryDependencies implements CaptureSources {
  readonly logger = Logger.named('TimeRepositoryDependencies');
  /** Started now and never stopped or reset. */
  readonly stopwatch: Stopwatch;

  constructor(
    readonly ntpClient: NetworkTimeClient,
    private readonly clock: Clock,
  ) {
    this.stopwatch = new Stopwatch(() => clock.monotonicMs());
  }

  /** The phone clock. A `Date` is an instant, so it is UTC already. */
  nowUtc(): Date {
    return this.clock.now();
  }

  monotonicMs(): number {
    return this.clock.monotonicMs();
  }
}
