/*
 * Drives Debouncer on fake timers: each test moves the clock by hand, so it can tell to the
 * millisecond when an action runs.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of five calls 100 ms apart, 200 ms after the fifth', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    for (let call = 1; call <= 5; call++) {
      debouncer.run(() => ran.push(call));
      vi.advanceTimersByTime(100);
    }
    // The clock stands at 500 ms. The fifth call came at 400 and the default delay is 200, so its
    // action is due at 600: still waiting after 99 ms more, run by the last 1.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([5]);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([5]);
  });

  it('runs again for a later burst, and not at all once cancelled', () => {
    const debouncer = new Debouncer(200);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(200);
    debouncer.run(action);
    vi.advanceTimersByTime(200);
    expect(action).toHaveBeenCalledTimes(2);
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
