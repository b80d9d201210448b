/*
 * Maps steps to progress segments; the phone steps share 1 and the profile and age steps share 2,
 * so the bar stands still between them.
 */
import type { OnboardingStep } from './onboarding-step';

/**
 * Typed over `OnboardingStep`, so a new step without a segment fails to compile.
 */
const segments: Record<OnboardingStep, number> = {
  loading: 0,
  enterPhone: 1,
  verifyPhone: 1,
  enterProfile: 2,
  underageWarning: 2,
  underageBlocked: 2,
  notifications: 3,
  location: 4,
};

/** The progress bar's current segment, 0 to 4. */
export function onboardingStepSegment(step: OnboardingStep): number {
  return segments[step];
}
