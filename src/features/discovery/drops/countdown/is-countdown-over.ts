/** A countdown is over once no time is left. */
export function isCountdownOver(remainingMs: number): boolean {
  return remainingMs <= 0;
}
