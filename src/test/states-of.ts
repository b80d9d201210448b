import type { StateHolder } from '../core/state';
import { settle } from './settle';

export interface StatesOfOptions<S> {
  /** The states seen so far (after `act`, oldest first) are enough. */
  readonly until: (states: readonly S[]) => boolean;
}

/**
 * The states a holder goes through while `act` runs and what it started plays out: records every later
 * state, runs `act`, then waits until `until` accepts the record (not a guessed number of rounds).
 */
export async function statesOf<S>(
  holder: Pick<StateHolder<S>, 'stream'>,
  act: () => unknown,
  { until }: StatesOfOptions<S>,
): Promise<S[]> {
  const states: S[] = [];
  const subscription = holder.stream.subscribe((state) => states.push(state));
  try {
    await act();
    await settle(
      () => until(states),
      () => `the expected states (seen: ${states.map(String).join(', ') || 'none'})`,
    );
    return states;
  } finally {
    subscription.unsubscribe();
  }
}
