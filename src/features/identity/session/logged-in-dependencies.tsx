import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { AuthBloc } from '../auth/auth-bloc';
import { AuthenticationRepository } from '../auth/authentication-repository';
import { LoggedInUserScope } from './logged-in-user-scope';
import { PassesBadgeListener } from './passes-badge-listener';

const logger = Logger.named('LoggedInDependencies');

/**
 * Wraps the shell page. Rebuilt only when the signed-in user's document id changes, which replaces the
 * whole subtree below: a new profile state, a new consent scope and a new run of `PostAuthInitializers`.
 */
export function LoggedInDependencies({ children }: { readonly children?: ReactNode }) {
  const authBloc = useProvided(AuthBloc);
  const auth = useProvided(AuthenticationRepository);
  const userId = useBlocState(authBloc, (state) => state.user?.reference?.id);
  const previousId = useRef(userId);
  useEffect(() => {
    if (previousId.current === userId) return;
    logger.info(`Logged in user changed, was: ${previousId.current ?? 'null'} now is ${userId ?? 'null'}.`);
    previousId.current = userId;
  }, [userId]);

  const user = authBloc.state.user;
  const authUser = auth.currentUser;
  const signedIn = user !== undefined && authUser !== undefined && userId !== undefined;
  return (
    <Fragment key={signedIn ? `user-${userId}` : 'guest'}>
      {signedIn ? (
        <LoggedInUserScope user={user} authUser={authUser}>
          <PassesBadgeListener>{children}</PassesBadgeListener>
        </LoggedInUserScope>
      ) : (
        <PassesBadgeListener>{children}</PassesBadgeListener>
      )}
    </Fragment>
  );
}
