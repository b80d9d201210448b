import { NTIcon, type NTGlyph } from '../icons';
import { NTColors } from '../tokens';
import styles from './icon-buttons.module.css';

export interface HeaderCircleIconButtonProps {
  readonly glyph: NTGlyph;
  readonly onTap: () => void;
  /** Blurs what lies behind the circle. */
  readonly blur?: boolean;
  readonly colour?: string;
  readonly label: string;
  readonly testId?: string;
}

/** A 40 × 40 half-transparent navy circle with a white glyph, for controls over pictures. */
export function HeaderCircleIconButton({
  glyph,
  onTap,
  blur = false,
  colour = NTColors.white,
  label,
  testId,
}: HeaderCircleIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <span className={[styles.headerCircle, blur ? styles.blur : ''].join(' ')}>
        <NTIcon glyph={glyph} size={24} colour={colour} />
      </span>
    </button>
  );
}
