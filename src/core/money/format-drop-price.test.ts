/*
 * Pins when decimals are dropped: only for whole dollars, negative ones included, since the
 * remainder is brought into 0 to 99.
 */
import { describe, expect, it } from 'vitest';
import { formatDropPrice } from './format-drop-price';

describe('formatDropPrice', () => {
  it.each([
    [2500, '25'],
    [2550, '25.50'],
    [250000, '2,500'],
    [1250, '12.50'],
    [0, '0'],
    [5, '0.05'],
    [123456789, '1,234,567.89'],
    [-2500, '-25'],
    [-2550, '-25.50'],
  ])('%d cents read %s', (cents, text) => {
    expect(formatDropPrice(cents)).toBe(text);
  });
});
