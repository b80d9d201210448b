/*
 * Draws a city's banner image inside an impression detector, as a button while the city's redirect
 * is active and as a plain image otherwise. Taps and full views go back to the parent through two
 * callbacks that receive the city, so navigation and reporting are left to the caller.
 */
import type { City } from '../catalogue/cities/city';
import { FallbackImage } from './fallback-image';
import { ImpressionDetector } from './impression-detector';
import styles from './cities.module.css';

/** The city's banner; tappable only while its redirect is active, and reported each time it is fully seen. */
export function CityBannerAd({
  city,
  onTap,
  onFullyVisible,
}: {
  readonly city: City;
  readonly onTap: (city: City) => void;
  readonly onFullyVisible: (city: City) => void;
}) {
  const image = <FallbackImage url={city.bannerImage} className={styles.bannerImage} />;
  return (
    <ImpressionDetector
      testId="city_banner_ad"
      onVisibilityChanged={(fraction) => {
        // A partial view is ignored: 0.99 reports nothing, and just an exact 1 does.
        if (fraction === 1) onFullyVisible(city);
      }}
    >
      <div className={styles.banner}>
        {city.isBannerRedirectActive ? (
          <button
            type="button"
            className={styles.bannerButton}
            aria-label={city.bannerText || city.label}
            onClick={() => onTap(city)}
          >
            {image}
          </button>
        ) : (
          image
        )}
        {city.bannerText !== '' && <div className={styles.bannerText}>{city.bannerText}</div>}
      </div>
    </ImpressionDetector>
  );
}
