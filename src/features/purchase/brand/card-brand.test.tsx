/*
 * Checks how brand text is reduced to a drawable brand, and what the rendered SVG reports about
 * its brand, height and accessibility.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardBrandOf } from './card-brand';
import { CardBrandImage } from './card-brand-image';

describe('card brands', () => {
  // Case is ignored but the whole text must match, so "amex" falls to "other" while "American
  // Express" is found.
  it.each([
    ['visa', 'visa'],
    ['Visa', 'visa'],
    ['MasterCard', 'mastercard'],
    ['American Express', 'american express'],
    ['amex', 'other'],
    ['Discover', 'discover'],
    ['JCB', 'jcb'],
    ['diners club', 'other'],
    ['', 'other'],
  ])('"%s" draws as %s', (brand, drawn) => {
    expect(cardBrandOf(brand)).toBe(drawn);
  });

  it.each([
    ['card', 48, '32'],
    ['square', 56, '56'],
  ] as const)('a %s mark of width %i is %s high', (shape, size, height) => {
    // "Diners Club" is not a known brand, so this render also covers the fallback.
    const { container } = render(<CardBrandImage brand="Diners Club" shape={shape} size={size} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-brand')).toBe('other');
    expect(svg.getAttribute('height')).toBe(height);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});
