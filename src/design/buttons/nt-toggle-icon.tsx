import { SvgPictureBox } from '../images/svg-picture-box';
import type { SvgIconAsset } from '../images/svg-icon-asset';
import styles from './icon-buttons.module.css';

export interface NTToggleIconProps {
  readonly on: boolean;
  readonly onTap: () => void;
  readonly iconOn: SvgIconAsset;
  readonly iconOff: SvgIconAsset;
  readonly label: string;
  readonly testId?: string;
}

/** A two-state icon: the icon that matches the flag, in a tap area that includes its empty parts. */
export function NTToggleIcon({ on, onTap, iconOn, iconOff, label, testId }: NTToggleIconProps) {
  return (
    <button
      type="button"
      className={[styles.iconButton, styles.toggle].join(' ')}
      onClick={onTap}
      aria-label={label}
      aria-pressed={on}
      data-testid={testId}
    >
      <SvgPictureBox asset={on ? iconOn : iconOff} />
    </button>
  );
}
