/*
 * Runs one refresh whose fetch is held open and then rejected, and checks that calls made during
 * and after it add neither a fetch nor a state.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventAccessRefresh } from './event-access-refresh';

describe('EventAccessRefresh', () => {
  it('refreshes once however often it is asked, and ends done even when the refresh fails', async () => {
    let finish: (() => void) | undefined;
    const refreshEvent = vi.fn(
      () => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('offline')))),
    );
    const refresh = new EventAccessRefresh(refreshEvent);
    const states: string[] = [];
    refresh.stream.subscribe((state) => states.push(state));
    // Runs up to the pending fetch before returning, so `finish` is set by the next line.
    const first = refresh.refresh('e1');
    await refresh.refresh('e1');
    expect(refresh.state).toBe('running');
    finish!();
    await first;
    await refresh.refresh('e1');
    expect(refreshEvent).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['running', 'done']);
    await refresh.close();
  });
});
