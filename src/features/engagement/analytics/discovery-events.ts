/*
 * Builds event objects for city, venue and event screens. Optional ids and names are replaced by
 * an empty string so that the property is still present, and cents become currency units through
 * `dollars`. Banner and price views are app-only; the other builders leave the flag out and go to
 * both services.
 */
import type { AnalyticsEvent } from './analytics-event';
import { screenSource } from './screen-source';

export interface PassPriceView {
  /** Where the price is shown. */
  readonly screen: 'venue' | 'event';
  readonly eventDate: string;
  readonly eventId?: string;
  /** Visible fraction of the price, 0 to 1. */
  readonly percentVisible: number;
  /** The pass's unit price with fees and tax, in cents. */
  readonly priceCents: number;
  readonly productId: string;
  readonly venueId: string;
}

export interface PassCardTap {
  readonly currentPriceCents: number;
  readonly eventDate: string;
  readonly productId: string;
}

export interface EventScreenView {
  readonly eventId: string;
  /** The `EventState` value name. */
  readonly eventState: string;
  readonly loggedIn: boolean;
  /** The screen the guest came from, or none for a link. */
  readonly referrer?: string;
  readonly trackingLinkSlug?: string;
}

/**
 * Expects a known amount: 1999 gives 19.99. Checkout prices can be undefined and are converted
 * separately there.
 */
const dollars = (cents: number): number => cents / 100;

/** City, venue and event events. Banner views are built by the service, which derives the file name. */
export const discoveryEvents = {
  citySelectorCityTapped: (cityId: string, cityName?: string): AnalyticsEvent => ({
    name: 'CitySelector_City_Tapped',
    properties: { cityId, cityName: cityName ?? '' },
  }),
  currentLocationTap: (): AnalyticsEvent => ({ name: 'current_location_tap' }),
  venueSelectorVenueTapped: (venueId: string, venueName?: string): AnalyticsEvent => ({
    name: 'VenueSelector_Venue_Tapped',
    properties: { venueId, venueName: venueName ?? '' },
  }),
  venueSelectorEventTapped: (eventId: string): AnalyticsEvent => ({
    name: 'VenueSelector_Event_Tapped',
    properties: { eventId },
  }),
  // Expects a file name that is already derived; a raw URL passed here would go out as it is,
  // without the 100-character limit.
  bannerViewed: (entityType: 'venue' | 'city', entityId: string, fileName: string): AnalyticsEvent => ({
    name: 'Banner_Viewed',
    properties: { entityId, entityType, fileName },
    appOnly: true,
  }),
  venueScreenBannerTapped: (bannerUrl: string): AnalyticsEvent => ({
    name: 'VenueScreen_Banner_Tapped',
    properties: { bannerUrl },
  }),
  // One builder for two events: 'venue' gives `VenueScreen_PassPrice_Viewed`, 'event' gives
  // `EventDetails_PassPrice_Viewed`. `percentVisible` goes out as the fraction it is, so half
  // visible is 0.5, not 50.
  passPriceViewed: (view: PassPriceView): AnalyticsEvent => ({
    name: view.screen === 'venue' ? 'VenueScreen_PassPrice_Viewed' : 'EventDetails_PassPrice_Viewed',
    properties: {
      eventDate: view.eventDate,
      eventId: view.eventId ?? '',
      percentVisible: view.percentVisible,
      price: dollars(view.priceCents),
      productId: view.productId,
      venueId: view.venueId,
    },
    appOnly: true,
  }),
  venuePassCardTapped: (tap: PassCardTap): AnalyticsEvent => ({
    name: 'Venue_PassCard_Tapped',
    properties: {
      currentPrice: dollars(tap.currentPriceCents),
      eventDate: tap.eventDate,
      productId: tap.productId,
    },
  }),
  // The state gets its prefix here, so pass the bare value name: 'open' becomes 'EventState.open',
  // and a name that already had the prefix would carry it twice.
  eventScreenViewed: (view: EventScreenView): AnalyticsEvent => ({
    name: 'EventScreen_Viewed',
    properties: {
      eventId: view.eventId,
      eventState: `EventState.${view.eventState}`,
      loggedIn: view.loggedIn,
      source: screenSource('event', view.referrer),
      trackingLinkSlug: view.trackingLinkSlug ?? '',
    },
  }),
  eventScreenShareSheetTapped: (eventId: string): AnalyticsEvent => ({
    name: 'EventScreen_ShareSheet_Tapped',
    properties: { eventId },
  }),
};
