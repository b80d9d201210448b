// Checkout: the notice a failed checkout leaves for the venue page.
export * from './checkout-exit';
