import type { SnackBarSpec } from './build-error-snack-bar';
import styles from './sheets.module.css';

/** A neutral snack bar with a short message, for 2 seconds. */
export function buildInfoSnackBar(message: string): SnackBarSpec {
  return {
    duration: 2000,
    tone: 'info',
    testId: 'info_snack_bar',
    content: (
      <div className={[styles.floating, styles.still].join(' ')}>
        <span>{message}</span>
      </div>
    ),
  };
}
