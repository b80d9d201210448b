export { SmsOptInContent } from './sms-opt-in-content';
export { SmsOptInCheckResult } from './sms-opt-in-check-result';
export {
  SmsOptInRepository,
  SHOULD_ASK_FOR_OPT_IN_FUNCTION,
  REQUEST_CONTACT_OPT_IN_FUNCTION,
  type SmsOptInCallable,
} from './sms-opt-in-repository';
export { SmsOptInService } from './sms-opt-in-service';
export { SmsOptInCheckRequested, SmsOptInSubmitted, type SmsOptInEvent } from './sms-opt-in-event';
export { SmsOptInInitial, SmsOptInHidden, SmsOptInLoaded, type SmsOptInState } from './sms-opt-in-state';
export { SmsOptInBloc } from './sms-opt-in-bloc';
export { SmsOptInCheckbox, type SmsOptInCheckboxProps } from './sms-opt-in-checkbox';
