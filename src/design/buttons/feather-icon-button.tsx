/*
 * Draws a glyph inside a styled circle within a native button, which takes the tap and carries the
 * accessible name. Colours and icon size are passed down by the caller.
 */
import { NTIcon, type NTGlyph } from '../icons';
import styles from './icon-buttons.module.css';

export interface FeatherIconButtonProps {
  /**
   * When left out, no inline background is set and the style sheet decides.
   */
  readonly backgroundColour?: string;
  readonly glyph: NTGlyph;
  readonly colour?: string;
  readonly iconSize?: number;
  readonly onTap: () => void;
  /**
   * Read out by screen readers; the button shows no text of its own.
   */
  readonly label: string;
  readonly testId?: string;
}

/** A circular icon button outlined by a faint white ring. */
export function FeatherIconButton({
  backgroundColour,
  glyph,
  colour,
  iconSize = 24,
  onTap,
  label,
  testId,
}: FeatherIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <span className={styles.featherCircle} style={{ backgroundColor: backgroundColour }}>
        <NTIcon glyph={glyph} size={iconSize} colour={colour} />
      </span>
    </button>
  );
}
