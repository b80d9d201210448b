/*
 * Checks that NetworkTimeClient passes on the source's answer, and that it gives the phone clock
 * for every kind of failure listed here. The clock is a TestClock moved by hand, while the
 * time-out runs on vitest's fake timers; the two are independent, so advancing one leaves the
 * other where it was.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { Subscription } from 'rxjs';
import { Level, Logger, type LogRecord } from '../logging';
import { NetworkTimeClient, NTP_TIMEOUT_MS } from './network-time-client';
import { TestClock } from './test-clock';

let records: LogRecord[];
let subscription: Subscription;
beforeEach(() => {
  records = [];
  subscription = Logger.onRecord.subscribe((r) => records.push(r));
});
afterEach(() => {
  // The subscriber pushes to whatever array `records` holds at that moment, so one left over from
  // an earlier test would record each message twice.
  subscription.unsubscribe();
  vi.useRealTimers();
});

it('answers the source time and logs the start and the duration with three decimals', async () => {
  const clock = new TestClock('2025-06-01T12:00:00.000Z');
  const server = new Date('2025-06-01T12:00:07.250Z');
  // The clock moves 125 ms while the source is being asked, which is what the logged duration
  // measures. The server's time is 7.25 s ahead, so an answer taken from the phone clock would not
  // match.
  const source = { now: vi.fn(() => (clock.advance(125), Promise.resolve(server))) };

  const time = await new NetworkTimeClient(source, clock).fetchTime();

  expect(time).toEqual(server);
  expect(source.now).toHaveBeenCalledWith(NTP_TIMEOUT_MS);
  expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
    ['NtpClient', 'INFO', 'NTP call started at: 2025-06-01T12:00:00.000Z'],
    ['NtpClient', 'INFO', 'NTP call duration: 125.000 ms - ended at: 2025-06-01T12:00:00.125Z'],
  ]);
});

it.each([
  { case: 'a failing source', now: () => Promise.reject(new Error('offline')) },
  { case: 'an invalid time', now: () => Promise.resolve(new Date(Number.NaN)) },
  { case: 'a source that never answers', now: () => new Promise<Date>(() => undefined) },
  {
    case: 'a source that throws before answering',
    // Throws synchronously instead of returning a rejected promise; the client makes the call
    // inside a promise executor, which turns the throw into a rejection.
    now: (): Promise<Date> => {
      throw new Error('no time source configured');
    },
  },
])('falls back to the phone clock on $case', async ({ now }) => {
  // Must come before `fetchTime`, so that the client's `setTimeout` is the fake one.
  vi.useFakeTimers();
  const clock = new TestClock();
  clock.movePhoneClock(3_000);
  const pending = new NetworkTimeClient({ now }, clock).fetchTime();
  // Only the source that never answers needs the full 5000 ms; the other cases have already fallen
  // back by then.
  await vi.advanceTimersByTimeAsync(NTP_TIMEOUT_MS);

  expect((await pending).getTime()).toBe(clock.now().getTime());
  expect(records.find((r) => r.level === Level.WARNING)?.message).toBe(
    'Error getting NTP time, using local time instead.',
  );
});

it('leaves no time-out behind when the source fails before answering', async () => {
  vi.useFakeTimers();
  const clock = new TestClock();
  const failing = (): Promise<Date> => {
    throw new Error('no time source configured');
  };
  expect((await new NetworkTimeClient({ now: failing }, clock).fetchTime()).getTime()).toBe(
    clock.now().getTime(),
  );
  // A pending time-out would reject later with nobody listening.
  expect(vi.getTimerCount()).toBe(0);
});
