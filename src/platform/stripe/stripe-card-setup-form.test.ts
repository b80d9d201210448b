/*
 * Drives the card form against a mocked provider and checks the order of its calls, the card it
 * returns and the errors it fails with. The mocks and the confirm handler push their names into
 * one shared `steps` list, which is how order across separate functions can be compared. The
 * set-up before each test empties that list and puts the logging mocks back, so a test may replace
 * any of them freely.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentSheetException } from '../../core/backend/ports';
import { mountCardSetupForm } from './stripe-card-setup-form';

/**
 * Hoisted, since `vi.mock` is moved above the imports and its factory could not reach an ordinary
 * constant declared here.
 */
const provider = vi.hoisted(() => {
  const steps: string[] = [];
  const element = { mount: vi.fn(), destroy: vi.fn() };
  const elements = {
    create: vi.fn(() => element),
    submit: vi.fn(() => Promise.resolve({} as { error?: { code?: string; message?: string } })),
  };
  const stripe = {
    elements: vi.fn(() => elements),
    createPaymentMethod: vi.fn(() =>
      Promise.resolve({ paymentMethod: { id: 'pm_new', card: { brand: 'amex', last4: '0005' } } } as {
        paymentMethod: { id: string; card?: { brand: string; last4: string } };
        error?: { code?: string; message?: string };
      }),
    ),
    confirmSetup: vi.fn(() => Promise.resolve({} as { error?: { code?: string; message?: string } })),
  };
  return { steps, element, elements, stripe, loadStripe: vi.fn(() => Promise.resolve(stripe)) };
});

vi.mock('@stripe/stripe-js/pure', () => ({ loadStripe: provider.loadStripe }));

/**
 * Stands in for the back end: logs the method id it was handed, then answers with the given
 * promise, which may be a rejected one.
 */
const confirmWith = (secret: Promise<string>) =>
  vi.fn((method: { readonly id: string }) => {
    provider.steps.push(`confirm ${method.id}`);
    return secret;
  });

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the mocks hold a reference to this same array.
  provider.steps.splice(0);
  // Clearing the mocks forgets their calls but not a replaced implementation, so a failure
  // arranged by one test would carry over to the next without these three lines.
  provider.elements.submit.mockImplementation(() => {
    provider.steps.push('submit');
    return Promise.resolve({});
  });
  provider.stripe.createPaymentMethod.mockImplementation(() => {
    provider.steps.push('create');
    return Promise.resolve({ paymentMethod: { id: 'pm_new', card: { brand: 'amex', last4: '0005' } } });
  });
  provider.stripe.confirmSetup.mockImplementation(() => {
    provider.steps.push('confirmSetup');
    return Promise.resolve({});
  });
});

describe('mountCardSetupForm', () => {
  it('fails without a publishable key and loads nothing', async () => {
    await expect(mountCardSetupForm('', document.createElement('div'))).rejects.toBeInstanceOf(
      PaymentSheetException,
    );
    expect(provider.loadStripe).not.toHaveBeenCalled();
  });

  it('sets up without an intent: creates the method, asks for its secret, confirms it without a redirect', async () => {
    const form = await mountCardSetupForm('pk_test_1', document.createElement('div'));
    expect(provider.loadStripe).toHaveBeenCalledWith('pk_test_1');
    expect(provider.stripe.elements).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'setup', currency: 'usd', paymentMethodCreation: 'manual' }),
    );
    const confirm = confirmWith(Promise.resolve('seti_secret'));
    // The provider's "amex" comes back as the app's own brand name, while the last four digits
    // pass through unchanged.
    expect(await form.submit(confirm)).toEqual({ id: 'pm_new', brand: 'american express', last4: '0005' });
    expect(confirm).toHaveBeenCalledWith({ id: 'pm_new' }, false);
    expect(provider.steps).toEqual(['submit', 'create', 'confirm pm_new', 'confirmSetup']);
    expect(provider.stripe.confirmSetup).toHaveBeenCalledWith({
      clientSecret: 'seti_secret',
      confirmParams: { payment_method: 'pm_new' },
      redirect: 'if_required',
    });
    form.destroy();
    expect(provider.element.destroy).toHaveBeenCalledOnce();
  });

  it('gives no card when the confirmation is declined: the provider message is the failure', async () => {
    provider.stripe.confirmSetup.mockResolvedValue({
      error: { code: 'card_declined', message: 'Your card was declined.' },
    });
    const form = await mountCardSetupForm('pk_test_1', document.createElement('div'));
    // The rejection is turned into a value so that both its class and its fields can be checked;
    // had the submit succeeded, the card would fail the class check.
    const failure = await form
      .submit(confirmWith(Promise.resolve('seti_secret')))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PaymentSheetException);
    expect(failure).toMatchObject({ code: 'card_declined', message: 'Your card was declined.' });
  });

  it.each([
    [
      'a refused form',
      () =>
        provider.elements.submit.mockResolvedValue({
          error: { code: 'validation_error', message: 'Your card number is incomplete.' },
        }),
      () => Promise.resolve('seti_secret'),
      'Your card number is incomplete.',
      [],
    ],
    [
      'no set-up secret',
      () => undefined,
      () => Promise.reject(new PaymentSheetException('Unknown', 'permission-denied')),
      'permission-denied',
      ['create', 'confirm pm_new'],
    ],
  ])('%s stops before the confirmation', async (_, arrange, secret, message, steps) => {
    arrange();
    const form = await mountCardSetupForm('pk_test_1', document.createElement('div'));
    // The secret is made only now, because a promise rejected while the table was being built
    // would have no handler yet.
    await expect(form.submit(confirmWith(secret()))).rejects.toThrow(message);
    expect(provider.stripe.confirmSetup).not.toHaveBeenCalled();
    // "submit" is left out because the refused form replaces the mock that logs it, while the
    // other row still logs it.
    expect(provider.steps.filter((step) => step !== 'submit')).toEqual(steps);
  });
});
