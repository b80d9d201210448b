/*
 * Drives the bloc through its events, with a fake methods service and mocked checkout calls, and
 * checks the states, charges and log records that follow. A typical test publishes a method list,
 * sends an order total, waits for the automatic choice and only then acts. Because handlers run
 * asynchronously, each step waits with `settle` for the state or log record that proves the
 * previous one is done. Where an event must change nothing, the state is compared by identity, so
 * even an emitted equal copy would fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { CheckoutError } from '../functions/checkout-error';
import { PaymentResponse, PaymentStatus } from '../functions/payment-response';
import { UIErrorCode } from '../functions/ui-error-code';
import { card, fakeMethodsService, signedInUser } from '../payments/test-support/payment-fixtures';
import { PaymentSelectionDefaults } from './auto-select-payment';
import { CreditAmounts } from './credit-amounts';
import { CreditCardPayment, CreditPayment, NoSelection } from './payment-selection';
import { PaymentSelectionBloc } from './payment-selection-bloc';
import {
  AddCreditForPurchase,
  AddPaymentMethodPressed,
  OrderTotalChanged,
  PaymentSelected,
} from './payment-selection-event';

const visa = card('4242');

/**
 * The constructor already subscribes to the stored methods and queues the first load, so the bloc
 * is at work when this returns. The checkout mocks have no answer yet; a test that reaches a
 * purchase must set one first.
 */
function setUp(credit = 5000) {
  const service = fakeMethodsService();
  const checkout = {
    purchaseCreditWithCard: vi.fn<(c: unknown, amount: number) => Promise<PaymentResponse>>(),
    purchaseCreditWithWallet: vi.fn<(amount: number) => Promise<PaymentResponse>>(),
  };
  const bloc = new PaymentSelectionBloc(signedInUser({ credit }), new PaymentSelectionDefaults({}), {
    paymentMethods: service,
    checkout,
  });
  return { service, checkout, bloc };
}

