import type { Logger } from '../../../core/logging';
import { phoneVerificationErrorCodeFor, PhoneVerificationErrorCode } from './phone-verification-error-code';
import { PhoneVerificationException } from './phone-verification-exception';

/** The code a failure shows as: the service's own, logged as a warning; anything else unknown, logged as severe. */
export function mapPhoneVerificationError(
  logger: Logger,
  action: string,
  error: unknown,
): PhoneVerificationErrorCode {
  if (error instanceof PhoneVerificationException) {
    logger.warning(`${action}: ${error.code}`, error);
    return phoneVerificationErrorCodeFor(error.code);
  }
  logger.severe(`${action} (unexpected)`, error);
  return PhoneVerificationErrorCode.unknown;
}
