/*
 * Checks the line counter and the description's toggle with layout replaced by simple arithmetic.
 * The setup makes text width depend only on its length and gives every element the same width, so
 * the expected line counts can be worked out by hand. The component tests then use texts just at
 * and just over the three-line limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { measureLines } from './measure-lines';
import { PurchaseDescription } from './purchase-description';

// A canvas whose every character is 10 px wide, and boxes 100 px wide: ten characters a line.
beforeEach(() => {
  // `font` is there so that the measuring code can assign a style to it; the width ignores it.
  const context = { font: '', measureText: (text: string) => ({ width: text.length * 10 }) };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
});
afterEach(() => vi.restoreAllMocks());

const passWith = (description: string) =>
  new Pass(productOf('p1', {}, { description }), instanceOf(new ProductInstanceDate(2026, 6, 12)), venueOf());

describe('PurchaseDescription', () => {
  // "aaaa bbbb" is 9 characters, 90 px, and fits; adding " cccc" makes 140 px and wraps. The
  // 25-letter word splits into 10, 10 and 5. In the last case the empty line counts too.
  it.each([
    ['one line', 'aaaa bbbb', 1],
    ['a wrap at a blank', 'aaaa bbbb cccc', 2],
    ['a long word broken inside', 'a'.repeat(25), 3],
    ['line breaks of its own', 'a\nb\n\nc', 4],
  ])('measures %s', (_case, text, lines) => {
    expect(measureLines(text, 100)).toBe(lines);
  });

  it('offers no toggle for exactly three bold lines', () => {
    // Two four-letter words fit on a line, so six words fill exactly three lines, which is not
    // more than the limit.
    render(<PurchaseDescription pass={passWith('aaaa bbbb cccc dddd eeee ffff')} />);
    expect(screen.getByText('Description:')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts four lines to three with "See More", and shows them all with "See Less"', () => {
    // The seventh word starts a fourth line. Expanding therefore raises the clamp to the measured
    // 4, not to unlimited.
    const text = 'aaaa bbbb cccc dddd eeee ffff gggg';
    render(<PurchaseDescription pass={passWith(text)} />);
    const body = screen.getByText(text);
    expect(body.style.webkitLineClamp).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: 'See More' }));
    expect(body.style.webkitLineClamp).toBe('4');
    fireEvent.click(screen.getByRole('button', { name: 'See Less' }));
    expect(body.style.webkitLineClamp).toBe('3');
  });
});
