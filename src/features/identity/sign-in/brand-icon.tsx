/*
 * Draws one of three marks as an image whose accessible name is the caller's label. The envelope
 * is a font glyph inside a labelled span, while the other two are inline SVG with fixed colours,
 * so they do not follow the text colour around them.
 */
import { feather, NTIcon } from '../../../design';
import styles from './auth-form.module.css';

/** The mark of a way in: the e-mail envelope, Google's "G" or Apple's apple, 15 px square. */
export function BrandIcon({
  brand,
  label,
}: {
  readonly brand: 'email' | 'google' | 'apple';
  readonly label: string;
}) {
  // The span carries the role and the label, because the glyph inside is given neither.
  if (brand === 'email') {
    return (
      <span role="img" aria-label={label} className={styles.brandIcon}>
        <NTIcon glyph={feather('mail')} size={15} colour="#ffffff" />
      </span>
    );
  }
  // The paths are drawn on a 48-unit square and scaled to 15 px, so one unit is 0.3125 px.
  if (brand === 'google') {
    return (
      <svg role="img" aria-label={label} width={15} height={15} viewBox="0 0 48 48">
        <path
          fill="#FFC107"
          d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.6-.4-3.9z"
        />
        <path
          fill="#FF3D00"
          d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
        />
        <path
          fill="#4CAF50"
          d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"
        />
        <path
          fill="#1976D2"
          d="M43.6 20.1H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z"
        />
      </svg>
    );
  }
  // Only 'apple' is left at this point. A fourth brand added to the union would also fall through
  // to this mark without a type error, so it needs its own branch above.
  return (
    <svg role="img" aria-label={label} width={15} height={15} viewBox="0 0 24 24">
      <path
        fill="#ffffff"
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8 1.6 0 2 .8 3.4.8 1.4 0 2.3-1.3 3.1-2.5 1-1.4 1.4-2.8 1.4-2.9 0 0-2.7-1-2.7-4.1zM13.9 5c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.5-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.4z"
      />
    </svg>
  );
}
