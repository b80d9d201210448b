/*
 * Checks the size search at its three outcomes: the start size, one in between, and the minimum.
 */
import { shrinkToFit } from './load-error-notice';

describe('shrinkToFit', () => {
  it.each([
    ['fits at the start size', 20, 20],
    ['fits only from 15 down', 15, 15],
    ['never fits', 0, 12],
  ])('%s', (_, fitsFrom, expected) => {
    expect(shrinkToFit(20, 12, (size) => size <= fitsFrom)).toBe(expected);
  });
});
