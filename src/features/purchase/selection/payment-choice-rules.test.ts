/*
 * Runs the credit arithmetic and the automatic payment rule over tables of inputs, without a bloc
 * or any service. The two parts are linked: the amounts from `computeCreditAmounts` are fed into
 * `autoSelectPayment`, where a minimum of 0 means that credit covers the order. Each selection
 * case starts from one base input and overrides just the fields it is about. Results are compared
 * by value, and the log records captured for the negative-credit case are emptied around it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { WalletPaymentMethod, type StoredPaymentMethod } from '../payments/stored-payment-method';
import { card } from '../payments/test-support/payment-fixtures';
import { autoSelectPayment, PaymentSelectionDefaults, type AutoSelectInput } from './auto-select-payment';
import { computeCreditAmounts, CreditAmounts } from './credit-amounts';
import {
  CreditCardPayment,
  CreditPayment,
  NativePayment,
  NoSelection,
  type PaymentSelection,
} from './payment-selection';

describe('computeCreditAmounts', () => {
  // Amounts are in cents. With 1975 against 2000 just 25 is missing, which the floor raises to 50.
  // The suggestion must be strictly above the minimum, so 50 gives 100 and 100 gives 150. No fixed
  // amount exceeds 120000, so the last one, 100000, is used.
  it.each([
    // credit, total → minimum, suggestion
    [1975, 2000, 50, 100],
    [2000, 2000, 0, 0],
    [3000, 2000, 0, 0],
    [0, 300, 300, 500],
    [0, 100, 100, 150],
    [0, 50, 50, 100],
    [0, 10000, 10000, 100000],
    [0, 120000, 120000, 100000],
    [1000, 1020, 50, 100],
  ])('credit %i and total %i need at least %i, suggesting %i', (credit, total, minimum, suggestion) => {
    expect(computeCreditAmounts(credit, total)).toEqual(
      new CreditAmounts({ credit, minimumAmountNeeded: minimum, maximumAmountNeeded: suggestion }),
    );
  });

  describe('negative credit', () => {
    const logs = captureLogs('PaymentSelectionBloc');
    // `splice(0)` empties the array in place, so `logs.records` remains the same array between
    // tests.
    afterEach(() => logs.records.splice(0));

    it('logs SEVERE with the amounts and still answers', () => {
      logs.records.splice(0);
      // 1000 - (-200) = 1200, so a negative balance raises the missing amount; the first fixed
      // amount above 1200 is 2500.
      expect(computeCreditAmounts(-200, 1000)).toEqual(
        new CreditAmounts({ credit: -200, minimumAmountNeeded: 1200, maximumAmountNeeded: 2500 }),
      );
      const record = logs.records.find((r) => r.level === Level.SEVERE);
      // The comparison is exact, down to the separator and space that end the message.
      expect(record?.message).toBe(
        'credit amount: -200 | current minimumAmountNeeded: 1200 | current maximumAmountNeeded 2500 | current totalPrice: 1000 | ',
      );
      expect(String(record?.error)).toContain('Credit amount is negative! 😱');
    });
  });
});

describe('autoSelectPayment', () => {
  const visa = card('4242');
  const master = card('4444', 'mastercard');
  const wallet = new WalletPaymentMethod({ id: 'pm_wallet' });
  const defaults = new PaymentSelectionDefaults({});
  // 2000 - 100 leaves a minimum of 1900, so credit does not cover the order.
  const short = computeCreditAmounts(100, 2000);
  // 2000 - 5000 is negative, so the minimum is 0 and the rule picks credit.
  const covered = computeCreditAmounts(5000, 2000);

  // The base has a known total, no pending card and no loading, so the rule gets past its early
  // returns. `changes` is spread last, which lets a case set a field to an explicit undefined, as
  // the unknown total does.
  const input = (changes: Partial<AutoSelectInput>): AutoSelectInput => ({
    creditAmounts: short,
    selection: undefined,
    lastAddedMethodId: undefined,
    isTotalQuoted: true,
    pendingCardId: undefined,
    isLoading: false,
    paymentMethods: [],
    orderTotal: 2000,
    ...changes,
  });

  // Each row holds a title, the defaults, the changed input and the expected choice, where
  // undefined means undecided. In the zero-total row the minimum stays 50, so only the quoted
  // total of 0 can lead to credit. In the row with the wallet method first, the preferred method
  // is the first in the list; it is no stored card, so the rule does not go on to look for the
  // visa behind it.
  const cases: readonly (readonly [
    string,
    PaymentSelectionDefaults,
    Partial<AutoSelectInput>,
    PaymentSelection | undefined,
  ])[] = [
    ['no card, no wallet, short credit', defaults, {}, NoSelection.instance],
    [
      'no card, short credit, wallet supported',
      new PaymentSelectionDefaults({ walletSupported: true }),
      {},
      NativePayment.instance,
    ],
    [
      'a quoted total of 0, even with negative credit',
      defaults,
      {
        creditAmounts: computeCreditAmounts(-50, 0).copyWith({ minimumAmountNeeded: 50 }),
        orderTotal: 0,
        paymentMethods: [visa],
      },
      new CreditPayment(visa),
    ],
    [
      'total unknown: unchanged',
      defaults,
      { orderTotal: undefined, selection: NoSelection.instance },
      NoSelection.instance,
    ],
    ['loading: unchanged', defaults, { isLoading: true, paymentMethods: [visa] }, undefined],
    [
      'a card pending: undecided',
      defaults,
      { pendingCardId: 'pm_new', selection: new CreditCardPayment(visa) },
      undefined,
    ],
    [
      'two cards, nothing remembered: the first',
      defaults,
      { paymentMethods: [master, visa] },
      new CreditCardPayment(master),
    ],
    [
      'the remembered card',
      new PaymentSelectionDefaults({ preferredMethodId: 'pm_4242' }),
      { paymentMethods: [master, visa] },
      new CreditCardPayment(visa),
    ],
    [
      'the card added last, before the remembered one',
      new PaymentSelectionDefaults({ preferredMethodId: 'pm_4242' }),
      { paymentMethods: [master, visa], lastAddedMethodId: 'pm_4444' },
      new CreditCardPayment(master),
    ],
    [
      '"PayWithNative" without wallet support: the card',
      new PaymentSelectionDefaults({ rememberedMethod: 'PayWithNative' }),
      { paymentMethods: [visa] },
      new CreditCardPayment(visa),
    ],
    [
      '"PayWithNative" with wallet support: the wallet',
      new PaymentSelectionDefaults({ rememberedMethod: 'PayWithNative', walletSupported: true }),
      { paymentMethods: [visa] },
      NativePayment.instance,
    ],
    [
      'a wallet method first, no wallet support',
      defaults,
      { paymentMethods: [wallet, visa] },
      NoSelection.instance,
    ],
    [
      'a card chosen, then credit covers: credit with the preferred method',
      defaults,
      { creditAmounts: covered, selection: new CreditCardPayment(master), paymentMethods: [visa, master] },
      new CreditPayment(visa),
    ],
    [
      'credit chosen, then the total rises: stays',
      defaults,
      { selection: new CreditPayment(visa), paymentMethods: [visa, master] },
      new CreditPayment(visa),
    ],
    [
      'a card chosen, short credit: stays',
      defaults,
      { selection: new CreditCardPayment(master), paymentMethods: [visa, master] },
      new CreditCardPayment(master),
    ],
    [
      'credit covers, no methods: credit without a method',
      defaults,
      { creditAmounts: covered },
      new CreditPayment(undefined),
    ],
  ];

  it.each(cases)('%s', (_, given, changes, expected) => {
    const result = autoSelectPayment(given, input(changes));
    // Undefined needs its own branch: `result?.equals` on a missing result gives undefined, which
    // would fail `toBe(true)`.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result?.equals(expected)).toBe(true);
  });

  it('prints its cases as the union does', () => {
    const methods: readonly StoredPaymentMethod[] = [visa];
    expect(String(new CreditPayment(methods[0]))).toBe(
      'CreditPayment(methodToAddCredit: StoredCard(card: CardDetails()))',
    );
    // A method left out is undefined in the object but printed as null.
    expect(String(new CreditPayment())).toBe('CreditPayment(methodToAddCredit: null)');
    expect(String(NoSelection.instance)).toBe('NoSelection');
  });
});
