import { elementKey, material, NTIcon } from '../../../design';
import type { Venue } from '../catalogue/venues/venue';
import { FallbackImage } from './fallback-image';
import styles from './cities.module.css';

/** One venue of the city: picture on the left, name and address. */
export function VenueRow({ venue, onTap }: { readonly venue: Venue; readonly onTap: (venue: Venue) => void }) {
  const address = venue.googlePlace?.addressForDisplay ?? '';
  return (
    <button
      type="button"
      className={styles.venueRow}
      data-testid={venue.name ? elementKey(venue.name) : 'venue'}
      aria-label={venue.name ?? ''}
      onClick={() => onTap(venue)}
    >
      <span className={styles.venueImage}>
        {venue.image === '' ? (
          <NTIcon glyph={material('storefront')} colour="#fff" />
        ) : (
          <FallbackImage url={venue.image} className={styles.venueImage} />
        )}
      </span>
      <span className={styles.venueText}>
        <span className={styles.venueName}>{venue.name ?? ''}</span>
        {address !== '' && <span className={styles.venueAddress}>{address}</span>}
      </span>
    </button>
  );
}
