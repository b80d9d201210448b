/*
 * Turns a city page state into the feed's markup. A state without loaded venues gives the
 * skeleton; a loaded one is first reduced to at most one featured section, and that section then
 * decides the carousel, the venues heading and the coming-soon notice. Taps go to the handlers in
 * `taps`, and the screen-view reporter wraps the loaded feed but not the skeleton.
 */
import { l10n } from '../../../core/l10n';
import { NTText, NTTextStyles } from '../../../design';
import { AnalyticsScreen, ScreenViewReporter } from '../../engagement';
import { CityBannerAd } from './city-banner-ad';
import { CityListSkeleton } from './city-list-skeleton';
import { CityVenuesLoaded, CityVenuesLoadedWithFeaturedItems, type CityPageState } from './city-page-state';
import { featuredEventCards, featuredItemCards } from './featured-cards';
import type { FeaturedCardValue } from './featured-card';
import { FeaturedCarousel } from './featured-carousel';
import type { CityFeedTaps } from './use-city-feed-taps';
import { VenueRow } from './venue-row';
import styles from './cities.module.css';

interface FeaturedSection {
  readonly title: string;
  readonly cards: readonly FeaturedCardValue[];
}

function featuredSection(
  state: CityVenuesLoaded | CityVenuesLoadedWithFeaturedItems,
  taps: CityFeedTaps,
  now: Date,
) {
  // The state's class picks the carousel's content. Here the items are the cards, and the events
  // are passed along for the cards and the tap. Empty items end in undefined even when
  // featuredEvents has entries: there is no fallback to the events section below.
  if (state instanceof CityVenuesLoadedWithFeaturedItems) {
    if (state.featuredItems.length === 0) return undefined;
    const onTap = (item: (typeof state.featuredItems)[number]) =>
      taps.featuredItem(item, state.featuredEvents);
    return {
      title: l10n.cities.featured,
      cards: featuredItemCards(state.featuredItems, state.featuredEvents, state.venues, now, onTap),
    } satisfies FeaturedSection;
  }
  if (state.featuredEvents.length === 0) return undefined;
  return {
    title: l10n.cities.featuredEvents,
    cards: featuredEventCards(state.featuredEvents, state.venues, now, (event) =>
      taps.featuredEvent(event, state.city),
    ),
  } satisfies FeaturedSection;
}

/** The city's feed: banner, featured carousel, then its venues (or a coming-soon notice). */
export function CityFeed({
  state,
  taps,
  now = new Date(),
}: {
  readonly state: CityPageState;
  readonly taps: CityFeedTaps;
  /**
   * The default is evaluated on each render, so without this prop the cards are built against the
   * time of that render.
   */
  readonly now?: Date;
}) {
  if (!(state instanceof CityVenuesLoaded || state instanceof CityVenuesLoadedWithFeaturedItems)) {
    return <CityListSkeleton />;
  }
  const { city, venues } = state;
  const section = featuredSection(state, taps, now);
  // With a section and venues, a heading separates the two. Venues alone get no heading, a section
  // alone gets no notice, and with neither the coming-soon text appears. The banner's key joins
  // city id and image, so a change of either remounts it with fresh state.
  return (
    <ScreenViewReporter screen={AnalyticsScreen.venueSelector}>
      <div className={`${styles.scroll} ${styles.feedScroll}`} data-testid="city_feed">
        {city.bannerImage !== '' && city.isBannerActive && (
          <CityBannerAd
            key={`${city.id} ${city.bannerImage}`}
            city={city}
            onTap={taps.banner}
            onFullyVisible={taps.bannerSeen}
          />
        )}
        {section && <FeaturedCarousel title={section.title} cards={section.cards} />}
        {section && venues.length > 0 && (
          <h2 className={styles.sectionTitle}>
            <NTText text={l10n.cities.venues} style={NTTextStyles.sectionTitle()} />
          </h2>
        )}
        {venues.length > 0 ? (
          <div className={styles.venueList} data-testid="venue_list">
            {venues.map((venue) => (
              <VenueRow key={venue.id} venue={venue} onTap={(tapped) => taps.venue(tapped, city)} />
            ))}
          </div>
        ) : (
          !section && (
            <div className={styles.comingSoon}>
              <NTText text={l10n.cities.comingSoon} style={NTTextStyles.body()} textAlign="center" />
            </div>
          )
        )}
      </div>
    </ScreenViewReporter>
  );
}
