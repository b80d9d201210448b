/*
 * Defines the progress values as string constants with a union type of the same name, and gives
 * their printed text.
 */
import { enumText } from '../../../core/values';

/** Progress of the current step. */
export const OnboardingStepStatus = {
  initial: 'initial',
  submitting: 'submitting',
  error: 'error',
} as const;
export type OnboardingStepStatus = (typeof OnboardingStepStatus)[keyof typeof OnboardingStepStatus];

export function onboardingStepStatusText(status: OnboardingStepStatus): string {
  return enumText('OnboardingStepStatus', status);
}
