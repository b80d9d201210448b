import { NTShimmerBox } from '../../../design';
import styles from './cities.module.css';

/** Five shimmering boxes while the cities (or a city's feed) load. */
export function CityListSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="city_list_skeleton" aria-busy="true">
      {[0, 1, 2, 3, 4].map((index) => (
        <NTShimmerBox key={index} height={120} radius={8} />
      ))}
    </div>
  );
}
