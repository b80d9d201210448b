/*
 * Drives the repository through a real NetworkTimeClient, with a fake server and a TestClock at
 * the edges. The server and the stopwatch follow the clock's true time, while the phone clock adds
 * an offset that the tests shift to imitate a guest changing it. Each test moves the clock, asks
 * for the time, and then judges the path taken by the answer, the number of server queries and the
 * logged messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import type { NtpClient } from '../backend/ports';
import { ProductInstanceDate } from '../dates';
import { Level, Logger, type LogRecord } from '../logging';
import { NetworkTimeClient } from './network-time-client';
import { TestClock } from './test-clock';
import { TimeRepository } from './time-repository';
import { TimeRepositoryDependencies } from './time-repository-dependencies';

/** A time server that tells the true time, counting queries; `hold` keeps answers back until released. */
class FakeTimeServer implements NtpClient {
  queries = 0;
  unreachable = false;
  private held: (() => void)[] = [];
  hold = false;

  constructor(private readonly clock: TestClock) {}

  now(): Promise<Date> {
    this.queries++;
    // A promise that stays pending, so only the client's own time-out can end the wait.
    if (this.unreachable) return new Promise(() => undefined);
    if (!this.hold) return Promise.resolve(this.clock.trueTime);
    // The true time is read when the answer is released, not when the question was asked.
    return new Promise((resolve) => this.held.push(() => resolve(this.clock.trueTime)));
  }

  release(): void {
    // `splice(0)` empties the list as it hands over the waiting answers, so a second release
    // doesn't repeat them.
    this.held.splice(0).forEach((answer) => answer());
  }
}

let records: LogRecord[];
let subscription: Subscription;

beforeEach(() => {
  records = [];
  // The repository reports its steps at FINE, which the INFO level put back after each test would
  // drop.
  Logger.root.level = Level.ALL;
  subscription = Logger.onRecord.subscribe((r) => records.push(r));
});

afterEach(() => {
  subscription.unsubscribe();
  Logger.root.level = Level.INFO;
  vi.useRealTimers();
});

/**
 * The server, the client and the dependencies must share one clock; otherwise the drift would
 * compare unrelated times.
 */
function setUp(clock = new TestClock()) {
  const server = new FakeTimeServer(clock);
  const repository = new TimeRepository(
    new TimeRepositoryDependencies(new NetworkTimeClient(server, clock), clock),
  );
  return { clock, server, repository };
}

const messages = (level?: Level) => records.filter((r) => !level || r.level === level).map((r) => r.message);

