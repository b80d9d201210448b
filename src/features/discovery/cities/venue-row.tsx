/*
 * Maps a `Venue` onto the shared `VenueListCard`, settling what is shown for absent fields, and
 * gives the venue itself back through `onTap`.
 */
import { elementKey, material } from '../../../design';
import type { Venue } from '../catalogue/venues/venue';
import { CardImageSize, ImagePosition, VenueListCard } from '../venues/venue-list-card';
import styles from './cities.module.css';

/**
 * Held outside the component, so each render passes the same object.
 */
const venueTitleStyle = { fontSize: 20, fontWeight: 700 } as const;

/** One venue of the city: the framed venue card with the picture on the left, the name and the address. */
export function VenueRow({
  venue,
  onTap,
}: {
  readonly venue: Venue;
  readonly onTap: (venue: Venue) => void;
}) {
  // A missing place and an empty address both end up as an empty string, for which the subtitle
  // below is left out instead of drawn as an empty line.
  const address = venue.googlePlace?.addressForDisplay ?? '';
  const name = venue.name ?? '';
  return (
    <VenueListCard
      title={name}
      imageUrl={venue.image}
      imagePosition={ImagePosition.left}
      imageSize={CardImageSize.emphasized}
      placeholderIcon={material('storefront')}
      onTap={() => onTap(venue)}
      identifier={venue.name ? elementKey(venue.name) : 'venue'}
      label={name}
      subtitle={address === '' ? undefined : <span className={styles.venueAddress}>{address}</span>}
      titleStyle={venueTitleStyle}
    />
  );
}
