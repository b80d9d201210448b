// The payment-methods page and the sheets it opens; loaded with its route.
export { AllPaymentMethodsPage, AllPaymentMethodsRoute } from './all-payment-methods-page';
export { CreditBalanceText } from './credit-balance-text';
export { useOpenAddCreditSheet } from '../add-credit/open-add-credit-sheet';
export {
  SwitchPaymentMethodSheet,
  type SwitchPaymentMethodInputs,
} from '../switch-method/switch-payment-method-sheet';
export { openSwitchPaymentMethodSheet } from '../switch-method/open-switch-payment-method-sheet';
