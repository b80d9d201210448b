import type { ReactNode } from 'react';
import type { DocumentStore } from '../../core/backend/ports';
import { useProvided } from '../../core/providers';
import type { Router } from '../../core/navigation/router/router';
import { FixedTextScaleFrame } from '../../design/sheets/fixed-text-scale-frame';
import { CurrentCityScope, PassSelectionListener, PassSelectionProvider } from '../../features/discovery';
import { InAppMessageHost } from '../../features/engagement';
import { AuthenticationRepository } from '../../features/identity';
import { LoggedInDependencies, PostAuthInitializers } from '../../features/identity/session';
import { RecordConsentScope } from '../../features/identity/terms';
import { StandardPaymentMethodsProvider } from '../../features/purchase';
import { useAppServices } from '../root/use-app-services';
import { AppReadyGate } from './app-ready-gate';
import { AppShellScaffold } from './app-shell-scaffold';
import { ShellVersionGate } from './shell-version-gate';
import styles from './shell.module.css';

export interface ShellRoutePageProps {
  /** The points flag as the router was built with it, so the bar and the branches agree. */
  readonly pointsEnabled: boolean;
  readonly router: Router;
  readonly currentIndex: number;
  /** The visited branches, each with its own page stack; only the current one is visible. */
  readonly children?: ReactNode;
}

/**
 * The tab shell's page: the gates of the signed-in app around the scaffold with the bottom bar. The
 * signed-in scopes, the consent scope and the in-app messages go between the gates as they are built.
 */
export function ShellRoutePage({ pointsEnabled, router, currentIndex, children }: ShellRoutePageProps) {
  const { platform } = useAppServices();
  return (
    <div data-testid="nocterra_shell_route" className={styles.route}>
      <AppReadyGate>
        <LoggedInDependencies>
          <FixedTextScaleFrame>
            <ShellVersionGate router={router}>
              <RecordConsentScope>
                <PostAuthInitializers>
                  <ShellInAppMessages store={platform.store} router={router}>
                    <StandardPaymentMethodsProvider>
                      <CurrentCityScope>
                        <PassSelectionProvider>
                          <PassSelectionListener>
                            <AppShellScaffold
                              pointsEnabled={pointsEnabled}
                              router={router}
                              currentIndex={currentIndex}
                            >
                              {children}
                            </AppShellScaffold>
                          </PassSelectionListener>
                        </PassSelectionProvider>
                      </CurrentCityScope>
                    </StandardPaymentMethodsProvider>
                  </ShellInAppMessages>
                </PostAuthInitializers>
              </RecordConsentScope>
            </ShellVersionGate>
          </FixedTextScaleFrame>
        </LoggedInDependencies>
      </AppReadyGate>
    </div>
  );
}

/** The in-app messages of whoever is signed in; read inside the signed-in scope, which is made per user. */
function ShellInAppMessages({
  store,
  router,
  children,
}: {
  readonly store: DocumentStore;
  readonly router: Router;
  readonly children?: ReactNode;
}) {
  const auth = useProvided(AuthenticationRepository);
  return (
    <InAppMessageHost userId={auth.currentUser?.uid} store={store} router={router}>
      {children}
    </InAppMessageHost>
  );
}
