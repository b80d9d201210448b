import { l10n } from '../../../core/l10n';
import { material, NTIcon, NTText, NTTextStyles } from '../../../design';
import styles from './cities.module.css';

/** Covers the list while the closest city is looked up. */
export function ClosestCityLoader() {
  return (
    <div className={styles.loader} role="status" data-testid="closest_city_loader">
      <NTIcon glyph={material('info_outline')} size={28} colour="#0682FF" />
      <NTText text={l10n.cities.grabbingClosestVenues} style={NTTextStyles.body()} />
    </div>
  );
}
