/*
 * Checks that a view makes one state holder, starts it once and closes it after the view is gone,
 * and that a failed close is logged under the view's logger. The owner view pushes the cubit it
 * gets into a shared array on each render, so a second instance would show up there. Clean-up is
 * deferred, so the tests run the fake timers before they look at the result.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Level, Logger } from '../logging';
import { Cubit } from './cubit';
import { useOwnedBloc } from './use-owned-bloc';
import { captureLogs } from '../../test/capture-logs';

class CounterCubit extends Cubit<number> {
  static made = 0;
  constructor(private readonly failClose = false) {
    super(0);
    CounterCubit.made++;
  }
  override close(): Promise<void> {
    // The rejecting branch never reaches `super.close()`, so such a cubit stays open.
    return this.failClose ? Promise.reject(new Error('stuck')) : super.close();
  }
}

const held: CounterCubit[] = [];
function Owner({
  failClose = false,
  started,
}: {
  failClose?: boolean;
  started?: (cubit: CounterCubit) => void;
}) {
  const cubit = useOwnedBloc(() => new CounterCubit(failClose), {
    started,
    logger: Logger.named('OwnerView'),
    closeFailed: 'Closing CounterCubit failed',
  });
  held.push(cubit);
  return null;
}

describe('useOwnedBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    held.length = 0;
    CounterCubit.made = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('makes one holder for the view, starts it once, and closes it when the view goes', () => {
    const started = vi.fn();
    const view = render(
      <StrictMode>
        <Owner started={started} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Owner started={started} />
      </StrictMode>,
    );
    act(() => {
      vi.runAllTimers();
    });
    // Strict mode and the rerender push the same cubit repeatedly; the set folds those repeats
    // into one entry.
    const live = new Set(held);
    expect(live.size).toBe(1);
    const [cubit] = live;
    expect(cubit!.isClosed).toBe(false);
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith(cubit);

    view.unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(cubit!.isClosed).toBe(true);
  });

  it('logs a failed close on the view logger at SEVERE', async () => {
    const { records, stop: stopLogs } = captureLogs();
    const view = render(<Owner failClose />);
    view.unmount();
    // The async form also lets promise callbacks run, which the rejected close needs before it can
    // be logged.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    stopLogs();
    // Comparing the whole array also proves that nothing else was logged.
    expect(records).toEqual([
      expect.objectContaining({
        level: Level.SEVERE,
        loggerName: 'OwnerView',
        message: 'Closing CounterCubit failed',
        error: new Error('stuck'),
      }),
    ]);
  });
});
