import { useMemo } from 'react';
import { Logger } from '../../../core/logging';
import { RouteNames, useRouter } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { AuthBloc, GuestAction, showGuestWarningModal } from '../../identity';
import type { Pass } from '../catalogue/passes/pass';
import { PassSelectionBloc, VenueEntrySelected } from '../pass-selection/pass-selection-bloc';

const logger = Logger.named('VenuePageGuestGate');

/** What the gate needs: who is signed in, the guest sheet, the way to the welcome page and the selection. */
export interface VenuePageGuestGateDependencies {
  readonly hasUser: () => boolean;
  readonly askGuest: () => Promise<GuestAction | undefined>;
  readonly goToWelcome: () => void;
  readonly select: (pass: Pass) => void;
}

/**
 * A pass tap: a guest is asked to sign in first ("Log In / Sign Up" leads to the welcome page, anything
 * else stays); somebody signed in hands the pass to the pass selection.
 */
export async function venuePageGuestGate(pass: Pass, deps: VenuePageGuestGateDependencies): Promise<void> {
  if (deps.hasUser()) {
    deps.select(pass);
    return;
  }
  const answer = await deps.askGuest();
  if (answer === GuestAction.logInOrSignUp) deps.goToWelcome();
}

export function useVenuePageGuestGate(): (pass: Pass) => void {
  const auth = useProvided(AuthBloc);
  const selection = useProvided(PassSelectionBloc);
  const router = useRouter();
  return useMemo(() => {
    const deps: VenuePageGuestGateDependencies = {
      hasUser: () => auth.state.user !== undefined,
      askGuest: showGuestWarningModal,
      goToWelcome: () => router.goNamed(RouteNames.welcome),
      select: (pass) => selection.add(new VenueEntrySelected(pass)),
    };
    return (pass: Pass) => {
      logger.detached('The pass tap failed', venuePageGuestGate(pass, deps));
    };
  }, [auth, selection, router]);
}
