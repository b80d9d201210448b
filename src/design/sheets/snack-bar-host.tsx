/*
 * Draws the store's current snack bar inside a live region that stays mounted while there is no
 * bar, so that screen readers can announce text arriving in it. The bar is keyed by its id, so a
 * replacement gets a new element.
 */
import { useSyncExternalStore } from 'react';
import { appOverlay, type OverlayStore } from './overlay-store';
import styles from './sheets.module.css';

/** Draws the app's one snack bar at the bottom, above everything. */
export function SnackBarHost({ store = appOverlay }: { readonly store?: OverlayStore }) {
  const snack = useSyncExternalStore(store.subscribe, () => store.snackBar);
  return (
    <div
      className={styles.snackArea}
      role={snack?.tone === 'error' ? 'alert' : 'status'}
      aria-live={snack?.tone === 'error' ? 'assertive' : 'polite'}
    >
      {snack && (
        <div key={snack.id} className={styles.snackBar} data-testid={snack.testId ?? 'snack_bar'}>
          {snack.content}
        </div>
      )}
    </div>
  );
}
