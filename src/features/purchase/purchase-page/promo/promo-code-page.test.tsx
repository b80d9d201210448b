/*
 * Renders the promo-code page with a real bloc and a fixed quote answer, and checks the text shown
 * for a refusal. Each case types a code, presses apply and reads the alert under the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { ScreenWidth } from '../../../../design';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { CheckoutError } from '../../functions/checkout-error';
import { QuoteResult } from '../../functions/quote-result';
import { UIErrorCode } from '../../functions/ui-error-code';
import { flatQuote } from '../state/testing/purchase-fixtures';
import { PromoCodePage } from './promo-code-page';
import { PromoCodePageBloc } from './promo-code-page-bloc';

const pass = new Pass(productOf('p1'), instanceOf(new ProductInstanceDate(2026, 6, 12)), venueOf('v1'));

/**
 * The bloc starts with no applied code and a quote for 1 unit, matching its quantity of 1. The
 * bloc is returned so that the test can close it.
 */
function renderPage(answer: QuoteResult) {
  const getOrderQuote = vi.fn(() => Promise.resolve(answer));
  const bloc = new PromoCodePageBloc({ getOrderQuote }, pass, 1, undefined, new Map([[1, flatQuote(1000)]]));
  render(<PromoCodePage bloc={bloc} analytics={() => undefined} onBack={() => undefined} />);
  return bloc;
}

describe('PromoCodePage', () => {
  beforeEach(() => ScreenWidth.record(390));

  // The message of one blank counts as empty. The default text has two spaces between its first
  // words, and the exact comparison below depends on them.
  it.each([
    ['only a code', { code: UIErrorCode.promoCodeNotFound }, 'Something  went wrong'],
    [
      'an empty message',
      { code: UIErrorCode.promoCodeUserUsageExceeded, message: ' ' },
      'Something  went wrong',
    ],
    ['an unknown code and nothing else', { code: UIErrorCode.unknown }, 'Something  went wrong'],
    [
      'its own message',
      { code: UIErrorCode.promoCodeNotFound, message: 'Promo code not found' },
      'Promo code not found',
    ],
  ])('explains a refusal that carries %s under the field', async (_case, error, shown) => {
    const bloc = renderPage(new QuoteResult({ error: new CheckoutError(error) }));
    fireEvent.change(screen.getByTestId('promo_code_field'), { target: { value: 'nope' } });
    // The button carries this id only once the field has text, so the change must come first.
    fireEvent.click(await screen.findByTestId('apply_promo_code'));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(shown);
    // A refusal ends the loading state, so the buyer can try again.
    expect(screen.getByTestId('apply_promo_code')).toBeEnabled();
    await bloc.close();
  });
});
