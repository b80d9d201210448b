/*
 * Draws a separator whose accessible name and visible word come from the same translation.
 */
import { t } from '../../../core/l10n';
import styles from './auth-form.module.css';

/** Two grey lines with "OR" between them. */
export function OrDivider({
  fontSize,
  lineHeight,
}: {
  readonly fontSize: number;
  /**
   * In pixels, not a multiple of the font size: 20 becomes "20px". When left out or 0, no inline
   * line height is set.
   */
  readonly lineHeight?: number;
}) {
  return (
    <div className={styles.divider} role="separator" aria-label={t('common.orLabel')}>
      <span className={styles.dividerLine} />
      <span
        className={styles.dividerLabel}
        style={{ fontSize, lineHeight: lineHeight ? `${lineHeight}px` : undefined }}
      >
        {t('common.orLabel')}
      </span>
      <span className={styles.dividerLine} />
    </div>
  );
}
