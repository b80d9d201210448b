/*
 * Checks the amount field in a rendered DOM: the text and cents after an edit, and where the
 * cursor or selection ends up.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AddCreditAmountField } from './add-credit-amount-field';

/**
 * Resolves in the next animation frame, when work put off by one frame has had its turn.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('AddCreditAmountField', () => {
  it('formats each edit, reports its cents and puts the cursor after the formatted text', () => {
    const onCents = vi.fn();
    render(<AddCreditAmountField amount={0} onCents={onCents} />);
    const field = screen.getByTestId<HTMLInputElement>('add_credit_amount_field');
    fireEvent.change(field, { target: { value: '0.499' } });
    // The third decimal is cut, not rounded: 0.499 gives 49 cents, not 50.
    expect(field.value).toBe('$0.49');
    expect(onCents).toHaveBeenLastCalledWith(49);
    expect(field.selectionStart).toBe('$0.49'.length);
  });

  it('keeps a selection made right after an edit, so the next edit replaces the text', async () => {
    const onCents = vi.fn();
    render(<AddCreditAmountField amount={0} onCents={onCents} />);
    const field = screen.getByTestId<HTMLInputElement>('add_credit_amount_field');
    fireEvent.change(field, { target: { value: '0.49' } });
    field.select();
    // A cursor move delayed by a frame would collapse the selection here and fail the check below.
    await nextFrame();
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, field.value.length]);
  });
});
