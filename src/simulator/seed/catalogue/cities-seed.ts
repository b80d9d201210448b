/*
 * Builds five city documents keyed by their prodCities path, with New York carrying nearly all the
 * featured content and the others leaving fields out. The dates are hours counted from the
 * calendar's now, so running, ended and upcoming windows keep their state whenever the seed is
 * built. That arithmetic never reads the zone, which is why one calendar can serve cities in
 * different zones. Featured events repeat the end times set in the events seed, 48 hours for Gala
 * Night and 480 for Summer Residency, so a change there must be made here too.
 */
import { GeoPoint, type DocumentData } from '../../../core/backend/ports';
import { CatalogueSeedIds as Ids } from './catalogue-seed-ids';
import type { SeedCalendar } from './seed-calendar';

/** "prodCities": four active cities (one with nothing yet) and one inactive city. */
export function buildCitiesSeed(calendar: SeedCalendar): Record<string, DocumentData> {
  // New York's featured windows cover three states: Gala Night runs from -24 to 48 hours and is
  // open, Last Month from -960 to -720 and is over, Rooftop Opening from 24 to 72 and has yet to
  // start. Closed Rehearsal's window is open until 72 hours though the event ends at 30, so the
  // dates alone don't drop it. Each item repeats its itemId as itemDetails.id; keep the two equal.
  // Drop ids are plain strings here, so renaming a drop means editing them by hand. GeoPoint takes
  // latitude first, then longitude, which is negative for these western cities.
  return {
    [`prodCities/${Ids.cities.newYork}`]: {
      name: 'New York',
      state: 'NY',
      timezone: 'America/New_York',
      isActive: true,
      coordinates: new GeoPoint(40.7128, -74.006),
      image: '/assets/images/cities/new-york.svg',
      lowResImage: '/assets/images/cities/new-york-small.svg',
      isBannerActive: true,
      bannerImage: '/assets/images/banners/new-york-weekend.svg',
      bannerText: 'This weekend in New York',
      bannerRedirectUrl: 'https://tickets.sim.invalid/new-york',
      isBannerRedirectActive: true,
      addUserId: true,
      referralCode: 'NYC1',
      referralReceiver: 500,
      referralSender: 500,
      featuredEvents: [
        { id: Ids.events.galaNight, eventEnd: calendar.hoursFromNow(48) },
        { id: Ids.events.residency, eventEnd: calendar.hoursFromNow(24 * 20) },
        // Ended: dropped when the city is read.
        { id: 'e-last-month', eventEnd: calendar.hoursFromNow(-24 * 30) },
      ],
      featuredItems: [
        {
          itemType: 'EVENT',
          itemId: Ids.events.galaNight,
          order: 1,
          itemDetails: {
            id: Ids.events.galaNight,
            title: 'Gala Night',
            coverImageUrl: '/assets/images/events/gala.svg',
          },
          start: calendar.hoursFromNow(-24),
          end: calendar.hoursFromNow(48),
        },
        {
          itemType: 'EVENT',
          itemId: Ids.events.residency,
          order: 2,
          itemDetails: {
            id: Ids.events.residency,
            title: 'Summer Residency',
            coverImageUrl: '/assets/images/events/residency.svg',
          },
          start: calendar.hoursFromNow(-24),
          end: calendar.hoursFromNow(24 * 20),
        },
        {
          itemType: 'EVENT',
          itemId: 'e-last-month',
          order: 3,
          itemDetails: {
            id: 'e-last-month',
            title: 'Last Month',
            coverImageUrl: '/assets/images/events/past.svg',
          },
          start: calendar.hoursFromNow(-24 * 40),
          end: calendar.hoursFromNow(-24 * 30),
        },
        // Not shown on the app: dropped with its event when drops are featured.
        {
          itemType: 'EVENT',
          itemId: Ids.events.hiddenRehearsal,
          order: 4,
          itemDetails: {
            id: Ids.events.hiddenRehearsal,
            title: 'Closed Rehearsal',
            coverImageUrl: '/assets/images/events/past.svg',
          },
          start: calendar.hoursFromNow(-24),
          end: calendar.hoursFromNow(24 * 3),
        },
        {
          itemType: 'PASS_DROP',
          itemId: 'd-neon-cover-live',
          order: 5,
          itemDetails: {
            id: 'd-neon-cover-live',
            title: 'Neon Cover Drop',
            coverImageUrl: '/assets/images/drops/neon-bar.svg',
          },
          start: calendar.hoursFromNow(-1),
          end: calendar.hoursFromNow(24 * 2),
        },
        {
          itemType: 'URL_DROP',
          itemId: 'd-festival-link-live',
          order: 6,
          itemDetails: {
            id: 'd-festival-link-live',
            title: 'Festival Presale',
            coverImageUrl: '/assets/images/drops/festival-cover.svg',
          },
          start: calendar.hoursFromNow(-2),
          end: calendar.hoursFromNow(24 * 4),
        },
        {
          itemType: 'PASS_DROP',
          itemId: 'd-rooftop-tomorrow',
          order: 7,
          itemDetails: {
            id: 'd-rooftop-tomorrow',
            title: 'Rooftop Opening',
            coverImageUrl: '/assets/images/drops/gala-stage.svg',
          },
          start: calendar.hoursFromNow(24),
          end: calendar.hoursFromNow(24 * 3),
        },
        // A type this app does not know: shown as a drop card, a tap only logs it.
        {
          itemType: 'FOO',
          itemId: 'x-mystery',
          order: 8,
          itemDetails: {
            id: 'x-mystery',
            title: 'Mystery Item',
            coverImageUrl: '/assets/images/drops/coral-afterparty.svg',
          },
          start: calendar.hoursFromNow(-1),
          end: calendar.hoursFromNow(24 * 5),
        },
      ],
    },
    [`prodCities/${Ids.cities.losAngeles}`]: {
      name: 'Los Angeles',
      state: 'CA',
      timezone: 'America/Los_Angeles',
      isActive: true,
      coordinates: new GeoPoint(34.0522, -118.2437),
      image: '/assets/images/cities/los-angeles.svg',
      lowResImage: '',
      featuredEvents: [{ id: Ids.events.sunsetSessions, eventEnd: calendar.hoursFromNow(24 * 5) }],
      featuredItems: [],
    },
    [`prodCities/${Ids.cities.miami}`]: {
      name: 'Miami',
      state: 'FL',
      timezone: 'America/New_York',
      isActive: true,
      coordinates: new GeoPoint(25.7617, -80.1918),
      image: '/assets/images/cities/miami.svg',
      // Shown and reported, but a tap does nothing.
      isBannerActive: true,
      bannerImage: '/assets/images/banners/miami-beach.svg',
      bannerText: 'Beach nights in Miami',
      bannerRedirectUrl: 'https://tickets.sim.invalid/miami',
      isBannerRedirectActive: false,
    },
    // Active, with no venues and nothing featured yet.
    [`prodCities/${Ids.cities.denver}`]: {
      name: 'Denver',
      state: 'CO',
      timezone: 'America/Denver',
      isActive: true,
      coordinates: new GeoPoint(39.7392, -104.9903),
      image: '/assets/images/cities/denver.svg',
    },
    [`prodCities/${Ids.cities.boston}`]: {
      name: 'Boston',
      state: 'MA',
      timezone: 'America/New_York',
      isActive: false,
      coordinates: new GeoPoint(42.3601, -71.0589),
      image: '/assets/images/cities/boston.svg',
    },
  };
}
