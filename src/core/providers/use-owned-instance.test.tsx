/*
 * Checks that an instance owned through the hook is built, started and disposed once, even under
 * the effect replay of React's strict mode. The worker counts its constructions and logs from its
 * constructor, while the view records the start and dispose callbacks in arrays that the test
 * holds. Disposal waits for a timer, so the test runs the fake timers by hand before it reads
 * those arrays.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { Logger } from '../logging';
import { useOwnedInstance } from './use-owned-instance';
import { captureLogs } from '../../test/capture-logs';

/** A holder that starts work as it is built, as the app's state holders do. */
class Worker {
  static built = 0;
  readonly id = ++Worker.built;
  constructor() {
    Logger.named('Worker').warning(`worker ${this.id} started`);
  }
}

function Owner({ lifecycle }: { readonly lifecycle: { started: Worker[]; disposed: Worker[] } }) {
  const worker = useOwnedInstance(
    () => new Worker(),
    (owned) => lifecycle.started.push(owned),
    (owned) => lifecycle.disposed.push(owned),
  );
  return <p>{`worker ${worker.id}`}</p>;
}

describe('useOwnedInstance', () => {
  afterEach(() => vi.useRealTimers());

  it('builds, starts and logs once in development mode, and disposes that one instance when the view goes', () => {
    vi.useFakeTimers();
    const { records, stop: stopLogs } = captureLogs();
    Worker.built = 0;
    const lifecycle = { started: [] as Worker[], disposed: [] as Worker[] };
    const view = render(
      <StrictMode>
        <Owner lifecycle={lifecycle} />
      </StrictMode>,
    );
    // The replayed unmount queued a disposal and the replayed mount cleared it; running the timers
    // now would expose one left behind.
    act(() => void vi.runAllTimers());
    expect(Worker.built).toBe(1);
    expect(view.getByText('worker 1')).toBeInTheDocument();
    expect(lifecycle.started.map((w) => w.id)).toEqual([1]);
    // The effect replay of development mode keeps the instance alive.
    expect(lifecycle.disposed).toEqual([]);

    view.rerender(
      <StrictMode>
        <Owner lifecycle={lifecycle} />
      </StrictMode>,
    );
    view.unmount();
    // `unmount` only queues the disposal, which happens here.
    act(() => void vi.runAllTimers());
    stopLogs();
    expect(Worker.built).toBe(1);
    expect(lifecycle.disposed.map((w) => w.id)).toEqual([1]);
    expect(
      records.filter((record) => record.loggerName === 'Worker').map((record) => record.message),
    ).toEqual(['worker 1 started']);
  });
});
