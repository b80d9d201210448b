/*
 * Table of stack changes, bottom page first, checking that only a pure pop names a revealed page.
 */
import { describe, expect, it } from 'vitest';
import { revealedPageKey } from './revealed-page-key';

describe('revealedPageKey', () => {
  // In the last row b sits at index 1 in both stacks and the lengths fit, but x differs from a
  // below it.
  it.each<[string, string[], string[], string | undefined]>([
    ['one page popped', ['a', 'b'], ['a'], 'a'],
    ['several popped at once', ['a', 'b', 'c'], ['a'], 'a'],
    ['a push', ['a'], ['a', 'b'], undefined],
    ['the top replaced', ['a', 'b'], ['a', 'c'], undefined],
    ['another stack (a tab switch)', ['a', 'b'], ['c'], undefined],
    ['the same stack again', ['a', 'b'], ['a', 'b'], undefined],
    ['an emptied stack', ['a'], [], undefined],
    ['a page that was lower, under a different stack', ['a', 'b', 'c'], ['x', 'b'], undefined],
  ])('%s', (_name, previous, next, revealed) => {
    expect(revealedPageKey(previous, next)).toBe(revealed);
  });
});
