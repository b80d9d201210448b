import { NTIcon, type NTGlyph } from '../icons';
import styles from './icon-buttons.module.css';

export interface NTIconButtonProps {
  readonly glyph: NTGlyph;
  /** None takes the surrounding icon colour. */
  readonly colour?: string;
  readonly onPressed?: () => void;
  /** The accessible name. */
  readonly label: string;
  readonly testId?: string;
}

/** The standard icon button: a glyph in a 44-px round tap target. */
export function NTIconButton({ glyph, colour, onPressed, label, testId }: NTIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      onClick={onPressed}
      aria-disabled={onPressed ? undefined : true}
      aria-label={label}
      data-testid={testId}
    >
      <NTIcon glyph={glyph} size={24} colour={colour} />
    </button>
  );
}
