/*
 * Lays out the tab shell, with the children in the body and the bottom bar in a slot of its own.
 * It keeps no state: the flag, router and index go straight to the bar, which works out its own
 * visibility.
 */
import type { ReactNode } from 'react';
import type { Router } from '../../core/navigation/router/router';
import { AppBottomNavigationBar } from './app-bottom-navigation-bar';
import styles from './shell.module.css';

export interface AppShellScaffoldProps {
  readonly pointsEnabled: boolean;
  readonly router: Router;
  readonly currentIndex: number;
  readonly children?: ReactNode;
}

/** The shell's page: the branches as the body, running on under the translucent bottom bar. */
export function AppShellScaffold({ pointsEnabled, router, currentIndex, children }: AppShellScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>{children}</div>
      <div className={styles.barSlot}>
        <AppBottomNavigationBar pointsEnabled={pointsEnabled} router={router} currentIndex={currentIndex} />
      </div>
    </div>
  );
}
