import { defineRecord, field, WireReader } from '../../../core/values';
import { UIErrorCode, uiErrorCodeFromWire } from './ui-error-code';

export const DEFAULT_CHECKOUT_ERROR_MESSAGE = 'Something  went wrong';
export const DEFAULT_CHECKOUT_ERROR_DETAIL =
  'There was a problem processing your request. Please try again later.';

/** An error of a quote, an order or a credit purchase, as the page shows it. */
export class CheckoutError extends defineRecord('CheckoutError', {
  message: field.clearable<string>(),
  detailMessage: field.clearable<string>(),
  code: field.required<UIErrorCode>(UIErrorCode.text),
}) {
  /** The error shown where none came with the answer; a caller may give its own detail. */
  static defaultError(detailMessage: string = DEFAULT_CHECKOUT_ERROR_DETAIL): CheckoutError {
    return new CheckoutError({
      message: DEFAULT_CHECKOUT_ERROR_MESSAGE,
      detailMessage,
      code: UIErrorCode.genericError,
    });
  }

  /** Reads the answer's error map {"message", "detailMessage", "code"}, every key optional. */
  static fromMap(r: WireReader): CheckoutError {
    return new CheckoutError({
      message: r.optString('message'),
      detailMessage: r.optString('detailMessage'),
      code: uiErrorCodeFromWire(r.raw('code')),
    });
  }
}

/**
 * The error of an answer: none when "error" is absent or null. An error that is present but not a map
 * still refuses the answer, with the default error.
 */
export function readAnswerError(answer: WireReader): CheckoutError | undefined {
  const raw = answer.raw('error');
  if (raw === undefined || raw === null) return undefined;
  try {
    return CheckoutError.fromMap(WireReader.of(raw, 'error'));
  } catch {
    return CheckoutError.defaultError();
  }
}
