/*
 * Covers the choice of a sheet for a checkout error and the modal that presents it.
 * `purchaseErrorSheetFor` is run over a table of error codes and passes, and its result is reduced
 * by `summary` to a short row and compared together with the log line it wrote. The modal is then
 * tested with a sheet whose end the test controls and with one that fails to open.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Logger } from '../../../../core/logging';
import { captureLogs } from '../../../../test/capture-logs';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { eventOf } from '../../../discovery/cities/testing/city-fixtures';
import { CheckoutError } from '../../functions/checkout-error';
import { UIErrorCode } from '../../functions/ui-error-code';
import { PaymentErrorModal, purchaseErrorSheetFor, type PurchaseErrorSheet } from './purchase-error-sheet';

const day = new ProductInstanceDate(2026, 6, 12);
/**
 * The pass matters as well as the code: for `limitExceeded` the line skip is offered `exit`, while
 * the ticket is offered `choosePayment`.
 */
const lineSkip = new Pass(productOf('p1'), instanceOf(day), venueOf('v1'));
/**
 * Unlike the line skip this pass carries an event. The access sheets are expected for it, while
 * the same `incorrectEventPassword` on the line skip must end in the general retry sheet.
 */
const ticket = new Pass(
  productOf('t1', {}, { type: 6 }),
  instanceOf(day, {}, 't1'),
  venueOf('v1'),
  eventOf('e1'),
);
/**
 * Passing undefined for a text still yields the default, as default parameters do, so an error
 * without texts has to be built directly with `CheckoutError`.
 */
const error = (
  code: UIErrorCode,
  message: string | undefined = 'Server says',
  detailMessage: string | undefined = 'Details',
) => new CheckoutError({ code, message, detailMessage });
/**
 * Reduces a sheet to what differs between the rows. A payment sheet becomes its emoji and its
 * buttons as `label:action`, such as `Refresh Prices:refreshPrices`; an access sheet becomes its
 * title, its button and whether it leads back to the event details.
 */
const summary = (sheet: PurchaseErrorSheet) =>
  sheet.kind === 'access'
    ? ['access', sheet.title, sheet.buttonLabel, sheet.popToEventDetails]
    : [sheet.emoji, ...sheet.buttons.map((button) => `${button.label}:${button.action}`)];

