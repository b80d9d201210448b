/*
 * Shows a failed load as an alert with a retry button; it holds no state, so the caller has to
 * start the load again in `onRetry` and take the notice away.
 */
import { l10n } from '../../../core/l10n';
import { NTText, NTTextStyles } from '../../../design';
import styles from './cities.module.css';

/** A failed load, with a way to try again. */
export function LoadErrorNotice({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className={styles.comingSoon} role="alert">
      <div>
        <NTText text={l10n.common.loadErrorNotice} style={NTTextStyles.body()} />
        <button type="button" className={styles.currentLocation} onClick={onRetry}>
          {l10n.common.tryAgainButton}
        </button>
      </div>
    </div>
  );
}
