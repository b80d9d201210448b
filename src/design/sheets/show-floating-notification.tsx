import { NTIcon, type NTGlyph } from '../icons';
import { appOverlay } from './overlay-store';
import styles from './sheets.module.css';

/** A notification over the current screen at the bottom: an icon in its accent colour and the message, 1.5 s. */
export function showFloatingNotification(
  message: string,
  options: { readonly glyph: NTGlyph; readonly accent: string },
): void {
  appOverlay.showSnackBar(
    <div className={styles.floating}>
      <NTIcon glyph={options.glyph} size={20} colour={options.accent} />
      <span>{message}</span>
    </div>,
    { duration: 1500, tone: 'info', testId: 'floating_notification' },
  );
}
