/*
 * Pins the timing of the settle helpers: how many task queue turns pass, which timers run and how
 * far the clock moves. The first two suites run on real timers, one measuring against a hand-made
 * chain; the last installs a fake clock at 0, so `Date.now()` reads as the time advanced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advanceUntil, dueTimers, nextTurn, turns } from './settle';

/** Counts the steps of a chain that takes one turn of the task queue per step, as store round trips do. */
function chainOfTurns(length: number): { readonly steps: number } {
  const progress = { steps: 0 };
  // Not awaited: the body runs up to its first await, so the caller receives `steps` at 0 and
  // watches that same object change.
  void (async () => {
    for (let step = 0; step < length; step++) {
      await nextTurn();
      progress.steps++;
    }
  })();
  return progress;
}

describe('turns', () => {
  it('waits exactly the given number of turns', async () => {
    const chain = chainOfTurns(10);
    await turns(3);
    expect(chain.steps).toBe(3);
    await turns(1);
    expect(chain.steps).toBe(4);
  });
});

describe('dueTimers', () => {
  it('runs the timers set with no delay, and the promise chain one of them starts', async () => {
    const ran: string[] = [];
    setTimeout(() => ran.push('first'));
    setTimeout(() => void Promise.resolve().then(() => ran.push('chained')), 0);
    await dueTimers();
    expect(ran).toEqual(['first', 'chained']);
  });
});

describe('advanceUntil', () => {
  afterEach(() => vi.useRealTimers());

  it('moves the fake clock on until the condition holds, and no further than a step past it', async () => {
    vi.useFakeTimers({ now: 0 });
    let fired = false;
    setTimeout(() => (fired = true), 250);
    // Steps of 100 ms bring the clock to 100, 200 and 300; the 250 ms timer fires within the
    // third, so it stops at 300.
    await advanceUntil(() => fired, undefined, { stepMs: 100 });
    expect(Date.now()).toBe(300);
  });

  it('gives up with what it waited for once the fake time allowed has passed', async () => {
    vi.useFakeTimers({ now: 0 });
    await expect(
      advanceUntil(
        () => false,
        () => 'the receipt',
        { maxMs: 1000 },
      ),
    ).rejects.toThrow('advanceUntil: the receipt did not come about in 1000 ms');
    expect(Date.now()).toBe(1000);
  });
});
