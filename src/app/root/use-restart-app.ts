import { useContext } from 'react';
import { RestartAppContext } from './restart-app-context';

/**
 * `restartApp` of the surroundings: every provided service and state holder below the root is disposed
 * and made afresh; the service locator's entries stay. A view with no `AppRoot` above it is a
 * programming error, so the lookup fails there.
 */
export function useRestartApp(): () => void {
  const restart = useContext(RestartAppContext);
  if (!restart) throw new Error('restartApp used outside AppRoot');
  return restart;
}