describe('PaymentSelectionBloc', () => {
  const logs = captureLogs('PaymentSelectionBloc');
  let blocs: PaymentSelectionBloc[] = [];
  beforeEach(() => logs.records.splice(0));
  afterEach(async () => {
    await Promise.all(blocs.map((bloc) => bloc.close()));
    blocs = [];
  });
  // Registers the bloc for closing in `afterEach`, so a test that fails halfway does not leave it
  // running into the next one.
  const make = (credit?: number) => {
    const made = setUp(credit);
    blocs.push(made.bloc);
    return made;
  };

  it('loads once by itself and chooses when the methods and the total are known', async () => {
    const { service, bloc } = make(100);
    // The load starts from an event queued in the constructor, so the call has to be waited for.
    await settle(() => service.loadPaymentMethods.mock.calls.length > 0);
    expect(service.loadPaymentMethods).toHaveBeenCalledOnce();
    expect(service.loadPaymentMethods).toHaveBeenCalledWith(false);
    // The list arrives while the total is still unknown, so it leaves the selection undefined; the
    // total sent next triggers the choice. 2000 - 100 = 1900 is missing, and 2500 is the first
    // fixed amount above it.
    service.publish([visa], 100);
    bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
    await settle(() => bloc.state.selection !== undefined);
    expect(bloc.state.selection?.equals(new CreditCardPayment(visa))).toBe(true);
    expect(bloc.state.creditAmounts).toEqual(
      new CreditAmounts({ credit: 100, minimumAmountNeeded: 1900, maximumAmountNeeded: 2500 }),
    );
    expect(bloc.state.isSettled).toBe(true);
  });

  it('after a card is added: no choice and loading until a list holds the card, then the card', async () => {
    const { service, bloc } = make(100);
    const added = card('4444', 'mastercard');
    service.addCard.mockResolvedValue(added);
    service.publish([visa], 100);
    bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
    await settle(() => bloc.state.selection !== undefined);

    bloc.add(new AddPaymentMethodPressed());
    // Once `addCard` resolves, the bloc selects the new card; the published list lacks it, so its
    // id becomes pending instead of being chosen.
    await settle(() => bloc.state.pendingCardId !== undefined);
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.isSettled).toBe(false);

    // A list without the awaited card must not end the wait, nor let the visa be chosen in its
    // place.
    service.publish([visa], 100);
    await settle();
    expect(bloc.state.pendingCardId).toBe('pm_4444');
    expect(bloc.state.selection).toBeUndefined();
    expect(bloc.state.isLoading).toBe(true);

    // This list holds the pending card, which ends the wait and selects that card rather than the
    // first one.
    service.publish([visa, added], 100, added);
    await settle(() => bloc.state.pendingCardId === undefined);
    expect(bloc.state.selection?.equals(new CreditCardPayment(added))).toBe(true);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a closed card sheet leaves the state as it was', async () => {
    const { service, bloc } = make(100);
    service.publish([visa], 100);
    bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
    await settle(() => bloc.state.selection !== undefined);
    const before = bloc.state;
    service.addCard.mockRejectedValue(new Error('Canceled'));
    bloc.add(new AddPaymentMethodPressed());
    // No state change marks the end of this path, so the log record is the signal to wait for.
    await settle(() => logs.records.some((r) => r.message === 'Error adding payment method'));
    // Identity shows that nothing was emitted at all.
    expect(bloc.state).toBe(before);
  });

  it('ignores a credit choice before a total is known and during a top-up', async () => {
    const { service, checkout, bloc } = make(100);
    service.publish([visa], 100);
    await settle(() => !bloc.state.isLoading);
    // Dropped because neither a selection nor a total exists yet, although loading is over.
    bloc.add(new PaymentSelected({ selection: new CreditPayment(visa) }));
    await settle();
    expect(bloc.state.selection).toBeUndefined();

    // The total goes first: it makes the rule choose the visa, and with a selection and a total in
    // place the credit choice that follows is accepted.
    bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
    bloc.add(new PaymentSelected({ selection: new CreditPayment(visa) }));
    await settle(() => bloc.state.selection instanceof CreditPayment);

    // The promise stores its `resolve` here, so the test decides when the purchase ends and can
    // send events while it is still open.
    let answer: (response: PaymentResponse) => void = () => undefined;
    checkout.purchaseCreditWithCard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bloc.add(new AddCreditForPurchase({ useMinimum: true }));
    await settle(() => bloc.state.creditBeingAdded !== undefined);
    expect(bloc.state.creditBeingAdded).toBe(1900);
    expect(checkout.purchaseCreditWithCard).toHaveBeenCalledWith(visa, 1900);

    const during = bloc.state;
    // Both events are refused while `creditBeingAdded` is set. Without that guard the second one
    // would start another charge, of 2500.
    bloc.add(new PaymentSelected({ selection: new CreditPayment(undefined) }));
    bloc.add(new AddCreditForPurchase({ useMinimum: false }));
    await settle();
    expect(bloc.state).toBe(during);
    expect(checkout.purchaseCreditWithCard).toHaveBeenCalledOnce();

    answer(new PaymentResponse({ status: PaymentStatus.succeeded, credit: 2000 }));
    await settle(() => bloc.state.creditBeingAdded === undefined);
    // The new balance of 2000 covers the total of 2000, so both needed amounts fall to their
    // default of 0.
    expect(bloc.state.creditAmounts).toEqual(new CreditAmounts({ credit: 2000 }));
    expect(bloc.state.selection?.equals(new CreditPayment(visa))).toBe(true);
  });

  const declined = new PaymentResponse({
    status: PaymentStatus.failed,
    error: new CheckoutError({ code: UIErrorCode.paymentFailed, detailMessage: 'Your card was declined.' }),
  });

  // All three answers end in the same catch block of the top-up. They are functions, so the
  // rejected promise is created only when the mock is called and has a handler by then.
  it.each([
    ['a declined card', () => Promise.resolve(declined)],
    [
      'a success without a balance',
      () => Promise.resolve(new PaymentResponse({ status: PaymentStatus.succeeded })),
    ],
    ['a failed call', () => Promise.reject(new Error('internal'))],
  ])(
    '%s keeps the amounts, clears the top-up and logs SEVERE "Error adding NT Credit"',
    async (_, answer) => {
      const { service, checkout, bloc } = make(100);
      service.publish([visa], 100);
      bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
      bloc.add(new PaymentSelected({ selection: new CreditPayment(visa) }));
      await settle(() => bloc.state.selection instanceof CreditPayment);
      // Kept so that the later `toBe` can show that a failed top-up did not replace the amounts.
      const amounts = bloc.state.creditAmounts;
      checkout.purchaseCreditWithCard.mockImplementation(answer);
      bloc.add(new AddCreditForPurchase({ useMinimum: false }));
      // The log comes first because `creditBeingAdded` is also undefined before the top-up starts;
      // waiting for that alone could pass too early.
      await settle(() => logs.records.some((r) => r.message === 'Error adding NT Credit'));
      await settle(() => bloc.state.creditBeingAdded === undefined);
      expect(checkout.purchaseCreditWithCard).toHaveBeenCalledWith(visa, 2500);
      expect(bloc.state.creditAmounts).toBe(amounts);
      expect(logs.records.find((r) => r.message === 'Error adding NT Credit')?.level).toBe(Level.SEVERE);
    },
  );

  describe('credit short with no card to buy the missing credit with', () => {
    /** $15.00 of credit, no stored method: credit is chosen at $10.00, then the total rises to $20.00. */
    async function shortWithoutCard() {
      // 1500 covers the total of 1000, so the rule picks credit, with no method because the list
      // is empty. At 2000 the missing amount is 500, and the existing credit choice stays because
      // the rule replaces only an undefined selection or `NoSelection` at that point.
      const made = make(1500);
      made.service.publish([], 1500);
      made.bloc.add(new OrderTotalChanged({ orderTotal: 1000, isTotalQuoted: true }));
      await settle(() => made.bloc.state.selection instanceof CreditPayment);
      made.bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
      await settle(() => made.bloc.state.creditAmounts.minimumAmountNeeded === 500);
      expect(made.bloc.state.selection?.equals(new CreditPayment(undefined))).toBe(true);
      return made;
    }

    it('adds a card first, once however often it is asked, then buys the credit with it', async () => {
      const { service, checkout, bloc } = await shortWithoutCard();
      let added: (card: typeof visa) => void = () => undefined;
      service.addCard.mockReturnValue(new Promise((resolve) => (added = resolve)));
      checkout.purchaseCreditWithCard.mockResolvedValue(
        new PaymentResponse({ status: PaymentStatus.succeeded, credit: 2000 }),
      );
      // The first request opens the card sheet. The second finds a sheet already open and ends
      // without a charge, even after the card is added.
      bloc.add(new AddCreditForPurchase({ useMinimum: true }));
      bloc.add(new AddCreditForPurchase({ useMinimum: false }));
      await settle(() => service.addCard.mock.calls.length > 0);
      // Gives the second request time to call `addCard` again, if it were going to, before the
      // calls are counted.
      await settle();
      expect([service.addCard.mock.calls.length, checkout.purchaseCreditWithCard.mock.calls.length]).toEqual([
        1, 0,
      ]);
      added(visa);
      // The new balance and the end of the top-up are emitted as two states, so both conditions
      // are needed to reach the last one.
      await settle(
        () => bloc.state.creditAmounts.credit === 2000 && bloc.state.creditBeingAdded === undefined,
      );
      // 500 is the minimum asked for by the first request; the suggestion of the second would have
      // been 1000.
      expect(checkout.purchaseCreditWithCard.mock.calls).toEqual([[visa, 500]]);
      expect(bloc.state.selection?.equals(new CreditPayment(visa))).toBe(true);
      expect(bloc.state.creditAmounts.minimumAmountNeeded).toBe(0);
    });

    it('charges nothing when the card sheet is closed, and keeps the credit choice', async () => {
      const { service, checkout, bloc } = await shortWithoutCard();
      service.addCard.mockRejectedValue(new Error('canceled'));
      const before = bloc.state;
      bloc.add(new AddCreditForPurchase({ useMinimum: true }));
      await settle(() => logs.records.some((r) => r.message === 'Error adding payment method'));
      // Leaves time for a charge to show up after the failed card sheet, so that its absence means
      // something.
      await settle();
      expect(checkout.purchaseCreditWithCard).not.toHaveBeenCalled();
      expect(bloc.state).toBe(before);
    });
  });

  it('keeps a credit choice whose method buys the missing credit when the credit does not cover', async () => {
    const { service, bloc } = make(100);
    const master = card('4444', 'mastercard');
    service.publish([visa, master], 100);
    bloc.add(new OrderTotalChanged({ orderTotal: 2000, isTotalQuoted: true }));
    // The automatic rule would prefer the visa, first in the list; the mastercard staying shows
    // that the given credit choice is kept while credit is short.
    bloc.add(new PaymentSelected({ selection: new CreditPayment(master) }));
    await settle(() => bloc.state.selection instanceof CreditPayment);
    expect(bloc.state.selection?.equals(new CreditPayment(master))).toBe(true);
    // `NoSelection` is stored as given, without the automatic rule, which would otherwise turn it
    // into a card at once.
    bloc.add(new PaymentSelected({ selection: NoSelection.instance }));
    await settle(() => bloc.state.selection instanceof NoSelection);
  });
});
