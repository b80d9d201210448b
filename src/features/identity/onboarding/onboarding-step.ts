/*
 * Names the steps as string constants with a union type of the same name, so a plain literal such
 * as 'loading' is also a valid step, and gives their printed text.
 */
import { enumText } from '../../../core/values';

/** The steps of onboarding, in their order. */
export const OnboardingStep = {
  loading: 'loading',
  enterPhone: 'enterPhone',
  verifyPhone: 'verifyPhone',
  enterProfile: 'enterProfile',
  underageWarning: 'underageWarning',
  underageBlocked: 'underageBlocked',
  notifications: 'notifications',
  location: 'location',
} as const;
export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export function onboardingStepText(step: OnboardingStep): string {
  return enumText('OnboardingStep', step);
}
