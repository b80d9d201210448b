import type { LinkOpenerPort } from '../../../core/device';
import { ExternalLinkLauncher } from '../../../design';
import type { AuthenticationRepository } from '../../identity';

/** An `ExternalLinkLauncher` that reads who is signed in from the authentication repository at each open. */
export function signedInLinkLauncher(
  auth: AuthenticationRepository,
  opener: LinkOpenerPort,
): ExternalLinkLauncher {
  return new ExternalLinkLauncher(
    {
      get isSignedIn() {
        return auth.isSignedIn();
      },
      get currentUserId() {
        return auth.currentUser?.uid;
      },
    },
    opener,
  );
}
