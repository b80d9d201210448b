import { OnboardingScreen } from '../../features/identity/onboarding';
import { useSignOut } from '../../features/identity/sign-out';
import { useAppServices } from '../root/use-app-services';

/**
 * Onboarding, with the platform services its code step and device registration need, and the app's
 * sign-out for the under-age stop's "Go Back to Login Page". It carries the phone-number metadata, so it
 * loads when a new account first needs it, not with the first screen.
 */
export function OnboardingRoutePage() {
  const { platform, userDevice } = useAppServices();
  const signOut = useSignOut();
  return <OnboardingScreen phoneAuth={platform.auth} device={userDevice} signOut={signOut} />;
}
