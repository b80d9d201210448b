import type { ReactNode } from 'react';
import { NTText, NTTextStyles } from '../../../design';
import styles from './auth-form.module.css';

export interface SignInOptionButtonProps {
  readonly semanticsIdentifier?: string;
  readonly label?: string;
  /** Drawn in place of the label. */
  readonly labelView?: ReactNode;
  readonly onTap: () => void;
  readonly icon?: ReactNode;
  /** Taps are ignored while set (the form is busy). */
  readonly inactive?: boolean;
}

/** One way in: a 48-high slate button with an optional icon and a label; its column sets the space around it. */
export function SignInOptionButton({
  semanticsIdentifier,
  label,
  labelView,
  onTap,
  icon,
  inactive = false,
}: SignInOptionButtonProps) {
  return (
    <button
      type="button"
      className={[styles.optionButton, icon ? '' : styles.optionCentred].join(' ')}
      onClick={inactive ? undefined : onTap}
      aria-disabled={inactive || undefined}
      data-testid={semanticsIdentifier}
    >
      {icon && <span className={styles.optionIcon}>{icon}</span>}
      <span className={styles.optionLabel}>
        {labelView ?? <NTText text={label ?? ''} style={NTTextStyles.buttonLarge()} />}
      </span>
    </button>
  );
}
