/** The payment provider's client settings, applied once at start-up. */
export interface PaymentProviderSettings {
  configure(settings: { publishableKey: string; merchantIdentifier: string }): Promise<void>;
}
