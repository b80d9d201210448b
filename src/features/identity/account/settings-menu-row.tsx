/*
 * Draws one tappable menu row as a single button that reports taps through the callback it is
 * given and keeps no state of its own.
 */
import { NTIcon, type NTGlyph } from '../../../design';
import styles from './account-page.module.css';

export interface SettingsMenuRowProps {
  readonly leadingGlyph: NTGlyph;
  readonly onTap: () => void;
  /**
   * Left undefined, no subtitle element is rendered; an empty text would still render one.
   */
  readonly subtitle?: string;
  readonly title: string;
  readonly trailingGlyph: NTGlyph;
  readonly trailingSize: number;
  readonly testId: string;
}

/** One row of the account menu: a glyph, the title over an optional subtitle, and a trailing glyph. */
export function SettingsMenuRow({
  leadingGlyph,
  onTap,
  subtitle,
  title,
  trailingGlyph,
  trailingSize,
  testId,
}: SettingsMenuRowProps) {
  // The label replaces the button's content for assistive technology, so a screen reader announces
  // the title and not the subtitle.
  return (
    <button type="button" className={styles.menuRow} onClick={onTap} aria-label={title} data-testid={testId}>
      <NTIcon glyph={leadingGlyph} size={18} colour="#ffffff" />
      <span className={styles.menuText}>
        <span className={styles.menuTitle}>{title}</span>
        {subtitle !== undefined && (
          <span className={styles.menuSubtitle} data-testid={`${testId}_subtitle`}>
            {subtitle}
          </span>
        )}
      </span>
      <NTIcon glyph={trailingGlyph} size={trailingSize} colour="#ffffff" />
    </button>
  );
}
