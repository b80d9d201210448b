import { PaymentSheetException, type ConfirmSetupHandler, type SetUpCard } from '../../core/backend/ports';

/** A mounted card form of the payment provider. */
export interface CardSetupForm {
  /** Creates the method, asks `confirm` for its set-up secret and confirms it; fails with the provider's error. */
  submit(confirm: ConfirmSetupHandler): Promise<SetUpCard>;
  destroy(): void;
}

/** The provider's short brand codes, as the app names brands. */
const brandNames: Readonly<Record<string, string>> = { amex: 'american express', diners: 'diners club' };

function providerError(error: { code?: string; message?: string }): PaymentSheetException {
  return new PaymentSheetException(
    error.code ?? 'Failed',
    error.message ?? 'The payment could not be completed.',
  );
}

/**
 * Mounts the provider's Payment Element for a card set-up without an intent (the method is created by
 * hand, then confirmed by the secret the back end gives, without a redirect). The provider's script is
 * downloaded here, on the first sheet, not with the app.
 */
export async function mountCardSetupForm(
  publishableKey: string,
  container: HTMLElement,
): Promise<CardSetupForm> {
  if (publishableKey === '')
    throw new PaymentSheetException('Failed', 'The payment provider has no publishable key');
  const { loadStripe } = await import('@stripe/stripe-js/pure');
  const stripe = await loadStripe(publishableKey);
  if (!stripe) throw new PaymentSheetException('Failed', 'The payment provider could not be loaded');
  const elements = stripe.elements({
    mode: 'setup',
    currency: 'usd',
    paymentMethodCreation: 'manual',
    setupFutureUsage: 'on_session',
    appearance: { theme: 'night' },
  });
  const element = elements.create('payment');
  element.mount(container);
  return {
    async submit(confirm) {
      const submitted = await elements.submit();
      if (submitted.error) throw providerError(submitted.error);
      const created = await stripe.createPaymentMethod({ elements });
      if (created.error) throw providerError(created.error);
      const method = created.paymentMethod;
      // Nothing here is kept for future payments beyond what the set-up itself stores.
      const clientSecret = await confirm({ id: method.id }, false);
      const confirmed = await stripe.confirmSetup({
        clientSecret,
        confirmParams: { payment_method: method.id },
        redirect: 'if_required',
      });
      if (confirmed.error) throw providerError(confirmed.error);
      const brand = (method.card?.brand ?? '').toLowerCase();
      return { id: method.id, brand: brandNames[brand] ?? brand, last4: method.card?.last4 ?? '' };
    },
    destroy() {
      element.destroy();
    },
  };
}
