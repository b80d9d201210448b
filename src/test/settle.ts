import { vi } from 'vitest';

/** One turn of the task queue; every microtask queued before it (and those they queue) runs first. */
export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** How many turns `settle` waits for its condition before it gives up. */
const patience = 1000;

/**
 * Lets work started without waiting run. Without a condition: one turn of the task queue, which ends
 * every promise chain already under way. With one: turns until it holds, failing with `what` if it never
 * does. Fake timers are not advanced (the task queue is not faked), so a timed step still needs them.
 */
export async function settle(
  until?: () => boolean,
  what: () => string = () => 'the awaited condition',
): Promise<void> {
  await nextTurn();
  if (!until) return;
  for (let turn = 0; !until(); turn++) {
    if (turn === patience) throw new Error(`settle: ${what()} did not come about`);
    await nextTurn();
  }
}

/**
 * Exactly `count` turns of the task queue, for a check that something did not happen in that time (a
 * condition can't say "nothing more"), or for work that takes a known number of round trips.
 */
export async function turns(count: number): Promise<void> {
  for (let turn = 0; turn < count; turn++) await nextTurn();
}

/**
 * Under real timers: lets every timer already set with no delay (a deferred disposal, a cleared failure)
 * run, with the promise chains they start.
 */
export async function dueTimers(): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, 1));
  await nextTurn();
}

export interface AdvanceUntilOptions {
  /** How far the fake clock moves at each step. */
  readonly stepMs?: number;
  /** How much fake time may pass before it gives up. */
  readonly maxMs?: number;
}

/**
 * Under fake timers: moves the fake clock on in steps (running the timers and the promise chains they
 * start) until `until` holds, failing with `what` once `maxMs` of fake time passed without it.
 */
export async function advanceUntil(
  until: () => boolean,
  what: () => string = () => 'the awaited condition',
  { stepMs = 100, maxMs = 60_000 }: AdvanceUntilOptions = {},
): Promise<void> {
  for (let waited = 0; !until(); waited += stepMs) {
    if (waited >= maxMs) throw new Error(`advanceUntil: ${what()} did not come about in ${maxMs} ms`);
    await vi.advanceTimersByTimeAsync(stepMs);
  }
}
