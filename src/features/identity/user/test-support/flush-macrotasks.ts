import { nextTurn } from '../../../../test/settle';

/** Lets queued round trips of the simulated back end and the microtasks after them run. */
export async function flushMacrotasks(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await nextTurn();
}
