/** The My Passes badge's text: the count from 1 up, nothing below. */
export function badgeText(count: number): string | undefined {
  return Number.isFinite(count) && count >= 1 ? String(Math.trunc(count)) : undefined;
}
