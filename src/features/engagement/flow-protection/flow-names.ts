/** The names of the flows that screens and services protect. */
export const FlowNames = {
  /** Never protected: the name of the status the app starts with. */
  protectorInitializationFlow: 'protectorInitializationFlow',
  purchasePageFlow: 'purchasePageFlow',
  addCreditFlow: 'addCreditFlow',
  /** Protected by the payment-methods service while the card set-up sheet is open, not by a view. */
  stripeAddPaymentMethodFlow: 'stripeAddPaymentMethodFlow',
  redeemOrdersPageFlow: 'redeemOrdersPageFlow',
  redeemLoadingPageFlow: 'redeemLoadingPageFlow',
  inAppMessageFlow: 'inAppMessageFlow',
} as const;
export type FlowName = (typeof FlowNames)[keyof typeof FlowNames];
