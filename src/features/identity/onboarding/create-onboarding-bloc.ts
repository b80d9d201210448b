import type { AppUser } from '../user/app-user';
import { OnboardingBloc, type OnboardingDependencies } from './onboarding-bloc';
import { OnboardingEvent } from './onboarding-event';

/** A new state holder for the onboarding route, started at once with the user of the authentication state. */
export function createOnboardingBloc(
  deps: OnboardingDependencies,
  existingUser: AppUser | undefined,
): OnboardingBloc {
  const bloc = new OnboardingBloc(deps);
  bloc.add(OnboardingEvent.started(existingUser));
  return bloc;
}
