/*
 * Checks the time computed from a server's answer, the errors for bad answers, and the time-out.
 * Fetch functions written here answer at once or hang, while one case goes through the simulated
 * HTTP server and its clock. The elapsed clock is passed in where the exact round trip matters.
 */
import { PasswordHasher } from '../../simulator/auth/password-hasher';
import { SimulatedAuth } from '../../simulator/auth/simulated-auth';
import { SimulatedHttp } from '../../simulator/http/simulated-http';
import { SimulatedServerClock } from '../../simulator/http/simulated-server-clock';
import type { FetchFn } from '../../core/backend/ports';
import { HttpTimeSource, TimeSourceTimeoutError } from './http-time-source';

const URL = 'https://time.sim.local/time';

function answering(response: () => Response): FetchFn {
  return () => Promise.resolve(response());
}

describe('HttpTimeSource', () => {
  it("answers the server's time plus half the round trip", async () => {
    // A clock moved by hand: the fetch takes it from 1000 to 1300, so the round trip is 300 and
    // 150 is added.
    let elapsed = 1000;
    const fetch: FetchFn = () => {
      elapsed += 300;
      return Promise.resolve(Response.json({ now: 1_750_000_000_000 }));
    };
    const source = new HttpTimeSource(fetch, URL, () => elapsed);
    expect((await source.now(5000)).getTime()).toBe(1_750_000_000_150);
  });

  it('reads the simulated server clock, not the phone clock', async () => {
    const clock = new SimulatedServerClock();
    clock.setOffset(3_600_000);
    const http = new SimulatedHttp({
      identity: new SimulatedAuth({ hasher: new PasswordHasher(2) }),
      clock,
      origins: [URL],
    });
    // The constant clock makes the round trip 0, leaving just the server's offset of one hour.
    // Date.now() is read after the answer, so the difference may fall slightly short of the hour;
    // a second of slack covers that.
    const time = await new HttpTimeSource(http.fetch, URL, () => 0).now(5000);
    expect(time.getTime() - Date.now()).toBeGreaterThanOrEqual(3_600_000 - 1000);
    expect(time.getTime() - Date.now()).toBeLessThanOrEqual(3_600_000);
  });

  // 1e300 is a finite number, so it passes the check on the body and fails later, when no Date can
  // hold it.
  it.each([
    ['an HTTP error', () => new Response('down', { status: 503 }), 'HTTP 503'],
    ['a body without a time', () => Response.json({ time: 'noon' }), 'without a time'],
    ['a body that is not JSON', () => new Response('<html>'), 'JSON'],
    ['a time out of range', () => Response.json({ now: 1e300 }), 'out of range'],
  ])('fails on %s', async (_case, response, message) => {
    await expect(new HttpTimeSource(answering(response), URL).now(5000)).rejects.toThrow(message);
  });

  describe('time-out', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up after the time-out and aborts the request, even when the fetch ignores the abort', async () => {
      let signal: AbortSignal | undefined;
      const hanging: FetchFn = (_input, init) => {
        signal = init?.signal ?? undefined;
        // Ignores the signal and never settles, so the timer alone can end the call.
        return new Promise<Response>(() => undefined);
      };
      let failure: unknown;
      // Not awaited, as it can't settle before the timers move. The catch stores the error for the
      // checks below.
      new HttpTimeSource(hanging, URL).now(5000).catch((e: unknown) => (failure = e));

      // Tests the exact edge: still waiting at 4999 ms, failed at 5000. The async form also lets
      // promise callbacks run, so the error is stored before it is checked.
      await vi.advanceTimersByTimeAsync(4999);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toBeInstanceOf(TimeSourceTimeoutError);
      expect(signal?.aborted).toBe(true);
    });
  });
});
