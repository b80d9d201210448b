import type { ReactNode } from 'react';
import { featherGlyph, NTIcon } from '../../../design';
import { useLongPress } from './use-long-press';
import styles from './profile.module.css';

export interface ProfileRowProps {
  readonly label: string;
  readonly value: string;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  readonly trailing: ReactNode;
  readonly testId: string;
  /** The accessible name; the label and value when none. */
  readonly semanticsLabel?: string;
}

/** One line of the profile: a small label over its value, and a trailing view at the far end. */
export function ProfileRow({
  label,
  value,
  onTap,
  onLongPress,
  trailing,
  testId,
  semanticsLabel,
}: ProfileRowProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={semanticsLabel ?? `${label}, ${value}`}
      data-testid={testId}
      {...press}
    >
      <span className={styles.rowText}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value} data-testid={`${testId}_value`}>
          {value}
        </span>
      </span>
      {trailing}
    </button>
  );
}

/** A profile row's trailing glyph: 20 px, white, dimmed. */
export function ProfileRowIcon({
  codePoint,
  testId,
}: {
  readonly codePoint: number;
  readonly testId?: string;
}) {
  return (
    <span className={styles.rowIcon} data-testid={testId}>
      <NTIcon glyph={featherGlyph(codePoint)} size={20} colour="#ffffff" />
    </span>
  );
}
