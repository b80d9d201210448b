import { l10n } from '../../../core/l10n';
import { material, NTIcon } from '../../../design';
import styles from './cities.module.css';

/** "Current Location": asks for the device position and goes to the closest city. */
export function CurrentLocationRow({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.currentLocation}
      data-testid="current_location_button"
      aria-label={l10n.cities.currentLocation}
      onClick={onTap}
    >
      <NTIcon glyph={material('my_location')} colour="#fff" />
      <span>{l10n.cities.currentLocation}</span>
    </button>
  );
}
