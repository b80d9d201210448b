import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '../../../../core/locator';
import { Level, Logger } from '../../../../core/logging';
import { Provide, useOwnedInstance } from '../../../../core/providers';
import { GlobalMemoryService } from '../../../../core/storage';
import { UserScopedPorts } from '../../../identity';
import { EventPasswordStore } from './event-password-store';
import { PasswordCipher } from './password-cipher';
import { PasswordsLocalStorage } from './passwords-local-storage';

const logger = Logger.named('EventPasswordProviders');

/**
 * Provides the stored passwords' local storage (also as sign-out's stored passwords) and the one
 * `EventPasswordStore`, and shows its children once the store has loaded, so that no event query runs
 * without the passwords. `fallback` shows meanwhile.
 */
export function EventPasswordProviders({
  children,
  fallback,
}: {
  readonly children?: ReactNode;
  readonly fallback?: ReactNode;
}) {
  const storage = useOwnedInstance(
    () => new PasswordsLocalStorage(locator.maybeGet(GlobalMemoryService), new PasswordCipher()),
    undefined,
    () => undefined,
  );
  const store = useOwnedInstance(
    () => new EventPasswordStore(storage),
    undefined,
    (owned) => owned.dispose(),
  );
  const [loaded, setLoaded] = useState(() => store.isLoaded);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    logger.detached(
      'Loading the stored passwords failed',
      store.ready.finally(() => {
        if (shown) setLoaded(true);
      }),
      Level.SEVERE,
    );
    return () => {
      shown = false;
    };
  }, [store, loaded]);
  return (
    <Provide type={PasswordsLocalStorage} value={storage}>
      <Provide type={UserScopedPorts.storedPasswords} value={storage}>
        <Provide type={EventPasswordStore} value={store}>
          {loaded ? children : fallback}
        </Provide>
      </Provide>
    </Provide>
  );
}
