/** What onboarding sends to create the customer record; missing texts go as the empty text. */
export interface CreateCustomerRequest {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthday: string;
  readonly phone: string;
  readonly optedInDuringOnboarding: boolean;
  readonly wasShownTermsAndAcceptance: boolean;
}
