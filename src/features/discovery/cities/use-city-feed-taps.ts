/*
 * Turns taps on the city feed into analytics, session events, bloc events and navigation. The hook
 * gathers the services and returns a memoised set of handlers, which keep their identity until one
 * of those services changes. For featured events and items the reporting runs first inside a
 * `try`, so an error thrown there is logged and the tap is still carried out. Opening an event,
 * logging the banner tap and opening its link are handed to `detached` with a failure message
 * instead of being awaited.
 */
import { useMemo } from 'react';
import { LinkOpener } from '../../../core/device';
import { Logger } from '../../../core/logging';
import { RouteNames, useRouter } from '../../../core/navigation';
import { useMaybeProvided, useProvided } from '../../../core/providers';
import { ExternalLinkLauncher } from '../../../design';
import { EventRepository } from '../../engagement';
import { AuthenticationRepository } from '../../identity';
import type { City } from '../catalogue/cities/city';
import type { FeaturedItem } from '../catalogue/cities/featured-item';
import type { Event } from '../catalogue/events/event';
import type { Venue } from '../catalogue/venues/venue';
import { FeaturedEventTapped, PassSelectionBloc } from '../pass-selection';
import { CityNavigation } from './city-navigation';
import { useCityTelemetry } from './use-city-telemetry';

/**
 * Failures of the banner are logged under this name as well, not just those of events.
 */
const eventsLogger = Logger.named('FeaturedEventsContent');
const itemsLogger = Logger.named('FeaturedItemsContent');

/** What a tap on the city feed does: what it reports and where it leads. */
export interface CityFeedTaps {
  /** The city is the loaded city of the page, none while it loads. */
  readonly featuredEvent: (event: Event, city: City | undefined) => void;
  /**
   * `featuredEvents` only serves the analytics report; where the tap leads depends on the item
   * alone.
   */
  readonly featuredItem: (item: FeaturedItem, featuredEvents: readonly Event[]) => void;
  readonly venue: (venue: Venue, city: City | undefined) => void;
  readonly banner: (city: City) => void;
  readonly bannerSeen: (city: City) => void;
}

export function useCityFeedTaps(): CityFeedTaps {
  const router = useRouter();
  const telemetry = useCityTelemetry();
  const auth = useProvided(AuthenticationRepository);
  const opener = useProvided(LinkOpener);
  // This service and the pass selection bloc may be absent; the calls on them then fall away
  // through `?.` and the rest of the tap goes on.
  const customerEvents = useMaybeProvided(EventRepository);
  const passSelection = useMaybeProvided(PassSelectionBloc);

  return useMemo(() => {
    const launcher = new ExternalLinkLauncher(
      {
        // Getters, because `auth` is the repository and not the user: signing in or out does not
        // by itself rebuild this memo, and plain values would stay as they were when the launcher
        // was created.
        get isSignedIn() {
          return auth.isSignedIn();
        },
        get currentUserId() {
          return auth.currentUser?.uid;
        },
      },
      opener,
    );
    const pushEvent = (eventId: string) => {
      eventsLogger.detached(
        'Opening the event failed',
        router.pushNamed(RouteNames.eventDetails, {
          pathParameters: { eventId },
          queryParameters: { referrer: 'featuredEvents' },
        }),
      );
    };
    return {
      featuredEvent: (event, city) => {
        try {
          const eventId = event.id;
          // Leaves the `try` before either report is sent. The catch logs it, the pass selection
          // bloc still gets the tap, and no page opens because the push below needs an id.
          if (eventId === undefined) throw new Error('The featured event has no id');
          telemetry.track((analytics) => analytics.trackVenueSelectorEventTapped(eventId));
          telemetry.sessionEvent('VenueSelector_Event_Tapped', { eventId });
        } catch (error) {
          eventsLogger.info('Error reporting VenueSelector_Event_Tapped', error);
        }
        passSelection?.add(new FeaturedEventTapped(event, city));
        if (event.id !== undefined) pushEvent(event.id);
      },
      featuredItem: (item, featuredEvents) => {
        try {
          if (item.itemType === 'EVENT') {
            // An `EVENT` item whose event is not among the featured ones sends no analytics event,
            // but its session event and its navigation still follow.
            const eventId = featuredEvents.find((event) => event.id === item.itemDetails.id)?.id;
            if (eventId !== undefined)
              telemetry.track((analytics) => analytics.trackVenueSelectorEventTapped(eventId));
          }
          telemetry.sessionEvent('VenueSelector_FeaturedItem_Tapped', {
            itemId: item.itemId,
            itemType: item.itemType,
          });
        } catch (error) {
          itemsLogger.info('Error reporting VenueSelector_FeaturedItem_Tapped', error);
        }
        const dropId = item.itemDetails.id;
        // The same details id is read as an event id for `EVENT` and as a drop id for the two drop
        // kinds. An unknown type has already been reported above, but leads nowhere and leaves a
        // warning.
        switch (item.itemType) {
          case 'EVENT':
            pushEvent(dropId);
            break;
          case 'PASS_DROP':
            router.goNamed(RouteNames.productDropDetailsPage, { pathParameters: { dropId } });
            break;
          case 'URL_DROP':
            router.goNamed(RouteNames.urlDropDetailsPage, { pathParameters: { dropId } });
            break;
          default:
            itemsLogger.warning(`Unknown item type: ${item.itemType}`);
        }
      },
      venue: (venue, city) => {
        telemetry.track((analytics) => analytics.trackVenueSelectorVenueTapped(venue.id, venue.name ?? ''));
        CityNavigation.pushVenue(router, venue, city);
      },
      banner: (city) => {
        // Without the repository there is nothing to log and `detached` receives undefined; the
        // banner link below is opened either way.
        eventsLogger.detached(
          'Error logging the banner tap',
          customerEvents?.logCustomerEvent('CITY_BANNER_AD_SELECTED', {
            city: city.name ?? '',
            state: city.state ?? '',
            bannerText: city.bannerText,
            bannerRedirectUrl: city.bannerRedirectUrl,
            bannerImage: city.bannerImage,
          }),
        );
        eventsLogger.detached(
          'Opening the banner link failed',
          launcher.open(city.bannerRedirectUrl, { attribution: city.addUserId }),
        );
      },
      bannerSeen: (city) =>
        telemetry.track((analytics) => analytics.trackCityBannerViewed(city.id, city.bannerImage)),
    } satisfies CityFeedTaps;
  }, [router, telemetry, auth, opener, customerEvents, passSelection]);
}
