import type { CheckPhoneResponse } from './check-phone-response';

/** Asks the back end what onboarding should do with a phone number. */
export abstract class PhoneCheckRepository {
  /**
   * `phone` is in E.164 form. Fails with `InvalidPhoneNumberException` when the server rejects the number,
   * and with `PhoneCheckException` for every other failure.
   */
  abstract checkPhone(phone: string): Promise<CheckPhoneResponse>;
}
