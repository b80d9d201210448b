import { defineEnum, type EnumValue } from '../../../core/values';

/** The back end's error codes of quotes, orders and credit purchases; `unknown` for anything else. */
export const UIErrorCode = defineEnum('UIErrorCode', [
  'conflictingDiscounts',
  'genericError',
  'incorrectEventPassword',
  'incorrectProductPassword',
  'insufficientCredit',
  'insufficientInventory',
  'internalServerError',
  'limitExceeded',
  'listMembershipRequired',
  'noLongerAvailable',
  'orderTotalMismatch',
  'paymentFailed',
  'productNotFound',
  'promoCodeGlobalUsageExceeded',
  'promoCodeNotFound',
  'promoCodeUserUsageExceeded',
  'serverError',
  'unsupportedOperation',
  'unknown',
] as const);
export type UIErrorCode = EnumValue<typeof UIErrorCode>;

const wireTexts: Readonly<Record<UIErrorCode, string>> = {
  conflictingDiscounts: 'CONFLICTING_DISCOUNTS',
  genericError: 'GENERIC_ERROR',
  incorrectEventPassword: 'INCORRECT_EVENT_PASSWORD',
  incorrectProductPassword: 'INCORRECT_PRODUCT_PASSWORD',
  insufficientCredit: 'INSUFFICIENT_CREDIT',
  insufficientInventory: 'INSUFFICIENT_INVENTORY',
  internalServerError: 'INTERNAL_SERVER_ERROR',
  limitExceeded: 'LIMIT_EXCEEDED',
  listMembershipRequired: 'LIST_MEMBERSHIP_REQUIRED',
  noLongerAvailable: 'NO_LONGER_AVAILABLE',
  orderTotalMismatch: 'ORDER_TOTAL_MISMATCH',
  paymentFailed: 'PAYMENT_FAILED',
  productNotFound: 'PRODUCT_NOT_FOUND',
  promoCodeGlobalUsageExceeded: 'PROMO_CODE_GLOBAL_USAGE_EXCEEDED',
  promoCodeNotFound: 'PROMO_CODE_NOT_FOUND',
  promoCodeUserUsageExceeded: 'PROMO_CODE_USER_USAGE_EXCEEDED',
  serverError: 'SERVER_ERROR',
  unsupportedOperation: 'UNSUPPORTED_OPERATION',
  unknown: 'UNKNOWN',
};

const byWireText = new Map<string, UIErrorCode>(
  Object.entries(wireTexts)
    .filter(([code]) => code !== UIErrorCode.unknown)
    .map(([code, text]) => [text, code as UIErrorCode]),
);

/** The code of a wire text, matched exactly; any other value, or none, is `unknown`. */
export function uiErrorCodeFromWire(text: unknown): UIErrorCode {
  return (typeof text === 'string' ? byWireText.get(text) : undefined) ?? UIErrorCode.unknown;
}

/** The wire text of a code; "UNKNOWN" for none. */
export function uiErrorCodeToWire(code: UIErrorCode | undefined): string {
  return wireTexts[code ?? UIErrorCode.unknown];
}

/** The promo-code refusals: a quote refused for one of them drops the code. */
export const promoCodeErrorCodes: ReadonlySet<UIErrorCode> = new Set([
  UIErrorCode.promoCodeGlobalUsageExceeded,
  UIErrorCode.promoCodeNotFound,
  UIErrorCode.promoCodeUserUsageExceeded,
]);
