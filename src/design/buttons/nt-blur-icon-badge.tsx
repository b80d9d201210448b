import { NTIcon, NTGlyphs, type NTGlyph } from '../icons';
import styles from './icon-buttons.module.css';

export interface NTBlurIconBadgeProps {
  readonly onTap: () => void;
  /** The Material close glyph unless given. */
  readonly glyph?: NTGlyph;
  readonly label: string;
  readonly testId?: string;
}

/** A 32 × 32 blurred charcoal circle with a white glyph. */
export function NTBlurIconBadge({ onTap, glyph = NTGlyphs.blurBadge, label, testId }: NTBlurIconBadgeProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <span className={styles.badge}>
        <NTIcon glyph={glyph} size={20} colour="#ffffff" />
      </span>
    </button>
  );
}
