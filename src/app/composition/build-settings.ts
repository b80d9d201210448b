/** Build settings (`VITE_*`) the composition root reads; the only place besides the mode switch. */
export const buildSettings = {
  monitoringClientToken: import.meta.env.VITE_DATADOG_CLIENT_TOKEN ?? '',
  rumApplicationId: import.meta.env.VITE_DATADOG_RUM_APPLICATION_ID ?? '',
  walletMerchantIdentifier: import.meta.env.VITE_WALLET_MERCHANT_ID ?? 'merchant.app.nightlife',
  /** The maker's contact page, opened from the text-message offer's "Contact Support here". */
  contactPageUrl: import.meta.env.VITE_CONTACT_PAGE_URL ?? '',
};

export const appPackageInfo = {
  version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '',
};