describe('TimeRepository.getTrustedTimeUTC', () => {
  it('takes one capture and then advances it by the phone clock', async () => {
    const { clock, server, repository } = setUp();
    // Being wrong from the start is harmless: the capture pairs the true time with the slow phone
    // time, and only the difference since then counts. After 42 s both the phone clock and the
    // stopwatch have moved 42 000 ms, so the drift is 0 and no second query is made.
    clock.movePhoneClock(-90_000); // the phone runs 90 s slow from the start

    expect((await repository.getTrustedTimeUTC()).getTime()).toBe(clock.trueMs);
    clock.advance(42_000);
    expect((await repository.getTrustedTimeUTC()).getTime()).toBe(clock.trueMs);
    expect(server.queries).toBe(1);
  });

  // Drift is cut to whole seconds and must exceed 5. A move of 5 999 ms gives 5 and is tolerated,
  // while 6 000 ms gives 6 and refreshes. The sign doesn't matter because the drift is an absolute
  // value.
  it.each([
    { moved: 5_999, refreshes: false },
    { moved: -5_999, refreshes: false },
    { moved: 6_000, refreshes: true },
    { moved: -6_000, refreshes: true },
    { moved: 3_600_000, refreshes: true },
  ])(
    'a phone clock moved by $moved ms after the capture refreshes: $refreshes',
    async ({ moved, refreshes }) => {
      const { clock, server, repository } = setUp();
      await repository.getTrustedTimeUTC();
      // Real time passes on both clocks and cancels out, leaving only the move that follows as
      // drift.
      clock.advance(10_000);
      clock.movePhoneClock(moved);

      const trusted = (await repository.getTrustedTimeUTC()).getTime();

      expect(server.queries).toBe(refreshes ? 2 : 1);
      const warning = `Potential device time manipulation detected (${Math.abs(moved)}ms). Refreshing NTP time.`;
      if (refreshes) {
        expect(messages(Level.WARNING)).toContain(warning);
        expect(trusted).toBe(clock.trueMs);
      } else {
        expect(messages(Level.WARNING)).toEqual([]);
        // Within the tolerance the phone clock is followed as it is.
        expect(trusted).toBe(clock.trueMs + moved);
      }
    },
  );

  it('shares the first capture between callers that arrive before it', async () => {
    const { clock, server, repository } = setUp();
    server.hold = true;

    // Neither call is awaited here. The first runs up to the held server answer and registers its
    // fetch before the second starts, so the second finds it in progress.
    const first = repository.getTrustedTimeUTC();
    const second = repository.getTrustedTimeUTC();
    await vi.waitFor(() => expect(messages()).toContain('Waiting for in-progress NTP fetch'));
    server.release();

    const [a, b] = await Promise.all([first, second]);
    expect(server.queries).toBe(1);
    expect(a.getTime()).toBe(clock.trueMs);
    expect(b.getTime()).toBe(clock.trueMs);
  });

  it('falls back to the phone clock when the time source is unreachable, and still checks drift later', async () => {
    vi.useFakeTimers();
    const { clock, server, repository } = setUp();
    clock.movePhoneClock(120_000);
    server.unreachable = true;

    const pending = repository.getTrustedTimeUTC();
    // One millisecond short of the client's 5000 ms time-out.
    await vi.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above a turn to run, so a promise that had already settled would show up
    // in `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect((await pending).getTime()).toBe(clock.now().getTime());
    expect(messages(Level.WARNING)).toContain('Error getting NTP time, using local time instead.');

    // The fallback capture still measures against the shared stopwatch.
    server.unreachable = false;
    // The fallback capture took the phone time, 120 s ahead, as network time. Since then the
    // stopwatch has moved 1 000 ms and the phone clock -119 000 ms, a drift of 120 s, so the
    // server is asked again.
    clock.advance(1_000);
    clock.movePhoneClock(-120_000);
    expect((await repository.getTrustedTimeUTC()).getTime()).toBe(clock.trueMs);
    expect(server.queries).toBe(2);
  });

  it('uses the phone clock when a capture fails unexpectedly, and keeps an earlier capture', async () => {
    const clock = new TestClock();
    let broken = false;
    const server = new FakeTimeServer(clock);
    const ntp = new NetworkTimeClient(server, clock);
    // Rejects from `fetchTime` itself, which the real client avoids by falling back on its own;
    // this is how the repository's own error handling is reached.
    const flaky = {
      fetchTime: () => (broken ? Promise.reject(new Error('boom')) : ntp.fetchTime()),
    } as unknown as NetworkTimeClient;
    const repository = new TimeRepository(new TimeRepositoryDependencies(flaky, clock));

    broken = true;
    clock.movePhoneClock(30_000);
    expect((await repository.getTrustedTimeUTC()).getTime()).toBe(clock.now().getTime());
    expect(messages(Level.SEVERE)).toEqual([
      'CRITICAL: NTP capture failed unexpectedly. Falling back to device clock. Time-based security is compromised.',
    ]);

    // A good capture, then the phone clock jumps and the refresh fails: the good capture stays.
    broken = false;
    clock.advance(10_000);
    // Against the device-only capture the phone clock has moved -20 000 ms and the stopwatch 10
    // 000 ms. That drift of 30 s brings on the refresh that now succeeds.
    clock.movePhoneClock(-30_000);
    expect((await repository.getTrustedTimeUTC()).getTime()).toBe(clock.trueMs);
    broken = true;
    clock.movePhoneClock(60_000);
    // The kept capture still advances by the phone clock, so the 60 s jump shows in full in the
    // answer.
    expect((await repository.getTrustedTimeUTC()).getTime()).toBe(clock.trueMs + 60_000);
    expect(messages(Level.SEVERE)[1]).toBe(
      'CRITICAL: NTP capture failed unexpectedly. Keeping existing capture. Time-based security is compromised.',
    );
  });
});

describe('TimeRepository in a venue zone', () => {
  it('gives the same instant in the named zone', async () => {
    const { repository, clock } = setUp(new TestClock('2025-01-15T03:30:00.000Z'));
    const zoned = await repository.getTrustedTimeIn('America/New_York');
    expect(zoned.getTime()).toBe(clock.trueMs);
    // New York is five hours behind UTC in January, so 03:30 on the 15th is 22:30 on the 14th. The
    // date and hour getters answer in the venue's zone, while `getTime` keeps the instant.
    expect([zoned.getDate(), zoned.getHours(), zoned.getMinutes()]).toEqual([14, 22, 30]);
  });

  // The two instants lie on either side of the 04:00 change of business day: 08:59 UTC is 03:59 in
  // New York and still belongs to the 14th, and 09:00 UTC is 04:00 and opens the 15th.
  it.each([
    { utc: '2025-01-15T08:59:00.000Z', day: new ProductInstanceDate(2025, 1, 14) },
    { utc: '2025-01-15T09:00:00.000Z', day: new ProductInstanceDate(2025, 1, 15) },
  ])('business day at $utc in New York is $day', async ({ utc, day }) => {
    const { repository } = setUp(new TestClock(utc));
    expect((await repository.getTrustedProductInstanceDate('America/New_York')).equals(day)).toBe(true);
  });

  it('passes an unknown zone name failure to the caller', async () => {
    const { repository } = setUp();
    await expect(repository.getTrustedTimeIn('Mars/Olympus_Mons')).rejects.toThrow(RangeError);
  });
});
