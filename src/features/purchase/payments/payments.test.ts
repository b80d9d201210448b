/*
 * Checks the card and credit side of the purchase feature by running the real services and state
 * holder against hand-made fakes. A shared builder wires a PaymentMethodsService to fakes that
 * write into one ordered list of steps, so the order of protect, delete and set calls can be
 * compared as text. The StripeWrapper cases drive the confirm handler through a scripted sheet,
 * the credit cases run CheckoutService with small stubs, and the PaymentBloc cases push lists
 * through a fake stream. Work that continues after a call has resolved is awaited with settle()
 * before its effects are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PAYMENT_SHEET_CANCELED,
  PaymentSheetException,
  type CardSetupOptions,
} from '../../../core/backend/ports';
import { Level } from '../../../core/logging';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import type { AppUser } from '../../identity';
import type { StoredCard } from '../functions/stored-card';
import { CheckoutService } from '../quotes/checkout-service';
import { PaymentBloc, UserSignedInEvent } from './payment-bloc';
import { NATIVE_PAY_UNSUPPORTED, PaymentInterfaceManager } from './payment-interface-manager';
import { NO_STRIPE_ID, PaymentMethodsService } from './payment-methods-service';
import type { StoredMethodsUpdate } from './stored-payment-method';
import { SAVE_FOR_FUTURE_REFUSED, StripeWrapper } from './stripe-wrapper';
import { card, fakeMethodsService, signedInUser } from './test-support/payment-fixtures';

const visa = card('4242');
const master = card('4444', 'mastercard');

/**
 * Gives a promise together with its resolver, so a test decides when an answer arrives. The
 * executor runs synchronously inside the Promise constructor, so resolve is already set when the
 * function returns; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a service with the user already attached and a subscriber already collecting into
 * updates. The userFields override the fixture's user, for instance { stripeId: null } for a guest
 * without a payment customer.
 */
function setUpService(userFields: Record<string, unknown> = {}) {
  const steps: string[] = [];
  const flow = {
    protect: vi.fn((name: string) => steps.push(`protect ${name}`)),
    unprotect: vi.fn((name: string) => steps.push(`unprotect ${name}`)),
  };
  // Has no default answer: a test that reaches the sheet must set a resolved or rejected value
  // first.
  const sheet = { setupCard: vi.fn<(customerId: string) => Promise<StoredCard>>() };
  const repository = {
    getPaymentMethods: vi.fn<(override: boolean) => Promise<StoredCard[]>>(() => Promise.resolve([visa])),
    deletePaymentMethod: vi.fn((id: string) => {
      steps.push(`delete ${id}`);
      return Promise.resolve();
    }),
  };
  // Answers with 4000 cents while the attached user holds the fixture's 5000, so an update
  // carrying 4000 shows that the credit came from the document read during the load, not from the
  // attached user.
  const users = {
    getCurrentUserById: vi.fn((_uid: string) =>
      Promise.resolve<AppUser | null>(signedInUser({ credit: 4000 })),
    ),
  };
  const store = {
    set: vi.fn((path: string, data: Record<string, unknown>, options?: { merge?: boolean }) => {
      // The merge option goes into the text as well, so a write that dropped it would end in
      // "undefined" instead of "true" and break the comparison.
      steps.push(`set ${path} ${JSON.stringify(data)} ${String(options?.merge)}`);
      return Promise.resolve();
    }),
  };
  const service = new PaymentMethodsService(flow, sheet, repository, users, store);
  service.attachUser(signedInUser(userFields));
  const updates: StoredMethodsUpdate[] = [];
  service.storedMethods.subscribe((update) => updates.push(update));
  return { service, flow, sheet, repository, users, store, steps, updates };
}

