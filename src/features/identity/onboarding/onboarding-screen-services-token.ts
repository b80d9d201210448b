/*
 * Creates the key under which the step views' services are provided and looked up.
 */
import { ProvidedToken } from '../../../core/providers';
import type { OnboardingScreenServices } from './onboarding-screen-services';

export const OnboardingScreenServicesToken = new ProvidedToken<OnboardingScreenServices>(
  'OnboardingScreenServices',
);
