/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BACKEND?: 'simulated' | 'firebase';
  readonly VITE_DATADOG_CLIENT_TOKEN?: string;
  readonly VITE_DATADOG_RUM_APPLICATION_ID?: string;
  readonly VITE_WALLET_MERCHANT_ID?: string;
}
