/*
 * Checks the payment-methods state holder against a fake service, along with the page's rule for
 * passing credit on. The fake's load publishes its methods to the stream the holder listens to, so
 * a request leads to a loaded state the same way an update does. The cases cover the guards before
 * loading, the recovery after a failed add or delete, and which state changes count as credit
 * news.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { statesOf } from '../../../test/states-of';
import { WalletPaymentMethod } from '../payments/stored-payment-method';
import { card, fakeMethodsService } from '../payments/test-support/payment-fixtures';
import {
  SavedPaymentMethodsLoaded,
  StandardAddCardRequested,
  StandardDeleteCardRequested,
  StandardPaymentMethodsBloc,
  StandardPaymentMethodsFailed,
  StandardPaymentMethodsInitial,
  StandardPaymentMethodsLoading,
  StandardPaymentMethodsRequested,
} from './standard-payment-methods-bloc';
import { creditChanged } from './all-payment-methods-page';

const visa = card('4242');
const master = card('4444', 'mastercard');
/**
 * Compares states by class name, which makes the order of a whole sequence easy to read in a
 * failed assertion.
 */
const kinds = (states: readonly object[]) => states.map((s) => s.constructor.name);

describe('StandardPaymentMethodsBloc', () => {
  const logs = captureLogs('StandardPaymentMethodsBloc');
  let bloc: StandardPaymentMethodsBloc | undefined;
  // Empties the shared record array in place, so a message logged by one case cannot satisfy the
  // next.
  beforeEach(() => logs.records.splice(0));
  afterEach(async () => {
    await bloc?.close();
  });

  // Loading returns no data: the fake publishes first and resolves afterwards. The wallet sits
  // between the two cards to show that it is filtered out while the cards keep their order.
  function loaded(service: ReturnType<typeof fakeMethodsService>) {
    service.loadPaymentMethods.mockImplementation(() => {
      service.publish([visa, new WalletPaymentMethod({ id: 'pm_wallet' }), master], 5000);
      return Promise.resolve();
    });
    bloc = new StandardPaymentMethodsBloc(service);
    return bloc;
  }

  it('drops the replay before its first request, then shows the credit and the cards only', async () => {
    const service = fakeMethodsService();
    // Published before the holder exists, so this value can only reach it as a replay on
    // subscribing. Had it been taken, the state would be loaded with 100 instead of still initial.
    service.publish([master], 100);
    const holder = loaded(service);
    await settle();
    expect(holder.state).toBeInstanceOf(StandardPaymentMethodsInitial);
    const states = await statesOf(holder, () => holder.add(new StandardPaymentMethodsRequested()), {
      until: (seen) => seen.at(-1) instanceof SavedPaymentMethodsLoaded,
    });
    expect(kinds(states)).toEqual(['StandardPaymentMethodsLoading', 'SavedPaymentMethodsLoaded']);
    expect(holder.state).toEqual(new SavedPaymentMethodsLoaded({ credit: 5000, cards: [visa, master] }));
    expect(service.loadPaymentMethods).toHaveBeenCalledWith(false);
  });

  // The state must still be initial: the user check comes before the loading state is emitted.
  it('ignores a request without an attached user', async () => {
    const service = fakeMethodsService({ hasUser: false });
    const holder = loaded(service);
    holder.add(new StandardPaymentMethodsRequested());
    await settle();
    expect(holder.state).toBeInstanceOf(StandardPaymentMethodsInitial);
  });

  it.each([
    ['an add that is closed', 'add', 'Error adding credit card'],
    ['a delete that fails', 'delete', 'Error deleting payment method'],
  ] as const)('%s logs INFO, fails and loads the list again', async (_, operation, message) => {
    const service = fakeMethodsService();
    const holder = loaded(service);
    holder.add(new StandardPaymentMethodsRequested());
    // The list has to be loaded first, since the holder ignores add and delete in other states.
    await settle(() => holder.state instanceof SavedPaymentMethodsLoaded);
    service.addCard.mockRejectedValue(new Error('Canceled'));
    service.deleteCard.mockRejectedValue(new Error('permission-denied'));
    // Four states make the full recovery: loading for the operation, failed, loading for the new
    // request, then loaded. Stopping earlier would miss the reload.
    const states = await statesOf(
      holder,
      () =>
        holder.add(
          operation === 'add'
            ? new StandardAddCardRequested()
            : new StandardDeleteCardRequested({ paymentMethodId: 'pm_4444' }),
        ),
      { until: (seen) => seen.length >= 4 },
    );
    expect(kinds(states)).toEqual([
      'StandardPaymentMethodsLoading',
      'StandardPaymentMethodsFailed',
      'StandardPaymentMethodsLoading',
      'SavedPaymentMethodsLoaded',
    ]);
    expect(logs.records.find((r) => r.message === message)?.level).toBe(Level.INFO);
  });

  // No request is sent here, so the holder stays initial and both events stop at its guard.
  it('starts no add or delete until the list is loaded', async () => {
    const service = fakeMethodsService();
    const holder = loaded(service);
    holder.add(new StandardAddCardRequested());
    holder.add(new StandardDeleteCardRequested({ paymentMethodId: 'pm_4242' }));
    await settle();
    expect(service.addCard).not.toHaveBeenCalled();
    expect(service.deleteCard).not.toHaveBeenCalled();
  });

  // Each row gives the previous state, the next state and whether the app is told. In the third
  // row the cards differ but the credit does not, so nothing is told.
  it.each([
    [
      'loaded from loading',
      new StandardPaymentMethodsLoading(),
      new SavedPaymentMethodsLoaded({ credit: 10 }),
      true,
    ],
    [
      'loaded again with other credit',
      new SavedPaymentMethodsLoaded({ credit: 10 }),
      new SavedPaymentMethodsLoaded({ credit: 20 }),
      true,
    ],
    [
      'loaded again with the same credit',
      new SavedPaymentMethodsLoaded({ credit: 10 }),
      new SavedPaymentMethodsLoaded({ credit: 10, cards: [visa] }),
      false,
    ],
    ['failed', new SavedPaymentMethodsLoaded({ credit: 10 }), new StandardPaymentMethodsFailed(), false],
  ])('tells the app the credit when %s: %s', (_, previous, next, told) => {
    expect(creditChanged(previous, next)).toBe(told);
  });
});
