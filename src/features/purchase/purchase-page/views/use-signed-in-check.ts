import { useProvided } from '../../../../core/providers';
import { AuthenticationRepository } from '../../../identity';

/** A check of whether someone is signed in, read when it is called. */
export function useAuthenticationRepositoryCheck(): () => boolean {
  const auth = useProvided(AuthenticationRepository);
  return () => auth.isSignedIn();
}
