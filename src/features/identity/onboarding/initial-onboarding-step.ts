import type { AppUser } from '../user/app-user';
import { isValidBirthday } from './is-valid-birthday';
import { OnboardingStep } from './onboarding-step';
import { stepForAge } from './step-for-age';

/**
 * Where a returning guest picks up: the phone step without any phone, the age step by the stored
 * birthday when names and a valid birthday are there, else the names and birthday step.
 */
export function initialOnboardingStep(
  user: AppUser,
  authPhone: string | undefined,
  today: Date,
): OnboardingStep {
  if (user.phone === undefined && authPhone === undefined) return OnboardingStep.enterPhone;
  const birthday = user.birthday;
  if (
    user.firstName !== undefined &&
    user.lastName !== undefined &&
    birthday !== undefined &&
    birthday !== '' &&
    isValidBirthday(birthday, today)
  ) {
    return stepForAge(birthday, today);
  }
  return OnboardingStep.enterProfile;
}