describe('PaymentMethodsService', () => {
  const logs = captureLogs('PaymentMethodsService');
  // Empties the shared array in place, so a record logged by one test cannot satisfy the log check
  // of the next.
  beforeEach(() => logs.records.splice(0));

  it('keeps the first attached user and replays the latest load to a late subscriber', async () => {
    const { service, updates } = setUpService();
    // A second attach must change nothing: the customer stays "cus_1" although this user brings
    // "cus_other".
    service.attachUser(signedInUser({ stripeId: 'cus_other' }));
    expect(await service.customerId()).toBe('cus_1');
    await service.loadPaymentMethods(false);
    expect(updates).toHaveLength(1);
    expect(updates[0]!.credit).toBe(4000);
    const late: StoredMethodsUpdate[] = [];
    // Unsubscribing in the same statement leaves room only for a value delivered synchronously on
    // subscribing, so the one entry in late must be a replay of the latest load.
    service.storedMethods.subscribe((update) => late.push(update)).unsubscribe();
    expect(late).toEqual([updates[0]]);
  });

  it('without a payment customer: "User does not have a stripeId", and no card can be added', async () => {
    const { service, sheet } = setUpService({ stripeId: null });
    await expect(service.addCard()).rejects.toThrow(NO_STRIPE_ID);
    expect(sheet.setupCard).not.toHaveBeenCalled();
    expect(logs.records.some((r) => r.level === Level.SEVERE && r.message === NO_STRIPE_ID)).toBe(true);
  });

  it('publishes only the newest load: an older answer cannot bring back a deleted card', async () => {
    const { service, repository, updates } = setUpService();
    const older = deferred<StoredCard[]>();
    // The once-answers are used in call order: the first load gets the promise that stays pending,
    // the second gets [visa] at once.
    repository.getPaymentMethods.mockReturnValueOnce(older.promise).mockResolvedValueOnce([visa]);
    const first = service.loadPaymentMethods(false);
    await service.loadPaymentMethods(true);
    // The older load is answered only after the newer one has published. Its [visa, master] must
    // be discarded, which leaves exactly one update, [visa].
    older.resolve([visa, master]);
    await first;
    expect(updates.map((u) => u.paymentMethods)).toEqual([[visa]]);
  });

  it('adds a card: protected while the sheet is open, then reloads with it and makes it the default', async () => {
    const { service, sheet, repository, steps, updates } = setUpService();
    sheet.setupCard.mockResolvedValue(master);
    repository.getPaymentMethods.mockResolvedValue([visa, master]);
    await expect(service.addCard()).resolves.toBe(master);
    expect(sheet.setupCard).toHaveBeenCalledWith('cus_1');
    // Only two steps exist when addCard resolves: the caller gets its card before the default
    // method is written, and the flow is already unprotected by then.
    expect(steps).toEqual(['protect stripeAddPaymentMethodFlow', 'unprotect stripeAddPaymentMethodFlow']);
    // The reload and the write of the default method run on after addCard has resolved, so the
    // third step has to be waited for.
    await settle(() => steps.length === 3);
    expect(repository.getPaymentMethods).toHaveBeenCalledWith(true);
    expect(updates.at(-1)?.lastAddedMethod).toBe(master);
    expect(steps[2]).toBe('set prodUsers/uid-1 {"defaultMethod":"pm_4444"} true');
  });

  it('a closed sheet unprotects the flow, reloads nothing and passes the failure on', async () => {
    const { service, sheet, repository, steps } = setUpService();
    sheet.setupCard.mockRejectedValue(new PaymentSheetException(PAYMENT_SHEET_CANCELED));
    await expect(service.addCard()).rejects.toThrow(PaymentSheetException);
    // Lets background work run first; otherwise a reload started late would go unnoticed by the
    // checks below that nothing more happened.
    await settle();
    expect(steps).toEqual(['protect stripeAddPaymentMethodFlow', 'unprotect stripeAddPaymentMethodFlow']);
    expect(repository.getPaymentMethods).not.toHaveBeenCalled();
    // A canceled sheet is logged at INFO, unlike the missing customer id above, which is logged at
    // SEVERE.
    expect(
      logs.records.some((r) => r.level === Level.INFO && r.message === 'Error adding payment method'),
    ).toBe(true);
  });

  it('deletes a card, clears the default method, then reloads with the cache override', async () => {
    const { service, repository, steps } = setUpService();
    await service.deleteCard('pm_4242');
    // The whole list is compared, so the order counts: the card is deleted before the default
    // method is emptied, and the write merges into the user document instead of replacing it.
    expect(steps).toEqual(['delete pm_4242', 'set prodUsers/uid-1 {"defaultMethod":""} true']);
    expect(repository.getPaymentMethods).toHaveBeenCalledWith(true);
  });

  it('a missing user document fails the load and publishes nothing', async () => {
    const { service, users, updates } = setUpService();
    users.getCurrentUserById.mockResolvedValue(null);
    // The error text has to contain the user's id, so the log tells whose document was absent.
    await expect(service.loadPaymentMethods(false)).rejects.toThrow('uid-1');
    expect(updates).toEqual([]);
  });
});

