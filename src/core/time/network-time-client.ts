import type { NtpClient } from '../backend/ports';
import { Logger } from '../logging';
import type { Clock } from './clock';

/** How long the time source may take before the phone clock is used instead. */
export const NTP_TIMEOUT_MS = 5000;

export class NtpTimeoutException extends Error {
  constructor() {
    super(`No answer from the time source within ${NTP_TIMEOUT_MS} ms`);
    this.name = 'NtpTimeoutException';
  }
}

/** Network time with a time-out; any failure gives the phone clock, so callers never fail for lack of network. */
export class NetworkTimeClient {
  private readonly logger = Logger.named('NtpClient');

  constructor(
    private readonly source: NtpClient,
    private readonly clock: Clock,
  ) {}

  async fetchTime(): Promise<Date> {
    const start = this.clock.now();
    this.logger.info(`NTP call started at: ${start.toISOString()}`);
    let result: Date;
    try {
      result = await this.askWithTimeout();
    } catch (error) {
      this.logger.warning('Error getting NTP time, using local time instead.', error);
      result = this.clock.now();
    }
    const end = this.clock.now();
    const durationMs = end.getTime() - start.getTime();
    this.logger.info(`NTP call duration: ${durationMs.toFixed(3)} ms - ended at: ${end.toISOString()}`);
    return result;
  }

  /** The source is asked to keep to the time-out, and held to it here in case it doesn't. */
  private askWithTimeout(): Promise<Date> {
    // Asked first, so a source that throws at once leaves no time-out behind to reject unheard.
    const answer = new Promise<Date>((resolve) => resolve(this.source.now(NTP_TIMEOUT_MS)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new NtpTimeoutException()), NTP_TIMEOUT_MS);
    });
    return Promise.race([answer, timeout])
      .then((time) => {
        if (!(time instanceof Date) || Number.isNaN(time.getTime()))
          throw new Error('The time source gave no valid time');
        return time;
      })
      .finally(() => clearTimeout(timer));
  }
}
