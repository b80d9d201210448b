/*
 * Decides from the auth state whether the tree below gets a `CurrentCityBloc`. The outer component
 * reads the user; the inner one, mounted only when there is a user, creates the bloc from the city
 * service's stream and provides it.
 */
import type { ReactNode } from 'react';
import { Logger } from '../../../core/logging';
import { Provide, useProvided } from '../../../core/providers';
import { useBlocState, useOwnedBloc } from '../../../core/state';
import { AuthBloc } from '../../identity';
import { CityInformationService } from './city-information-service';
import { CurrentCityBloc } from './current-city-bloc';

const logger = Logger.named('CurrentCityScope');

/** For a signed-in user, provides the `CurrentCityBloc`; a guest gets none. */
export function CurrentCityScope({ children }: { readonly children?: ReactNode }) {
  const auth = useProvided(AuthBloc);
  const user = useBlocState(auth, (state) => state.user);
  // Children rendered for a guest find no bloc from this scope, so they have to look it up as
  // optional.
  if (!user) return <>{children}</>;
  // Keyed by the user's id, so a switch from one account to another remounts the subtree and the
  // new user starts with a fresh bloc instead of the former user's city.
  return <SignedInCurrentCity key={user.reference?.id ?? ''}>{children}</SignedInCurrentCity>;
}

function SignedInCurrentCity({ children }: { readonly children?: ReactNode }) {
  const information = useProvided(CityInformationService);
  const bloc = useOwnedBloc(() => new CurrentCityBloc(information.currentCityStream), {
    logger,
    closeFailed: 'Closing CurrentCityBloc failed',
  });
  return (
    <Provide type={CurrentCityBloc} value={bloc}>
      {children}
    </Provide>
  );
}
