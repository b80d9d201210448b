/*
 * Creates the profile bloc from the user, the auth account and the account's change stream, and
 * provides it to the whole subtree, with the in-app message provider nested inside it.
 */
import type { ReactNode } from 'react';
import type { AuthUser } from '../../../core/backend/ports';
import { Logger } from '../../../core/logging';
import { Provide, useProvided } from '../../../core/providers';
import { useOwnedBloc } from '../../../core/state';
import { InAppMessageBlocProvider } from '../../engagement';
import { AuthenticationRepository } from '../auth/authentication-repository';
import type { AppUser } from '../user/app-user';
import { UserRepository } from '../user/user-repository';
import { UserProfileBloc } from './user-profile-bloc';

const logger = Logger.named('LoggedInUserScope');

export interface LoggedInUserScopeProps {
  readonly user: AppUser;
  readonly authUser: AuthUser;
  readonly children?: ReactNode;
}

/** Provides the signed-in user's `UserProfileBloc` and `InAppMessageBloc`; give it a key per user so a new user gets a new one. */
export function LoggedInUserScope({ user, authUser, children }: LoggedInUserScopeProps) {
  const users = useProvided(UserRepository);
  const auth = useProvided(AuthenticationRepository);
  // `user` and `authUser` seed the first state, and `user` also selects the document to watch.
  // Later changes reach the bloc through that document stream and `userChanges()`.
  const bloc = useOwnedBloc(() => new UserProfileBloc(users, user, authUser, auth.userChanges()), {
    logger,
    closeFailed: 'Closing UserProfileBloc failed',
  });
  return (
    <Provide type={UserProfileBloc} value={bloc}>
      <InAppMessageBlocProvider>{children}</InAppMessageBlocProvider>
    </Provide>
  );
}
