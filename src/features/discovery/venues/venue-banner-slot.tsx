import { useMemo, useState } from 'react';
import { LinkOpener } from '../../../core/device';
import { l10n } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { material, NTIcon } from '../../../design';
import { EventRepository } from '../../engagement';
import { AuthenticationRepository } from '../../identity';
import type { Venue } from '../catalogue/venues/venue';
import { ImpressionDetector } from '../cities/impression-detector';
import { useCityTelemetry } from '../cities/use-city-telemetry';
import { signedInLinkLauncher } from '../pass-selection/signed-in-link-launcher';
import styles from './venue-page.module.css';

const logger = Logger.named('VenueBannerAd');

/**
 * The venue's banner, 350 × 50, over the bottom of the page. Reported each time it is fully seen; a tap
 * is reported and, with its redirect on, recorded as a customer event and opens the link. Closed, it
 * stays closed until the page opens again.
 */
export function VenueBannerSlot({ venue }: { readonly venue: Venue }) {
  const [closed, setClosed] = useState(false);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const telemetry = useCityTelemetry();
  const customerEvents = useMaybeProvided(EventRepository);
  const auth = useProvided(AuthenticationRepository);
  const opener = useProvided(LinkOpener);
  const launcher = useMemo(() => signedInLinkLauncher(auth, opener), [auth, opener]);
  if (closed || !venue.isBannerActive) return null;
  const isLoaded = loaded === venue.bannerImage;

  const onTap = () => {
    if (venue.isBannerRedirectActive) {
      logger.detached(
        'Error logging the banner tap',
        customerEvents?.logCustomerEvent('VENUE_BANNER_AD_SELECTED', {
          venue: venue.name ?? '',
          bannerText: venue.bannerText,
          bannerRedirectUrl: venue.bannerRedirectUrl,
          bannerImage: venue.bannerImage,
        }),
      );
      // Refused and logged by the launcher unless it is an https address.
      logger.detached(
        'Opening the banner link failed',
        launcher.open(venue.bannerRedirectUrl, { attribution: venue.addUserId }),
      );
    }
    telemetry.track((analytics) => analytics.trackVenueScreenBannerTapped(venue.bannerImage));
  };

  if (!isLoaded) {
    // Loads unseen: the banner, its close button and its views start once the picture is there.
    return (
      <img
        src={venue.bannerImage}
        alt=""
        className={styles.bannerPreload}
        onLoad={() => setLoaded(venue.bannerImage)}
        onError={() => logger.info('The banner image failed to load')}
      />
    );
  }

  return (
    <ImpressionDetector
      testId={`venue_banner_${venue.id}__${venue.bannerImage}`}
      onVisibilityChanged={(fraction) => {
        if (fraction === 1)
          telemetry.track((analytics) => analytics.trackVenueBannerViewed(venue.id, venue.bannerImage));
      }}
    >
      <div className={styles.banner}>
        <button
          type="button"
          className={styles.bannerImageButton}
          onClick={onTap}
          aria-label={l10n.venuePage.bannerLabel}
          data-testid="venue_banner"
        >
          <img src={venue.bannerImage} alt="" className={styles.bannerImage} />
        </button>
        <button
          type="button"
          className={styles.bannerClose}
          onClick={() => setClosed(true)}
          aria-label={l10n.venuePage.closeBanner}
          data-testid="venue_banner_close"
        >
          <NTIcon glyph={material('close')} size={20} colour="#A7CFF7" />
        </button>
      </div>
    </ImpressionDetector>
  );
}