describe('purchaseErrorSheetFor', () => {
  // A row holds the code, the pass, the expected summary and the expected log line, where
  // undefined means that nothing may be logged. Codes with a payment sheet of their own log at
  // INFO; those that end in the general sheet log a WARNING and offer `retry` before `exit`. Among
  // the access rows, the product password alone leads back to the tickets, hence its `false`.
  it.each([
    [
      UIErrorCode.noLongerAvailable,
      lineSkip,
      ['😵', 'See more passes:exit'],
      'INFO Handling availability error: UIErrorCode.noLongerAvailable',
    ],
    [
      UIErrorCode.insufficientInventory,
      lineSkip,
      ['😵', 'See more passes:exit'],
      'INFO Handling availability error: UIErrorCode.insufficientInventory',
    ],
    [
      UIErrorCode.productNotFound,
      ticket,
      ['😵', 'See more passes:exit'],
      'INFO Handling availability error: UIErrorCode.productNotFound',
    ],
    [
      UIErrorCode.limitExceeded,
      ticket,
      ['😔', 'Try again:choosePayment'],
      'INFO Handling user purchase limit error: UIErrorCode.limitExceeded',
    ],
    [
      UIErrorCode.limitExceeded,
      lineSkip,
      ['😔', 'See more passes:exit'],
      'INFO Handling user purchase limit error: UIErrorCode.limitExceeded',
    ],
    [
      UIErrorCode.insufficientCredit,
      lineSkip,
      ['💳', 'Use different payment method:choosePayment'],
      'INFO Handling payment error: UIErrorCode.insufficientCredit',
    ],
    [
      UIErrorCode.paymentFailed,
      lineSkip,
      ['💳', 'Try Another Payment:choosePayment'],
      'INFO Handling payment error: UIErrorCode.paymentFailed',
    ],
    [
      UIErrorCode.orderTotalMismatch,
      lineSkip,
      ['💰', 'Refresh Prices:refreshPrices'],
      'INFO Handling pricing error: UIErrorCode.orderTotalMismatch',
    ],
    [
      UIErrorCode.incorrectEventPassword,
      ticket,
      ['access', 'The password for this event has been updated.', 'See Event Details', true],
      undefined,
    ],
    [
      UIErrorCode.incorrectProductPassword,
      ticket,
      ['access', 'The password for this ticket has been updated.', 'See Tickets', false],
      undefined,
    ],
    [
      UIErrorCode.listMembershipRequired,
      ticket,
      ['access', 'The access settings for this event have been updated.', 'See Event Details', true],
      undefined,
    ],
    [
      UIErrorCode.incorrectEventPassword,
      lineSkip,
      ['😞', 'Try again:retry', 'See more passes:exit'],
      'WARNING Unhandled error code in purchase flow: incorrectEventPassword. Message: Server says. Consider adding specific handling for this error type.',
    ],
    [
      UIErrorCode.promoCodeNotFound,
      lineSkip,
      ['😞', 'Try again:retry', 'See more passes:exit'],
      'WARNING Unhandled error code in purchase flow: promoCodeNotFound. Message: Server says. Consider adding specific handling for this error type.',
    ],
    [
      UIErrorCode.unknown,
      lineSkip,
      ['😞', 'Try again:retry', 'See more passes:exit'],
      'WARNING Unhandled error code in purchase flow: unknown. Message: Server says. Consider adding specific handling for this error type.',
    ],
  ])('%s on %s', (code, pass, expected, log) => {
    const logs = captureLogs('Sheets');
    const sheet = purchaseErrorSheetFor(error(code), pass, Logger.named('Sheets'));
    logs.stop();
    expect(summary(sheet)).toEqual(expected);
    // Compares the whole list, so a second record would fail the row too.
    expect(logs.records.map((record) => `${record.level.name} ${record.message}`)).toEqual(
      log === undefined ? [] : [log],
    );
    // A payment sheet takes its title from the error's message and its text from the detail
    // message. Access sheets have their own wording, already compared in the summary.
    if (sheet.kind === 'payment') expect([sheet.title, sheet.message]).toEqual(['Server says', 'Details']);
  });

  it('falls back to the payment-failed texts for an error without them', () => {
    const sheet = purchaseErrorSheetFor(
      new CheckoutError({ code: UIErrorCode.paymentFailed }),
      lineSkip,
      Logger.named('Sheets'),
    );
    expect(sheet).toMatchObject({
      title: 'The payment failed',
      message: "There's a problem with your payment method.",
    });
  });
});

describe('PaymentErrorModal', () => {
  it('shows one sheet for two errors at once, and frees the button however the sheet ends', async () => {
    // Ends the sheet on demand: `show` puts its promise's resolver here, and until that is called
    // the sheet counts as open.
    let close: () => void = () => undefined;
    const show = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const clearBusy = vi.fn();
    const logs = captureLogs('PurchasePageListeners');
    const modal = new PaymentErrorModal(Logger.named('PurchasePageListeners'), show, clearBusy);
    // Not awaited yet, since it stays pending until `close` is called further down.
    const first = modal.present(error(UIErrorCode.paymentFailed), lineSkip);
    // Must resolve while the first sheet is still open; if a duplicate waited for that sheet, the
    // test would hang here.
    await modal.present(error(UIErrorCode.paymentFailed), lineSkip);
    close();
    await first;
    logs.stop();
    expect(show).toHaveBeenCalledTimes(1);
    expect(
      logs.records.filter((record) => record.message === 'Error modal already showing, skipping duplicate'),
    ).toHaveLength(1);
    // One call for two requests: the skipped duplicate does not free the button, the sheet that
    // was shown does.
    expect([modal.isShowing, clearBusy.mock.calls.length]).toEqual([false, 1]);

    // Shares `clearBusy` with the first modal, so its count goes on from 1 to 2.
    const failing = new PaymentErrorModal(
      Logger.named('PurchasePageListeners'),
      () => Promise.reject(new Error('no sheet')),
      clearBusy,
    );
    // Resolves although `show` rejects; a rejection passed on to the caller would fail the test
    // here.
    await failing.present(error(UIErrorCode.paymentFailed), lineSkip);
    expect([failing.isShowing, clearBusy.mock.calls.length]).toEqual([false, 2]);
  });
});