describe('StripeWrapper', () => {
  const logs = captureLogs('StripeWrapper');
  beforeEach(() => logs.records.splice(0));

  // Makes a sheet whose behaviour is the given function. It receives the real options, so a test
  // can call the confirm handler or skip it.
  function sheetAnswering(
    answer: (options: CardSetupOptions) => Promise<{ id: string; brand: string; last4: string }>,
  ) {
    return { presentCardSetup: vi.fn(answer) };
  }

  it('gives the confirmed card, having handed the set-up secret to the sheet', async () => {
    const repository = { createSetupIntent: vi.fn(() => Promise.resolve('seti_secret')) };
    let secret = '';
    const sheet = sheetAnswering(async (options) => {
      // Calls the handler from inside the sheet, before the sheet answers, with false for "save
      // for future use". The handler must pass on the customer id it closed over and the created
      // method's id.
      secret = await options.confirmHandler({ id: 'pm_new' }, false);
      return { id: 'pm_new', brand: 'mastercard', last4: '4444' };
    });
    const stored = await new StripeWrapper(repository, sheet).presentCardSetupSheet('cus_1');
    expect(secret).toBe('seti_secret');
    expect(repository.createSetupIntent).toHaveBeenCalledWith('cus_1', 'pm_new');
    expect(stored).toEqual(card('4444', 'mastercard', 'pm_new'));
    expect(sheet.presentCardSetup.mock.calls[0]![0]).toMatchObject({
      merchantDisplayName: 'Nocterra',
      primaryButtonLabel: 'Add',
    });
  });

  // Each row gives a title, the save flag, the back end's answer and the expected message. The
  // first row's back end would succeed, so its failure can come only from the save flag; the
  // second row fails in the back end and keeps that error's message.
  it.each([
    ['a method to be saved for the future', true, () => Promise.resolve('seti'), SAVE_FOR_FUTURE_REFUSED],
    [
      'no secret from the back end',
      false,
      () => Promise.reject(new Error('permission-denied')),
      'permission-denied',
    ],
  ])(
    'refuses %s with an "Unknown" provider error and logs "Error completing payment"',
    async (_, save, answer, message) => {
      // The sheet is never opened here, because confirmSetup is called directly; its rejection
      // merely fills the required argument.
      const wrapper = new StripeWrapper(
        { createSetupIntent: vi.fn(answer) },
        sheetAnswering(() => Promise.reject(new Error('unused'))),
      );
      // Turns the rejection into a value so that its class and its fields can both be checked.
      // Were the call to succeed, failure would be a string and the instance check would fail.
      const failure = await wrapper
        .confirmSetup('cus_1', { id: 'pm_new' }, save)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PaymentSheetException);
      expect(failure).toMatchObject({ code: 'Unknown', message });
      expect(
        logs.records.some((r) => r.level === Level.SEVERE && r.message === 'Error completing payment'),
      ).toBe(true);
    },
  );

  it('fails when the sheet reports no brand or last four digits', async () => {
    // An empty brand counts as missing because the wrapper tests for falsy values, so a card with
    // digits but no brand is refused too.
    const wrapper = new StripeWrapper(
      { createSetupIntent: vi.fn() },
      sheetAnswering(() => Promise.resolve({ id: 'pm_new', brand: '', last4: '4444' })),
    );
    await expect(wrapper.presentCardSetupSheet('cus_1')).rejects.toThrow('brand');
  });
});

