export {
  PhoneVerificationErrorCode,
  phoneVerificationErrorCodeFor,
  phoneVerificationErrorCodeText,
} from './phone-verification-error-code';
export { PhoneVerificationException } from './phone-verification-exception';
export { phoneVerificationErrorMessage } from './phone-verification-error-message';
export { mapPhoneVerificationError } from './map-phone-verification-error';
export { PhoneVerificationService, type PhoneAuthPort } from './phone-verification-service';
export { PhoneVerificationEvent } from './phone-verification-event';
export { PhoneVerificationState } from './phone-verification-state';
export { PhoneVerificationBloc, RESEND_COOLDOWN_SECONDS } from './phone-verification-bloc';
export { PhoneVerificationView } from './phone-verification-view';
export { PhoneVerificationPage } from './phone-verification-page';
export { usePhoneVerificationBloc } from './use-phone-verification-bloc';
