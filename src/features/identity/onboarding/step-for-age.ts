import { ageFromBirthday } from './age-from-birthday';
import { OnboardingStep } from './onboarding-step';

/** 21 and over go on; 13 to 20 see the notice; under 13 are stopped. */
export function stepForAge(birthday: string, today: Date): OnboardingStep {
  const age = ageFromBirthday(birthday, today);
  if (age >= 21) return OnboardingStep.notifications;
  if (age >= 13) return OnboardingStep.underageWarning;
  return OnboardingStep.underageBlocked;
}
