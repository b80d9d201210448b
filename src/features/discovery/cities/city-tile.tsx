/*
 * Draws one city as a button and hands the whole `City` back through `onTap`, so the tile keeps no
 * state and does no navigation of its own.
 */
import { elementKey, NTText, NTTextStyles } from '../../../design';
import type { City } from '../catalogue/cities/city';
import { FallbackImage } from './fallback-image';
import styles from './cities.module.css';

/** One city of the list: its picture over a card with its name and state. */
export function CityTile({ city, onTap }: { readonly city: City; readonly onTap: (city: City) => void }) {
  // `name` and `state` may be absent: the texts then fall back to an empty string, and the test id
  // starts from 'city'.
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={elementKey(city.name ?? 'city', city.state)}
      aria-label={city.label}
      onClick={() => onTap(city)}
    >
      <span className={styles.tileCard}>
        <NTText text={city.name ?? ''} style={NTTextStyles.title()} />
        <NTText text={city.state ?? ''} style={NTTextStyles.label()} />
      </span>
      <FallbackImage url={city.image} className={styles.tileImage} />
    </button>
  );
}
