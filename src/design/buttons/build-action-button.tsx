import type { ReactElement } from 'react';
import { NTActivityIndicator } from './nt-activity-indicator';
import styles from './action-button.module.css';

export interface ActionButtonOptions {
  readonly busy?: boolean;
  readonly disabled?: boolean;
  readonly height?: number;
  /** None: the full width available (the screen's, on the pages that use it). */
  readonly width?: number;
  readonly testId?: string;
}

/** The full-width blue action button of the sign-in, sign-up, forgot-password and update pages. */
export function buildActionButton(
  label: string,
  onTap: () => void,
  options: ActionButtonOptions = {},
): ReactElement {
  const { busy = false, disabled = false, height = 50, width } = options;
  const inactive = disabled || busy;
  return (
    <button
      type="button"
      className={[styles.action, disabled ? styles.disabled : ''].join(' ')}
      style={{ height, width: width ?? '100%' }}
      onClick={inactive ? undefined : onTap}
      aria-disabled={inactive || undefined}
      aria-busy={busy || undefined}
      aria-label={label}
      data-testid={options.testId}
    >
      {busy ? <NTActivityIndicator radius={10} colour="#ffffff" /> : label}
    </button>
  );
}
