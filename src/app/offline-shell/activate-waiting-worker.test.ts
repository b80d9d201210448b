/*
 * Checks the hand-over to a waiting service worker with a fake container, covering a worker that
 * answers, none to ask, and one that stays silent. The fake records posted messages and can
 * announce a controller change in reply.
 */
import { activateWaitingWorker } from './activate-waiting-worker';

/** A worker container whose registration has `waiting`; a posted skip makes it the controller when `answers`. */
function workers({ waiting, answers = true }: { waiting: boolean; answers?: boolean }) {
  const events = new EventTarget();
  const posted: unknown[] = [];
  const worker = {
    postMessage: (message: unknown) => {
      posted.push(message);
      if (answers) queueMicrotask(() => events.dispatchEvent(new Event('controllerchange')));
    },
  };
  // The methods are added to the event target itself, so the event the worker dispatches reaches
  // listeners registered on the container.
  const container = Object.assign(events, {
    getRegistration: () => Promise.resolve({ waiting: waiting ? worker : null }),
  }) as unknown as ServiceWorkerContainer;
  return { container, posted };
}

describe('activateWaitingWorker', () => {
  it('asks a waiting worker to take over and resolves once it controls the page', async () => {
    const { container, posted } = workers({ waiting: true });
    await activateWaitingWorker(container, 60_000);
    expect(posted).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it.each([
    ['no worker support', undefined],
    ['no worker waiting', workers({ waiting: false }).container],
  ])('with %s, resolves at once', async (_case, container) => {
    // The 60-second wait far exceeds the runner's default time limit, so falling through to the
    // timer would fail the test.
    await expect(activateWaitingWorker(container, 60_000)).resolves.toBeUndefined();
  });

  it('gives up waiting for a worker that never takes over', async () => {
    vi.useFakeTimers();
    const { container, posted } = workers({ waiting: true, answers: false });
    let done = false;
    const activation = activateWaitingWorker(container, 3000).then(() => (done = true));
    // One millisecond short of the 3000 limit the promise must still be pending; the next step
    // reaches it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await activation;
    expect(done).toBe(true);
    expect(posted).toHaveLength(1);
    vi.useRealTimers();
  });
});
