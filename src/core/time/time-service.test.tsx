/*
 * Drives the once-a-second clock service and its React host under fake timers. Two sources of time
 * are moved separately: `TestClock` decides which value is published, the fake timers decide when
 * a tick fires, so a step usually advances the clock first and the timers second. `listen` records
 * what reaches the shared stream and whether it ended, and the expectations compare that record
 * with offsets from the clock's starting time.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useProvided } from '../providers';
import { TestClock } from './test-clock';
import { TimeService } from './time-service';
import { TimeServiceHost } from './time-service-host';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function listen(service: TimeService) {
  const seen: number[] = [];
  let completed = false;
  // Subscribes at once, so `seen` holds ticks from this call on; the plain stream does not replay
  // the current value.
  service.stream.subscribe({ next: (d) => seen.push(d.getTime()), complete: () => (completed = true) });
  return { seen, isCompleted: () => completed };
}

it('publishes the phone clock once a second after start, and at once on refresh', async () => {
  const clock = new TestClock();
  const service = new TimeService(clock);
  const { seen } = listen(service);
  const t0 = clock.trueMs;

  await service.start();
  clock.advance(1_000);
  vi.advanceTimersByTime(1_000);
  clock.advance(400);
  // A refresh publishes t0 + 1400 but leaves the pending timer alone, so the next tick still comes
  // one second after the first.
  await service.refresh();
  clock.advance(600);
  vi.advanceTimersByTime(1_000);

  expect(seen).toEqual([t0 + 1_000, t0 + 1_400, t0 + 2_000]);
  expect(service.now.getTime()).toBe(t0 + 2_000);
});

it('clockStream gives each listener the latest value when it subscribes, then the later ticks', async () => {
  const clock = new TestClock();
  const service = new TimeService(clock);
  const t0 = clock.trueMs;
  await service.start();
  const early: number[] = [];
  const clockStream = service.clockStream();
  clock.advance(1_000);
  vi.advanceTimersByTime(1_000);
  // Read at subscription, not when the stream was asked for.
  clockStream.subscribe((d) => early.push(d.getTime()));
  clock.advance(1_000);
  vi.advanceTimersByTime(1_000);
  const late: number[] = [];
  service.clockStream().subscribe((d) => late.push(d.getTime()));

  expect(early).toEqual([t0 + 1_000, t0 + 2_000]);
  expect(late).toEqual([t0 + 2_000]);
});

it('emits nothing after dispose, even for a tick already pending, and ends the stream', async () => {
  const service = new TimeService(new TestClock());
  const { seen, isCompleted } = listen(service);
  await service.start();
  vi.advanceTimersByTime(500);

  // Half a second of the first delay has passed here, so a timer is pending for `dispose` to
  // clear.
  await service.dispose();
  // Still resolves after disposal: it updates `now` but skips publishing.
  await service.refresh();
  vi.advanceTimersByTime(5_000);

  expect(seen).toEqual([]);
  expect(isCompleted()).toBe(true);
  // Zero timers shows that the chain was cancelled, not merely silenced.
  expect(vi.getTimerCount()).toBe(0);
});

it('the host provides one running service, refreshes it on return to the foreground and disposes it when removed', () => {
  const clock = new TestClock();
  let provided: TimeService | undefined;
  function Probe() {
    provided = useProvided(TimeService);
    return null;
  }
  // Development mode replays mount effects; the service must survive that.
  const view = render(
    <StrictMode>
      <TimeServiceHost clock={clock}>
        <Probe />
      </TimeServiceHost>
    </StrictMode>,
  );
  // Lets zero-delay timers left by the replayed mount run before the test subscribes.
  act(() => {
    vi.advanceTimersByTime(0);
  });
  const { seen, isCompleted } = listen(provided!);

  act(() => {
    vi.advanceTimersByTime(1_000);
  });
  // Exactly one value in one second: a second tick chain on this service would have added another.
  expect(seen).toHaveLength(1);

  clock.advance(200);
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(seen).toEqual([seen[0], clock.trueMs]);

  view.unmount();
  // Gives delayed cleanup time to run, and a surviving tick chain time to show itself as a third
  // value.
  act(() => {
    vi.advanceTimersByTime(1_000);
  });
  expect(isCompleted()).toBe(true);
  expect(seen).toHaveLength(2);
});
