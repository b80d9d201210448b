/*
 * Maps each onboarding error to its localised text.
 */
import { l10n } from '../../../core/l10n';
import type { OnboardingError } from './onboarding-error';

/** The error line's text for an error. */
export function onboardingErrorMessage(error: OnboardingError): string {
  // Read on each call, not at module load. The switch has no default, so under strict null checks
  // a new error without a case fails to compile.
  const texts = l10n.errors;
  switch (error) {
    case 'accountCreationFailed':
      return texts.accountCreationFailed;
    case 'fakePhoneNumber':
      return texts.fakePhoneNumberError;
    case 'invalidBirthday':
      return texts.invalidBirthday;
    case 'invalidPhoneNumber':
      return texts.invalidPhoneNumber;
    case 'phoneBlocked':
      return texts.phoneBlocked;
    case 'phoneInUse':
      return texts.phoneInUse;
  }
}
