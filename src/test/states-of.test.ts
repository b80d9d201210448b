/*
 * Checks that `statesOf` waits as long as its condition needs, and fails with the states seen when
 * it never holds.
 */
import { Cubit } from '../core/state';
import { nextTurn } from './settle';
import { statesOf } from './states-of';

class Steps extends Cubit<string> {
  constructor() {
    super('idle');
  }
  begin(): void {
    this.emit('loading');
  }
  /** Reaches "done" only after several turns of the task queue, as a round trip to a store would. */
  async run(turns: number): Promise<void> {
    this.emit('loading');
    // With 0 turns nothing is awaited, so both states are emitted before `run` returns.
    for (let turn = 0; turn < turns; turn++) await nextTurn();
    this.emit('done');
  }
}

describe('statesOf', () => {
  it.each([0, 1, 25])('waits for the condition however many turns the work takes (%i)', async (turns) => {
    const steps = new Steps();
    const states = await statesOf(
      steps,
      () => {
        // Not returned: `statesOf` awaits what `act` returns, so the run would be over before
        // `settle` had anything to wait for.
        void steps.run(turns);
      },
      { until: (seen) => seen.includes('done') },
    );
    expect(states).toEqual(['loading', 'done']);
  });

  it('fails, naming what it saw, when the condition never holds', async () => {
    const steps = new Steps();
    // Rejects only after `settle` has used up its 1000 turns; the list is built then, so it
    // includes "loading".
    await expect(
      statesOf(steps, () => steps.begin(), { until: (seen) => seen.includes('done') }),
    ).rejects.toThrow('settle: the expected states (seen: loading) did not come about');
  });
});
