import type { FetchFn, NtpClient } from '../../core/backend/ports';

export class TimeSourceTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The time source gave no answer within ${timeoutMs} ms`);
    this.name = 'TimeSourceTimeoutError';
  }
}

/**
 * Network time over HTTP, as browsers can't speak NTP: GET the URL, which answers {"now": <ms since the
 * epoch>}. Half the measured round trip is added, as the server read its clock about midway. Fails on a
 * time-out, an HTTP error or an answer without a valid time.
 */
export class HttpTimeSource implements NtpClient {
  constructor(
    private readonly fetch: FetchFn,
    private readonly url: string,
    /** A monotonic clock in milliseconds, for the round trip. */
    private readonly elapsed: () => number = () => performance.now(),
  ) {}

  async now(timeoutMs: number): Promise<Date> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Held to the time-out even when the fetch ignores the abort.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new TimeSourceTimeoutError(timeoutMs);
        controller.abort(error);
        reject(error);
      }, timeoutMs);
    });
    const started = this.elapsed();
    try {
      const answer = async (): Promise<number> => {
        const response = await this.fetch(this.url, {
          method: 'GET',
          headers: { Accept: 'application/json' },
          cache: 'no-store',
          signal: controller.signal,
        });
        if (!response.ok) throw new Error(`The time source answered HTTP ${response.status}`);
        const body = (await response.json()) as { now?: unknown } | null;
        const now = body?.now;
        if (typeof now !== 'number' || !Number.isFinite(now))
          throw new Error('The time source answered without a time');
        return now;
      };
      const serverNow = await Promise.race([answer(), timeout]);
      const roundTrip = Math.max(0, this.elapsed() - started);
      const result = new Date(Math.round(serverNow + roundTrip / 2));
      if (Number.isNaN(result.getTime())) throw new Error('The time source answered a time out of range');
      return result;
    } finally {
      clearTimeout(timer);
    }
  }
}
