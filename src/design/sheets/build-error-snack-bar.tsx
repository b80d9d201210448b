import type { ReactNode } from 'react';
import { NTIcon, NTGlyphs } from '../icons';
import { NTColors } from '../tokens';
import styles from './sheets.module.css';

/** A snack bar ready to show: its content and how long it stays. */
export interface SnackBarSpec {
  readonly content: ReactNode;
  readonly duration: number;
  readonly tone: 'error' | 'info';
  readonly testId?: string;
}

/** The app's red error snack bar: an icon and the message, at most three lines, for 2 seconds. */
export function buildErrorSnackBar(message: string): SnackBarSpec {
  return {
    duration: 2000,
    tone: 'error',
    testId: 'error_snack_bar',
    content: (
      <div className={styles.errorBox}>
        <NTIcon glyph={NTGlyphs.snackBarError} size={16} colour={NTColors.navy} />
        <span className={styles.errorText}>{message}</span>
      </div>
    ),
  };
}
