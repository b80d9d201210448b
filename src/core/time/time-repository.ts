import { ProductInstanceDate, zonedDateTime, type ZonedDateTime } from '../dates';
import { Logger } from '../logging';
import { TimeCapture } from './time-capture';
import type { TimeRepositoryDependencies } from './time-repository-dependencies';

/** Drift beyond this many whole seconds means the phone clock was moved. */
const MAX_DRIFT_SECONDS = 5;

/**
 * The trusted current time: network time of the last capture advanced by the phone clock. A new capture is
 * taken only on first use and when the phone clock drifts from the stopwatch; it never fails for lack of network.
 */
export class TimeRepository {
  private capture: TimeCapture | undefined;
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly dependencies: TimeRepositoryDependencies,
    private readonly loggerFor: (name: string) => Logger = (name) => Logger.named(name),
  ) {}

  async getTrustedTimeUTC(): Promise<Date> {
    const logger = this.loggerFor('TimeRepository.getTrustedTimeUTC');
    logger.fine('called');
    const current = this.capture;
    if (current === undefined) {
      logger.fine('No capture yet');
      await this.refreshTimeCapture();
    } else {
      const driftMicros = current.driftAt(this.dependencies.nowUtc());
      if (Math.trunc(driftMicros / 1_000_000) > MAX_DRIFT_SECONDS) {
        logger.warning(
          `Potential device time manipulation detected (${Math.trunc(driftMicros / 1000)}ms). Refreshing NTP time.`,
        );
        await this.refreshTimeCapture();
      }
    }
    // A refresh always leaves a capture; the phone clock stands in should it ever not.
    const now = this.dependencies.nowUtc();
    const result = this.capture?.trustedTimeAt(now) ?? now;
    logger.fine(`Returning trusted time: ${result.toISOString()}`);
    return result;
  }

  /** The trusted instant as a date-time in the named zone; an unknown zone fails with the zone database's error. */
  async getTrustedTimeIn(timeZone: string): Promise<ZonedDateTime> {
    return zonedDateTime(await this.getTrustedTimeUTC(), timeZone);
  }

  /** The business day of the trusted time in the named zone (hours before 04:00 belong to the day before). */
  async getTrustedProductInstanceDate(timeZone: string): Promise<ProductInstanceDate> {
    return ProductInstanceDate.fromZonedTime(await this.getTrustedTimeIn(timeZone));
  }

  /** One network query at a time: a caller that arrives during a fetch waits for that same fetch. */
  private async refreshTimeCapture(): Promise<void> {
    const logger = this.loggerFor('TimeRepository._refreshTimeCapture');
    if (this.inFlight !== undefined) {
      logger.fine('Waiting for in-progress NTP fetch');
      // The fetcher alone sees a failure of the fetch's own error handling.
      await this.inFlight.catch(() => undefined);
      return;
    }
    const fetch = this.takeCapture(logger);
    this.inFlight = fetch;
    try {
      await fetch;
    } finally {
      this.inFlight = undefined;
    }
  }

  private async takeCapture(logger: Logger): Promise<void> {
    logger.fine('Initiating NTP fetch');
    try {
      const capture = await TimeCapture.fromNtp(this.dependencies);
      this.capture = capture;
      logger.fine(
        `Captured - ntpTime=${capture.ntpTime.toISOString()}, deviceTime=${capture.deviceTime.toISOString()}, ` +
          `monotonicElapsedAtConstruction=${capture.monotonicElapsedAtConstruction}µs`,
      );
    } catch (error) {
      const hadCapture = this.capture !== undefined;
      logger.severe(
        'CRITICAL: NTP capture failed unexpectedly. ' +
          (hadCapture ? 'Keeping existing capture' : 'Falling back to device clock') +
          '. Time-based security is compromised.',
        error,
      );
      if (!hadCapture) this.capture = TimeCapture.deviceOnly(this.dependencies);
    }
  }
}
