/** The longest delay a browser timer keeps; a longer one fires at once. */
export const maxTimerDelayMs = 2_147_483_647;

/**
 * A one-shot timer for any delay: one longer than a browser timer can hold is armed in steps of at
 * most `maxTimerDelayMs` until it is due. A negative delay fires at the next turn. Not cancellable.
 */
export function startCappedTimeout(delayMs: number, fire: () => void): void {
  const arm = (remaining: number) => {
    if (remaining <= maxTimerDelayMs) setTimeout(fire, Math.max(0, remaining));
    else setTimeout(() => arm(remaining - maxTimerDelayMs), maxTimerDelayMs);
  };
  arm(delayMs);
}
