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
