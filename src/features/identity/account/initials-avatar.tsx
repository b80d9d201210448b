import { initialsOf } from './initials-of';
import styles from './account-page.module.css';

export interface InitialsAvatarProps {
  readonly firstName: string;
  readonly lastName: string;
  /** Diameter in px. */
  readonly size: number;
  readonly backgroundColour: string;
}

/** A round badge with the user's initials, a third of its diameter high, inset by an eighth. */
export function InitialsAvatar({ firstName, lastName, size, backgroundColour }: InitialsAvatarProps) {
  const initials = initialsOf(firstName, lastName);
  // Shrinks a long initial (an emoji pair, say) down to 6 px instead of breaking it.
  const fontSize = Math.max(6, Math.min(size / 3, ((size * 3) / 4 / Math.max(1, initials.length)) * 1.6));
  return (
    <span
      className={styles.avatar}
      aria-hidden="true"
      data-testid="initials_avatar"
      style={{ width: size, height: size, padding: size / 8, background: backgroundColour, fontSize }}
    >
      {initials}
    </span>
  );
}
