/*
 * Runs the wait on fake timers, once for its full 500 ms and once cut short at 120 ms, watching a
 * flag that is set when `process` resolves.
 */
import { RefreshTimeoutTask } from './refresh-timeout-task';

describe('RefreshTimeoutTask', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends after its duration, with the action started at once', async () => {
    const action = vi.fn(() => 'done');
    const task = new RefreshTimeoutTask(action, 500);
    let ended = false;
    const run = task.process().then((result) => {
      ended = true;
      return result;
    });
    // `process` starts the action in a microtask, not in the call itself, so advancing by 0 ms
    // lets it run without using up the 500.
    await vi.advanceTimersByTimeAsync(0);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(run).resolves.toBe('done');
  });

  it('ends early when completed, and cancels its timer', async () => {
    const task = new RefreshTimeoutTask(() => undefined, 500);
    let ended = false;
    const run = task.process().then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(120);
    task.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // A second call finds neither timer nor resolver left and must do nothing.
    task.complete();
    await run;
  });
});