describe('PaymentInterfaceManager and the credit purchases', () => {
  it('has no wallet on the web: unsupported, and a wallet purchase fails before any call', async () => {
    const manager = new PaymentInterfaceManager({ presentCardSetupSheet: vi.fn() });
    expect(await manager.isNativePaySupported()).toBe(false);
    const repository = { purchaseCredit: vi.fn(), getPaymentMethods: vi.fn() };
    const checkout = new CheckoutService(
      { processOrder: vi.fn() },
      { repository, paymentInterface: manager },
    );
    // The wallet method has to be made before credit can be bought, so the manager's refusal ends
    // the purchase and purchaseCredit stays uncalled.
    await expect(checkout.purchaseCreditWithWallet(500)).rejects.toThrow(NATIVE_PAY_UNSUPPORTED);
    expect(repository.purchaseCredit).not.toHaveBeenCalled();
  });

  // The rows cover the three outcomes: "pm_4242" is found although it stands second; "pm_gone"
  // matches nothing, so the last of [visa, master] is taken; an empty list gives undefined. The
  // list is read with false, that is, without the cache override.
  it.each([
    ['the remembered card', 'pm_4242', [master, visa], visa],
    ['else the last card', 'pm_gone', [visa, master], master],
    ['none without cards', 'pm_4242', [], undefined],
  ])('findDefaultMethod gives %s', async (_, defaultMethod, methods, expected) => {
    const repository = { purchaseCredit: vi.fn(), getPaymentMethods: vi.fn(() => Promise.resolve(methods)) };
    const checkout = new CheckoutService(
      { processOrder: vi.fn() },
      { repository, paymentInterface: { createNativePaymentMethod: vi.fn() } },
    );
    expect(await checkout.findDefaultMethod(signedInUser({ defaultMethod }))).toBe(expected);
    expect(repository.getPaymentMethods).toHaveBeenCalledWith(false);
  });
});

describe('PaymentBloc', () => {
  let bloc: PaymentBloc | undefined;
  afterEach(async () => {
    // The variable keeps the last bloc, so the optional call covers a test that failed before
    // creating one.
    await bloc?.close();
  });

  it('finds the default method after sign-in, and drops a selection that leaves the list', async () => {
    const service = fakeMethodsService();
    // Publishes before the promise resolves, so the list is already on the stream when the load
    // counts as finished.
    service.loadPaymentMethods.mockImplementation(() => {
      service.publish([visa, master]);
      return Promise.resolve();
    });
    const checkout = { findDefaultMethod: vi.fn(() => Promise.resolve(visa)) };
    bloc = new PaymentBloc({ isNativePaySupported: () => Promise.resolve(false) }, service, checkout);
    bloc.add(new UserSignedInEvent({ user: signedInUser() }));
    await settle(() => bloc!.state.selectedMethod !== undefined);
    expect(bloc.state.selectedMethod).toBe(visa);
    expect(bloc.state.paymentMethods).toEqual([visa, master]);

    // The update still names visa as last added, but the list holds only master. The selection
    // must go, and a last-added method outside the list must not be selected.
    service.publish([master], 5000, visa);
    await settle(() => bloc!.state.paymentMethods.length === 1);
    expect(bloc.state.selectedMethod).toBeUndefined();

    // Now the last-added method is in the list, so master is selected although nothing was
    // selected before.
    service.publish([master, visa], 5000, master);
    await settle(() => bloc!.state.selectedMethod !== undefined);
    expect(bloc.state.selectedMethod).toBe(master);
  });

  it('does nothing on sign-in while the service has no user', async () => {
    const service = fakeMethodsService({ hasUser: false });
    const checkout = { findDefaultMethod: vi.fn() };
    bloc = new PaymentBloc({ isNativePaySupported: () => Promise.resolve(false) }, service, checkout);
    bloc.add(new UserSignedInEvent({ user: signedInUser() }));
    // Nothing observable is expected, so the test waits without a condition and then checks that
    // neither dependency was called.
    await settle();
    expect(service.loadPaymentMethods).not.toHaveBeenCalled();
    expect(checkout.findDefaultMethod).not.toHaveBeenCalled();
  });
});
