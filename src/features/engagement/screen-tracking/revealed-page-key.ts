/**
 * The page that came back on top because the pages above it were popped, or undefined when the change
 * was anything else (a push, a replacement, a switch to another stack). Stacks are page keys, bottom first.
 */
export function revealedPageKey(previous: readonly string[], next: readonly string[]): string | undefined {
  const top = next.at(-1);
  if (top === undefined || top === previous.at(-1)) return undefined;
  const index = previous.indexOf(top);
  if (index < 0) return undefined;
  // Everything up to the revealed page must be the same stack; otherwise this is a different navigation.
  return next.length === index + 1 && next.every((key, i) => previous[i] === key) ? top : undefined;
}
