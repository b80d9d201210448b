import { enumText } from '../../../core/values';

/** What the error line under a step can say, in this order. */
export const OnboardingError = {
  accountCreationFailed: 'accountCreationFailed',
  fakePhoneNumber: 'fakePhoneNumber',
  invalidBirthday: 'invalidBirthday',
  invalidPhoneNumber: 'invalidPhoneNumber',
  phoneBlocked: 'phoneBlocked',
  phoneInUse: 'phoneInUse',
} as const;
export type OnboardingError = (typeof OnboardingError)[keyof typeof OnboardingError];

export function onboardingErrorText(error: OnboardingError | undefined): string {
  return error === undefined ? 'null' : enumText('OnboardingError', error);
}
