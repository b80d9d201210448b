import type { OnboardingStep } from './onboarding-step';

const withoutBack: ReadonlySet<OnboardingStep> = new Set([
  'loading',
  'enterPhone',
  'enterProfile',
  'underageBlocked',
]);

/** Whether the page shows its back control on the step. */
export function onboardingBackAllowed(step: OnboardingStep): boolean {
  return !withoutBack.has(step);
}
