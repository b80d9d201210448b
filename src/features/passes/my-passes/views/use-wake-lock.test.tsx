/*
 * Mounts a component that does nothing but call the hook, and checks the running totals of a
 * counting port through mount, hide, show and unmount.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WakeLock, type WakeLockPort } from '../../../../core/device';
import { Provide } from '../../../../core/providers';
import { useWakeLock } from './use-wake-lock';

/** Counts the locks asked for and let go. */
class CountingWakeLock implements WakeLockPort {
  acquired = 0;
  released = 0;
  acquire() {
    this.acquired += 1;
    return Promise.resolve({ release: () => void (this.released += 1) });
  }
}

function Awake() {
  useWakeLock();
  return null;
}

function setVisibility(state: DocumentVisibilityState) {
  // Must stay configurable, because the test defines the property twice and the second definition
  // would otherwise throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the screen wake lock', () => {
  it('is asked for on mount and on becoming visible again, and released on unmount', async () => {
    const port = new CountingWakeLock();
    const view = render(
      <Provide type={WakeLock} value={port}>
        <Awake />
      </Provide>,
    );
    // Lets the acquire promise resolve, so that the hook has stored its hold. Without this wait,
    // becoming visible again would find nothing to release and the count would stay at 0.
    await act(() => Promise.resolve());
    expect([port.acquired, port.released]).toEqual([1, 0]);
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    await act(() => Promise.resolve());
    // The lock the browser dropped while hidden is let go before the new one is held.
    expect([port.acquired, port.released]).toEqual([2, 1]);
    view.unmount();
    expect([port.acquired, port.released]).toEqual([2, 2]);
  });
});
