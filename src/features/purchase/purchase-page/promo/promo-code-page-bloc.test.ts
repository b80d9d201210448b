/*
 * Checks the promo-code bloc against a quote service whose answers each test releases by hand. A
 * test sends an event, lets pending work run, settles the matching request and then reads the
 * state. This control over timing makes it possible to look at the loading state and to answer
 * requests out of order. The cases cover applying, refusal, removal, unusable answers and late
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { captureLogs } from '../../../../test/capture-logs';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { CheckoutError } from '../../functions/checkout-error';
import { QuoteResult, type QuotesByUnits } from '../../functions/quote-result';
import { UIErrorCode } from '../../functions/ui-error-code';
import type { OrderQuoteRequest } from '../../quotes/checkout-service';
import {
  ApplyButtonPressed,
  PromoCodePageBloc,
  PromoCodeTextChanged,
  RemoveButtonPressed,
} from './promo-code-page-bloc';
import { flatQuote } from '../state/testing/purchase-fixtures';

const pass = new Pass(productOf('p1'), instanceOf(new ProductInstanceDate(2026, 6, 12)), venueOf('v1'));
const quoteOf = (grandTotal: number) => flatQuote(grandTotal);
/**
 * Holds a quote for 2 units only, the quantity that open() gives the bloc; a map without that key
 * would make the constructor throw.
 */
const quotesOf = (grandTotal: number): QuotesByUnits => new Map([[2, quoteOf(grandTotal)]]);
const refused = new CheckoutError({
  code: UIErrorCode.promoCodeNotFound,
  message: 'This promo code does not exist.',
});

/**
 * Passing undefined also gives 'OLD', because a default parameter replaces it.
 */
function open(promoCode: string | undefined = 'OLD') {
  // Answers and requests grow together, so answers[1] settles the request recorded in requests[1].
  const answers: ((result: QuoteResult | Error) => void)[] = [];
  const requests: OrderQuoteRequest[] = [];
  const getOrderQuote = vi.fn(
    (request: OrderQuoteRequest) =>
      new Promise<QuoteResult>((resolve, reject) => {
        requests.push(request);
        // An Error rejects the request and anything else resolves it, so one list serves both
        // outcomes.
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  const bloc = new PromoCodePageBloc({ getOrderQuote }, pass, 2, promoCode, quotesOf(1000));
  return { bloc, answers, requests };
}

// With fake timers, advancing by 0 ms lets due timers and promise callbacks run without real
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PromoCodePageBloc', () => {
  it('starts with the applied code in the field and the quote for the quantity', async () => {
    const { bloc } = open();
    expect([
      bloc.state.kind,
      bloc.state.appliedCode,
      bloc.state.enteredCode,
      bloc.state.quote.grandTotal,
    ]).toEqual(['idle', 'OLD', 'OLD', 1000]);
    await bloc.close();
  });

  it('applies a code without the tracking-link slug, and a refused one keeps the old code and quotes', async () => {
    const { bloc, answers, requests } = open();
    bloc.add(new ApplyButtonPressed('SUMMER'));
    // Lets the handler reach its wait for the quote; the answer is still open, so the state is
    // loading.
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.kind, bloc.state.isLoading, bloc.state.enteredCode]).toEqual([
      'loading',
      true,
      'SUMMER',
    ]);
    expect(requests[0]).toMatchObject({ quantity: 2, promoCode: 'SUMMER', trackingLinkSlug: undefined });
    answers[0]!(new QuoteResult({ quotes: quotesOf(850) }));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.kind, bloc.state.appliedCode, bloc.state.quote.grandTotal]).toEqual([
      'updated',
      'SUMMER',
      850,
    ]);

    // By now SUMMER is applied at 850, so the refusal below must fall back to those values and not
    // to OLD at 1000.
    bloc.add(new ApplyButtonPressed('NOPE'));
    await vi.advanceTimersByTimeAsync(0);
    answers[1]!(new QuoteResult({ error: refused }));
    await vi.advanceTimersByTimeAsync(0);
    expect([
      bloc.state.kind,
      bloc.state.appliedCode,
      bloc.state.enteredCode,
      bloc.state.quote.grandTotal,
      bloc.state.error,
    ]).toEqual(['failed', 'SUMMER', 'NOPE', 850, refused]);
    // Typing clears the error and returns to idle, with no new request.
    bloc.add(new PromoCodeTextChanged('NOP'));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.kind, bloc.state.error]).toEqual(['idle', undefined]);
    // The field reads NOP here, yet the result carries the code that was last applied.
    expect(bloc.result).toMatchObject({ promoCode: 'SUMMER' });
    await bloc.close();
  });

  it('removes the code and keeps the text in the field', async () => {
    const { bloc, answers, requests } = open();
    bloc.add(new RemoveButtonPressed());
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!(new QuoteResult({ quotes: quotesOf(1200) }));
    await vi.advanceTimersByTimeAsync(0);
    expect(requests[0]!.promoCode).toBeUndefined();
    // The applied code is gone while OLD stays in the field, ready to be applied again.
    expect([
      bloc.state.kind,
      bloc.state.appliedCode,
      bloc.state.enteredCode,
      bloc.state.quote.grandTotal,
    ]).toEqual(['updated', undefined, 'OLD', 1200]);
    await bloc.close();
  });

  // The first case rejects the request. The second resolves with a quote for 1 unit, which is no
  // use to a bloc that buys 2. Both must end in the same message for the buyer but in different
  // log lines.
  it.each([
    ['a failing request', () => new Error('offline'), 'Failed to apply promo code. Error: offline'],
    [
      'an answer without the quantity',
      () => new QuoteResult({ quotes: new Map([[1, quoteOf(5)]]) }),
      'Failed to apply promo code. Error: The answer has no quote for 2',
    ],
  ])('turns %s into "Something went wrong"', async (_case, answer, log) => {
    const { bloc, answers } = open();
    // Capturing starts before the event is sent, so the warning cannot be missed.
    const logs = captureLogs('PromoCodePageBloc');
    bloc.add(new ApplyButtonPressed('SUMMER'));
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!(answer());
    await vi.advanceTimersByTimeAsync(0);
    logs.stop();
    expect([bloc.state.kind, bloc.state.error?.message, bloc.state.appliedCode]).toEqual([
      'failed',
      'Something went wrong',
      'OLD',
    ]);
    // Comparing the whole list also proves that the failure is logged just once.
    expect(
      logs.records.filter((record) => record.level.name === 'WARNING').map((record) => record.message),
    ).toEqual([log]);
    await bloc.close();
  });

  it('takes only the newest answer: an apply answering after a later remove is dropped', async () => {
    const { bloc, answers } = open();
    bloc.add(new ApplyButtonPressed('SUMMER'));
    bloc.add(new RemoveButtonPressed());
    await vi.advanceTimersByTimeAsync(0);
    // The remove was the second request, so it is answered first, with 1200.
    answers[1]!(new QuoteResult({ quotes: quotesOf(1200) }));
    await vi.advanceTimersByTimeAsync(0);
    // The older apply now answers with 850; were it accepted, SUMMER would come back although the
    // buyer removed it.
    answers[0]!(new QuoteResult({ quotes: quotesOf(850) }));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.appliedCode, bloc.state.quote.grandTotal]).toEqual([undefined, 1200]);
    await bloc.close();
  });
});
