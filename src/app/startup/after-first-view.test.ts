/*
 * Checks the two waits of `afterFirstView` in turn: for a child in the container, then for an idle
 * moment. A fake window collects the idle callbacks in a list, so the test decides when the
 * browser is idle, and `watch` turns the promise into a flag that can be read without awaiting it.
 */
import { settle } from '../../test/settle';
import { afterFirstView } from './after-first-view';

function container(): HTMLElement {
  document.body.innerHTML = '<div id="root"></div>';
  return document.getElementById('root')!;
}

function watch(promise: Promise<void>): { readonly settled: boolean } {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

describe('afterFirstView', () => {
  it('waits for the first view, then for an idle moment of the browser', async () => {
    const root = container();
    const idle: (() => void)[] = [];
    // The timer is bound to the real window because it gets called as a method of this plain
    // object.
    const win = {
      setTimeout: window.setTimeout.bind(window),
      requestIdleCallback: (callback: () => void, options?: { timeout: number }) => {
        expect(options?.timeout).toBeGreaterThan(0);
        return idle.push(callback);
      },
    };
    const state = watch(afterFirstView(root, win));
    await settle();
    // With an empty container no idle callback has been requested yet; one requested this early
    // could run before the view exists.
    expect([state.settled, idle.length]).toEqual([false, 0]);

    root.append(document.createElement('main'));
    await settle();
    expect([state.settled, idle.length]).toEqual([false, 1]);

    idle[0]!();
    await settle();
    expect(state.settled).toBe(true);
  });

  it('settles after a turn where the view is already there and the browser has no idle callbacks', async () => {
    const root = container();
    root.append(document.createElement('main'));
    const state = watch(afterFirstView(root, { setTimeout: window.setTimeout.bind(window) }));
    expect(state.settled).toBe(false);
    // Without idle callbacks the wait is a zero-delay timer, which a turn of the task queue need not follow.
    await settle(() => state.settled);
    expect(state.settled).toBe(true);
  });
});
