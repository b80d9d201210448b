/*
 * Builds a fixed map from document path to venue document, using neither a clock nor any input, so
 * repeated calls give equal content in fresh objects. The same shared id set names the venue in
 * the key and its city in the reference, which keeps the links consistent when an id changes. City
 * name, state and timezone are also copied into each venue beside the reference, so moving a venue
 * to another city means changing all four fields together.
 */
import { DocumentReference, type DocumentData } from '../../../core/backend/ports';
import { CatalogueSeedIds as Ids } from './catalogue-seed-ids';

/**
 * Expects the bare id, since the collection prefix is added here; a full path would get the prefix
 * twice.
 */
const city = (id: string) => new DocumentReference(`prodCities/${id}`);

/** "prodVenues": venues in New York, Los Angeles and Miami, ranked within their city, and one inactive. */
export function buildVenuesSeed(): Record<string, DocumentData> {
  // Ranks restart in each city: New York holds 1, 2 and 3, the last on the inactive venue, while
  // Los Angeles and Miami each start again at 1. Optional fields are left out rather than set to
  // null, so readers must cope with a venue that has no image, description or banner. Two entries
  // with the same id would collapse into one, the later winning.
  return {
    [`prodVenues/${Ids.venues.neonRoom}`]: {
      name: 'Neon Room',
      slug: 'neon-room',
      isActive: true,
      rank: 1,
      city: city(Ids.cities.newYork),
      cityName: 'New York',
      cityState: 'NY',
      cityTimezone: 'America/New_York',
      description: 'A basement club with a long bar and a longer line.',
      googlePlace: { addressForDisplay: '12 Bowery St, New York, NY', placeId: 'sim-place-neon-room' },
      image: '/assets/images/venues/neon-room.svg',
      homepageImage: '/assets/images/venues/neon-room-wide.svg',
      thumbnail: '/assets/images/venues/neon-room-thumb.svg',
      isBannerActive: true,
      bannerImage: '/assets/images/banners/neon-room.svg',
      bannerText: 'Skip the line tonight',
      bannerRedirectUrl: 'https://tickets.sim.invalid/neon-room',
      isBannerRedirectActive: true,
      addUserId: true,
      statusOptions: ['🛬 Arriving', '💃 Dancing', '🛫 Leaving'],
    },
    [`prodVenues/${Ids.venues.velvetHall}`]: {
      name: 'Velvet Hall',
      slug: 'velvet-hall',
      isActive: true,
      rank: 2,
      city: city(Ids.cities.newYork),
      cityName: 'New York',
      cityState: 'NY',
      cityTimezone: 'America/New_York',
      description: 'A concert hall for late shows.',
      googlePlace: { addressForDisplay: '400 W 34th St, New York, NY', placeId: 'sim-place-velvet-hall' },
      image: '/assets/images/venues/velvet-hall.svg',
    },
    [`prodVenues/${Ids.venues.sunsetLounge}`]: {
      name: 'Sunset Lounge',
      slug: 'sunset-lounge',
      isActive: true,
      rank: 1,
      city: city(Ids.cities.losAngeles),
      cityName: 'Los Angeles',
      cityState: 'CA',
      cityTimezone: 'America/Los_Angeles',
      image: '/assets/images/venues/sunset-lounge.svg',
    },
    [`prodVenues/${Ids.venues.coralClub}`]: {
      name: 'Coral Club',
      slug: 'coral-club',
      isActive: true,
      rank: 1,
      city: city(Ids.cities.miami),
      cityName: 'Miami',
      cityState: 'FL',
      cityTimezone: 'America/New_York',
    },
    [`prodVenues/${Ids.venues.oldDock}`]: {
      name: 'Old Dock',
      slug: 'old-dock',
      isActive: false,
      rank: 3,
      city: city(Ids.cities.newYork),
      cityName: 'New York',
      cityState: 'NY',
      cityTimezone: 'America/New_York',
    },
  };
}
