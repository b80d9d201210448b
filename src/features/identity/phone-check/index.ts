export {
  PhoneCheckNextStep,
  phoneCheckNextStepFromWire,
  phoneCheckNextStepWire,
} from './phone-check-next-step';
export { CheckPhoneResponse } from './check-phone-response';
export { PhoneCheckException } from './phone-check-exception';
export { InvalidPhoneNumberException } from './invalid-phone-number-exception';
export { PhoneCheckRepository } from './phone-check-repository';
export { AuthApiPhoneCheckRepository } from './auth-api-phone-check-repository';
