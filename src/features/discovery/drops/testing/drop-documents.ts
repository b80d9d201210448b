/*
 * Builds raw "drops" documents as the store would hold them, for tests to seed or parse. Each kind
 * fills in its own details and hands them to `base`, which adds the shared top-level keys. The
 * caller's values are spread last at both levels, so they win over the defaults. Times are offsets
 * from one fixed instant, so tests that fake the clock at that instant see a drop that has not
 * started.
 */
import { Timestamp, type DocumentData } from '../../../../core/backend/ports';

/** Fixed instants the fixtures are built around. */
export const FIXTURE_NOW = new Date('2026-06-12T23:30:00Z');
/**
 * Negative offsets lie in the past: two hours before 23:30 UTC gives 21:30 the same day.
 */
const at = (ms: number) => Timestamp.fromMillis(FIXTURE_NOW.getTime() + ms);
const HOUR = 3_600_000;

/**
 * One object shared by the event and pass documents: replace it through `details` instead of
 * changing it in place.
 */
const venue = { venueCity: 'New York', name: 'Neon Room', venueState: 'NY' };
const item = (type = 'LINE_SKIP') => ({
  DENORM_passDescription: 'Walk past the line.',
  DENORM_passName: 'Line Skip',
  DENORM_passType: type,
});

/** The keys every drop document has, for a drop live in an hour and ending in a day. */
function base(details: DocumentData, overrides: DocumentData): DocumentData {
  return {
    canceledAt: null,
    carouselItems: [{ type: 'IMAGE', url: '/a.svg' }],
    cityId: 'c-new-york',
    coverImageUrl: '/cover.svg',
    createdAt: at(-2 * HOUR),
    description: 'A drop.',
    droppableDetails: details,
    endAt: at(24 * HOUR),
    startAt: at(HOUR),
    title: 'Drop',
    ...overrides,
  };
}

/** "drops" documents of each kind; `details` replaces keys of "droppableDetails", `overrides` top-level keys. */
export const dropDocuments = {
  // The merge is shallow, so a venue passed in `details` replaces the whole venue, not single keys
  // of it.
  event: (details: DocumentData = {}, overrides: DocumentData = {}) =>
    base(
      {
        droppableType: 'EVENT',
        droppableId: 'e-gala',
        DENORM_eventArtists: ['DJ Lumen'],
        DENORM_eventDescription: 'Live sets.',
        DENORM_eventLongDescription: 'Live sets all night.',
        DENORM_eventStartTime: at(26 * HOUR),
        DENORM_eventTimezone: 'America/New_York',
        DENORM_lowestTicketPricePennies: 4000,
        showPricePreDrop: true,
        DENORM_eventVenue: venue,
        ...details,
      },
      overrides,
    ),
  pass: (details: DocumentData = {}, overrides: DocumentData = {}) =>
    base(
      {
        droppableType: 'PASS',
        droppableId: 'p-skip',
        productEventId: '06-12-26',
        DENORM_passItems: [item()],
        DENORM_passPricePennies: 2500,
        DENORM_passRedeemableStartTime: at(HOUR),
        DENORM_passRedeemableEndTime: at(5 * HOUR),
        showPricePreDrop: true,
        DENORM_passVenue: venue,
        ...details,
      },
      overrides,
    ),
  // Starts from the pass document and keeps its instance id, price, times and venue, changing only
  // the type, product id and items.
  bundle: (details: DocumentData = {}, overrides: DocumentData = {}) =>
    dropDocuments.pass(
      {
        droppableType: 'BUNDLE_PASS',
        droppableId: 'p-bundle',
        DENORM_passItems: [item(), item('DRINK')],
        ...details,
      },
      overrides,
    ),
  url: (details: DocumentData = {}, overrides: DocumentData = {}) =>
    base({ droppableType: 'URL', url: 'https://tickets.sim.invalid/x', ...details }, overrides),
  item,
};
