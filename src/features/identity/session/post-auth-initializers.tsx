import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { useProvided, useProvidedLookup } from '../../../core/providers';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { attachUserScoped, findUserScopedServices, type AttachedUser } from './user-scoped-services';

const logger = Logger.named('PostAuthInitializers');

/**
 * Attaches the user to the user-scoped services once each time the shell's subtree is made for a user,
 * without waiting for any of them; with nobody signed in, only the city selector learns it. The
 * post-authentication operations are not among them: user identification starts those once per
 * sign-in, and a second start here would write the user document twice for one sign-in.
 */
export function PostAuthInitializers({ children }: { readonly children?: ReactNode }) {
  const authBloc = useProvided(AuthBloc);
  const auth = useProvided(AuthenticationRepository);
  const get = useProvidedLookup();
  const latest = useRef({ authBloc, auth, get });
  const ran = useRef(false);
  const attached = useRef(false);

  const attach = (phase: 'beforePaint' | 'afterPaint') => {
    const { authBloc: bloc, auth: authentication, get: lookup } = latest.current;
    const user = bloc.state.user;
    const uid = authentication.currentUser?.uid;
    const signedIn: AttachedUser | undefined = user && uid !== undefined ? { user, uid } : undefined;
    attachUserScoped(findUserScopedServices(lookup), signedIn, phase);
  };

  // Before any passive effect of the subtree, for the services that must have the user by then.
  useLayoutEffect(() => {
    if (attached.current) return;
    attached.current = true;
    attach('beforePaint');
  }, []);

  useEffect(() => {
    if (!ran.current) {
      ran.current = true;
      attach('afterPaint');
    }
    const { auth: authentication } = latest.current;
    return () => {
      logger.info(
        `Disposing PostAuthInitializer, current userId: ${authentication.currentUser?.uid ?? 'null'}.`,
      );
    };
  }, []);

  return <>{children}</>;
}
