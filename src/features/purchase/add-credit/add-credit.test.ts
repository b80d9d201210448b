/*
 * Covers the price text functions and the add-credit bloc without rendering anything. The bloc
 * runs against a fake checkout whose answer each test supplies, so a purchase can succeed, be
 * declined, throw or be left waiting. Events are handled asynchronously, so the tests add them and
 * then use `settle` to wait for a state before checking it. The later groups hold a purchase open
 * to check what may change while it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { PaymentResponse, PaymentStatus } from '../functions/payment-response';
import { card, signedInUser } from '../payments/test-support/payment-fixtures';
import { CreditCardPayment, NativePayment, NoSelection } from '../selection/payment-selection';
import {
  AddCreditAmountTyped,
  AddCreditBloc,
  AddCreditConfirmCancelled,
  AddCreditConfirmed,
  AddCreditConfirmRequested,
  CurrentCreditChanged,
  PaymentSelectionChosen,
} from './add-credit-bloc';
import { centsOfPriceText, formatPriceInput } from './price-input-formatter';

describe('formatPriceInput', () => {
  // The earlier value matters only when an edit is refused; the accepted edits below are formatted
  // from the typed text alone. A leading dot gains a zero, decimals past the second are cut, and a
  // second dot is dropped, so 1.2.3 becomes $1.23.
  const before = { text: '$12', cursor: 3 };
  it.each([
    ['12.5', '$12.5'],
    ['12a!b@#&*~£^%', '$12'],
    ['1,000', '$1000'],
    ['.567', '$0.56'],
    ['.', '$0.'],
    ['$1,234.567', '$1234.56'],
    ['12.345', '$12.34'],
    ['1.2.3', '$1.23'],
    ['999999.99', '$999999.99'],
    ['', ''],
  ])('%s becomes "%s", the cursor at its end', (typed, shown) => {
    expect(formatPriceInput(before, typed)).toEqual({ text: shown, cursor: shown.length });
  });

  it('refuses an edit above $999,999.99 and keeps the old value', () => {
    // The cursor sits in the middle on purpose: `toBe` asks for the very same object back, so a
    // refused edit must not move the cursor to the end either.
    const old = { text: '$999999.99', cursor: 4 };
    expect(formatPriceInput(old, '$9999999.99')).toBe(old);
    expect(formatPriceInput(old, '1000000')).toBe(old);
  });

  // $0.29 guards against floating point: 0.29 * 100 is 28.999999999999996, which would lose a cent
  // if it were cut to a whole number.
  it.each([
    ['$12.50', 1250],
    ['$0.29', 29],
    ['$1,000', 100000],
    ['$', 0],
    ['', 0],
    ['$0.', 0],
  ])('reads "%s" as %i cents', (text, cents) => {
    expect(centsOfPriceText(text)).toBe(cents);
  });
});

describe('AddCreditBloc', () => {
  const logs = captureLogs('AddCreditBloc');
  let bloc: AddCreditBloc | undefined;
  // Empties the array in place, so records of one test are not counted in the next while `logs`
  // keeps the same array.
  beforeEach(() => logs.records.splice(0));
  afterEach(async () => {
    await bloc?.close();
  });
  const visa = card('4242');

  // Both purchase methods give the same answer, so a test need not care which is called. The bloc
  // is also kept in the outer variable for `afterEach` to close.
  function make(answer: () => Promise<PaymentResponse>) {
    const checkout = { purchaseCreditWithCard: vi.fn(answer), purchaseCreditWithWallet: vi.fn(answer) };
    bloc = new AddCreditBloc(checkout);
    return { checkout, holder: bloc };
  }

  it('asks once, then buys the amount with the chosen card', async () => {
    // The answer's credit of 9999 fits no sum in this test; the bloc reads only the status.
    const { checkout, holder } = make(() =>
      Promise.resolve(new PaymentResponse({ status: PaymentStatus.succeeded, credit: 9999 })),
    );
    holder.add(new CurrentCreditChanged({ credit: 50 }));
    holder.add(new PaymentSelectionChosen({ selection: new CreditCardPayment(visa) }));
    holder.add(new AddCreditAmountTyped({ cents: 1250 }));
    holder.add(new AddCreditConfirmRequested());
    await settle(() => holder.state.isConfirming);
    // The event gave 50 dollars, the state holds cents.
    expect(holder.state.currentCredit).toBe(5000);
    expect(holder.state.canSubmit).toBe(true);
    holder.add(new AddCreditConfirmed({ user: signedInUser() }));
    // Added while the first confirmation is still to be answered; the bloc drops it, so the card
    // is charged once.
    holder.add(new AddCreditConfirmed({ user: signedInUser() }));
    await settle(() => holder.state.purchaseSucceeded);
    expect(checkout.purchaseCreditWithCard).toHaveBeenCalledOnce();
    expect(checkout.purchaseCreditWithCard).toHaveBeenCalledWith(visa, 1250);
    expect(holder.state.isConfirming).toBe(false);
    expect(holder.state.isProcessing).toBe(false);
  });

  // The last column tells whether a severe log is expected. A declined answer is an ordinary
  // response and logs nothing, while the other two end in the bloc's catch block.
  it.each([
    ['a declined answer', new CreditCardPayment(visa), false],
    ['the wallet, which the web lacks', NativePayment.instance, true],
    ['no usable selection', NoSelection.instance, true],
  ])('%s ends not succeeded', async (_, selection, logged) => {
    // With `NoSelection` this answer is never asked for: the bloc throws before it reaches the
    // checkout.
    const { holder } = make(() =>
      selection instanceof NativePayment
        ? Promise.reject(new Error('Native payment is only supported on iOS'))
        : Promise.resolve(PaymentResponse.failed),
    );
    holder.add(new PaymentSelectionChosen({ selection }));
    holder.add(new AddCreditAmountTyped({ cents: 500 }));
    holder.add(new AddCreditConfirmRequested());
    holder.add(new AddCreditConfirmed({ user: signedInUser() }));
    const seen: boolean[] = [];
    holder.stream.subscribe((state) => seen.push(state.isProcessing));
    // `isProcessing` is false before the purchase as well as after it, so the wait must first have
    // seen it true.
    await settle(() => seen.includes(true) && !holder.state.isProcessing);
    expect(holder.state.purchaseSucceeded).toBe(false);
    expect(
      logs.records.some((r) => r.level === Level.SEVERE && r.message === 'Error processing payment'),
    ).toBe(logged);
  });

  describe('when the account’s new balance arrives while the purchase runs', () => {
    /** $50.00 on the account, $12.50 confirmed; the answer waits until `answer` is called. */
    async function confirmedTopUp(result: PaymentResponse | Error) {
      // Does nothing until the checkout is called; the promise made there then puts in the
      // function that settles it.
      let answer: () => void = () => undefined;
      const { holder } = make(
        () =>
          new Promise(
            (resolve, reject) =>
              (answer = () => (result instanceof Error ? reject(result) : resolve(result))),
          ),
      );
      holder.add(new CurrentCreditChanged({ credit: 50 }));
      holder.add(new PaymentSelectionChosen({ selection: new CreditCardPayment(visa) }));
      holder.add(new AddCreditAmountTyped({ cents: 1250 }));
      holder.add(new AddCreditConfirmRequested());
      holder.add(new AddCreditConfirmed({ user: signedInUser() }));
      await settle(() => holder.state.isProcessing);
      const shown: number[] = [];
      holder.stream.subscribe((state) => shown.push(state.creditAfterPurchase));
      // Wrapped in a function so that the variable is read at the time of the call and not copied
      // now.
      return { holder, shown, answer: () => answer() };
    }
    const succeeded = new PaymentResponse({ status: PaymentStatus.succeeded, credit: 6250 });

    it.each([
      ['before the answer', 'before'],
      ['after the answer', 'after'],
      ['never', 'never'],
    ] as const)(
      'a success gives the confirmed balance plus the amount when it arrives %s',
      async (_, when) => {
        const { holder, shown, answer } = await confirmedTopUp(succeeded);
        // The new balance in dollars, already holding the top-up. Taken in at this point it would
        // make the sheet show 6250 + 1250 = 7500 cents.
        if (when === 'before') holder.add(new CurrentCreditChanged({ credit: 62.5 }));
        await settle();
        answer();
        await settle(() => holder.state.purchaseSucceeded);
        // What the sheet showed up to the success it reports.
        const shownUntilDone = [...shown];
        // Captured before the late balance is added: with the purchase over, the bloc takes that
        // balance in at once and `currentCredit` would no longer be 5000.
        const done = holder.state;
        if (when === 'after') holder.add(new CurrentCreditChanged({ credit: 62.5 }));
        await settle();
        expect([done.currentCredit, done.creditAfterPurchase]).toEqual([5000, 6250]);
        expect(shownUntilDone.every((credit) => credit === 6250)).toBe(true);
      },
    );

    it.each([
      ['a declined answer', PaymentResponse.failed],
      ['a failed call', new Error('internal')],
    ])('%s takes the balance that arrived meanwhile', async (_, result) => {
      const { holder, answer } = await confirmedTopUp(result);
      holder.add(new CurrentCreditChanged({ credit: 62.5 }));
      await settle();
      // Still the confirmed balance, as the new one is held back until the purchase ends.
      expect(holder.state.currentCredit).toBe(5000);
      answer();
      await settle(() => !holder.state.isProcessing);
      // The failure releases the held balance: 62.5 dollars become 6250 cents.
      expect([holder.state.purchaseSucceeded, holder.state.currentCredit]).toEqual([false, 6250]);
    });
  });

  it('a confirmation is not cancelled while the purchase runs', async () => {
    let answer: (response: PaymentResponse) => void = () => undefined;
    const { holder } = make(() => new Promise((resolve) => (answer = resolve)));
    holder.add(new PaymentSelectionChosen({ selection: new CreditCardPayment(visa) }));
    holder.add(new AddCreditAmountTyped({ cents: 500 }));
    holder.add(new AddCreditConfirmRequested());
    holder.add(new AddCreditConfirmed({ user: signedInUser() }));
    await settle(() => holder.state.isProcessing);
    holder.add(new AddCreditConfirmCancelled());
    await settle();
    expect(holder.state.isConfirming).toBe(true);
    // Lets the waiting purchase finish, so the bloc is not closed with a call still open.
    answer(new PaymentResponse({ status: PaymentStatus.succeeded, credit: 5500 }));
    await settle(() => !holder.state.isProcessing);
  });
});
