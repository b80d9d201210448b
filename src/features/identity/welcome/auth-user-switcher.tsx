import type { ReactNode } from 'react';
import { useProvided } from '../../../core/providers';
import { useBlocState } from '../../../core/state';
import { AuthBloc } from '../auth/auth-bloc';

export interface AuthUserSwitcherProps {
  readonly guestBuilder: () => ReactNode;
  readonly signedInBuilder: () => ReactNode;
}

/** One child for a guest, another for a signed-in user; redraws only when the user changes. */
export function AuthUserSwitcher({ guestBuilder, signedInBuilder }: AuthUserSwitcherProps) {
  const user = useBlocState(useProvided(AuthBloc), (state) => state.user);
  return <>{user === undefined ? guestBuilder() : signedInBuilder()}</>;
}
