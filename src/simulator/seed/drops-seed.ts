import { TZDate } from '@date-fns/tz/date';
import { Timestamp, type DocumentData } from '../../core/backend/ports';
import { CatalogueSeedIds as Ids } from './catalogue';
import { SeedRedeemWindows } from './catalogue/catalogue-doc-builders';
import { SeedCalendar } from './catalogue/seed-calendar';

/** Document ids of the seeded drops, by where each stands relative to the seed's `now`. */
export const DropsSeedIds = {
  /** Event drop of Gala Night, live for two hours. */
  galaNightLive: 'd-gala-night-live',
  /** Pass drop of a Neon Room cover, live for more than a day. */
  neonCoverLive: 'd-neon-cover-live',
  /** Link drop shown in every city, live for six hours. */
  festivalLinkLive: 'd-festival-link-live',
  /** Bundle-pass drop of Skip + Drink, live in forty minutes. */
  neonBundleSoon: 'd-neon-bundle-soon',
  /** Pass drop of a Sunset Lounge line skip, live in five hours. */
  sunsetLineSkipLater: 'd-sunset-line-skip-later',
  /** Event drop of Summer Residency, announced three hours ago, live in thirty hours. */
  residencyAnnounced: 'd-residency-announced',
  /** Pass drop of today's Neon Room line skip that ended an hour ago; its pass is still on sale. */
  neonLineSkipEnded: 'd-neon-line-skip-ended',
  /** Link drop in Miami, cancelled before it went live. */
  coralAfterpartyCancelled: 'd-coral-afterparty-cancelled',
  /** Pass drop of a Neon Room cover four days out, live in three days. */
  neonCoverInThreeDays: 'd-neon-cover-in-three-days',
  /** Bundle-pass drop of the seven-item Night Out, live in three hours. */
  neonNightOutLater: 'd-neon-night-out-later',
  /** A document that no longer parses (a single pass with two items): the app skips it. */
  malformed: 'd-malformed-two-items',
  /** Link drop shown in every city that ended two hours ago. */
  afterglowLinkEnded: 'd-afterglow-link-ended',
  /** Pass drop of the retired (inactive) Neon Room pass that ended an hour ago. */
  neonInactiveEnded: 'd-neon-inactive-ended',
  /** Pass drop of a line skip three days ago that ended then. */
  neonPastInstanceEnded: 'd-neon-past-instance-ended',
} as const;

/** The `cityId` of a drop shown in every city. */
export const ALL_CITIES = 'ALL_CITIES';

const HOUR = 60 * 60 * 1000;

/** The instant of a wall-clock time on a business day of the calendar's zone. */
function wallClock(calendar: SeedCalendar, offset: number, hour: number, minute = 0): Timestamp {
  const day = calendar.day(offset);
  return Timestamp.fromMillis(
    new TZDate(day.year, day.month - 1, day.day, hour, minute, 0, 0, calendar.timeZone).getTime(),
  );
}

/** The redeem window of most of the seed's products: 20:00 on the instance's day until 04:00 the next. */
function redeemWindow(calendar: SeedCalendar, offset: number): DocumentData {
  return {
    DENORM_passRedeemableStartTime: wallClock(calendar, offset, 20),
    DENORM_passRedeemableEndTime: wallClock(calendar, offset + 1, 4),
  };
}

/**
 * The window of a product valid for some days after its night (the Neon Room cover): from 20:00 on the
 * instance's day until 04:00 the morning after the last of those days, where the pass itself expires.
 */
function daysAfterWindow(calendar: SeedCalendar, offset: number, daysAfterEvent: number): DocumentData {
  return {
    DENORM_passRedeemableStartTime: wallClock(calendar, offset, 20),
    DENORM_passRedeemableEndTime: wallClock(calendar, offset + daysAfterEvent + 1, 4),
  };
}

function passItem(type: string, name: string, description: string): DocumentData {
  return { DENORM_passType: type, DENORM_passName: name, DENORM_passDescription: description };
}

const neonRoom = { name: 'Neon Room', venueCity: 'New York', venueState: 'NY' };
const velvetHall = { name: 'Velvet Hall', venueCity: 'New York', venueState: 'NY' };
const sunsetLounge = { name: 'Sunset Lounge', venueCity: 'Los Angeles', venueState: 'CA' };

/**
 * "drops": one drop of each kind and in each countdown state (live for a while, live for over a day,
 * under an hour to go, later today, days ahead and just announced), plus one that has ended and one
 * that was cancelled, which only a link to them can still reach. Pass drops name real product
 * instances and event drops real events of the catalogue seed built from the same `now`.
 *
 * Every drop carries "canceledAt", null unless cancelled: the live query asks for null, and a
 * missing field matches nothing.
 */
export function buildDropsSeed(now: Date): Record<string, DocumentData> {
  const newYork = new SeedCalendar(now, 'America/New_York');
  const losAngeles = new SeedCalendar(now, 'America/Los_Angeles');
  const at = (hours: number) => Timestamp.fromMillis(now.getTime() + hours * HOUR);
  const instance = (calendar: SeedCalendar, offset: number) => calendar.day(offset).toInstanceId();
  const doc = (id: string) => `drops/${id}`;
  const D = DropsSeedIds;
  const P = Ids.products;

  return {
    [doc(D.galaNightLive)]: {
      canceledAt: null,
      carouselItems: [
        { type: 'IMAGE', url: '/assets/images/drops/gala-stage.svg' },
        { type: 'VIDEO', url: '/assets/videos/drops/gala-teaser.mp4' },
      ],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/events/gala.svg',
      createdAt: at(-72),
      description: 'Both nights of Gala Night are on sale. The balcony sold out first last year.',
      droppableDetails: {
        droppableType: 'EVENT',
        droppableId: Ids.events.galaNight,
        DENORM_eventArtists: ['DJ Lumen', 'The Night Shift'],
        DENORM_eventDescription: 'Two nights of live sets.',
        DENORM_eventLongDescription: 'Two nights of live sets in the main room. Doors at 10 PM.',
        DENORM_eventStartTime: wallClock(newYork, 0, 22, 30),
        DENORM_eventTimezone: 'America/New_York',
        DENORM_lowestTicketPricePennies: 4000,
        showPricePreDrop: true,
        DENORM_eventVenue: velvetHall,
      },
      endAt: at(40),
      startAt: at(-2),
      title: 'Gala Night tickets are live',
    },
    [doc(D.neonCoverLive)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room-wide.svg',
      createdAt: at(-96),
      description: 'Get in before the rush. Cover for the night after tomorrow, at the regular price.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.neonCover,
        productEventId: instance(newYork, 2),
        DENORM_passItems: [passItem('COVER', 'Cover', 'Entry to Neon Room, no cash at the door.')],
        DENORM_passPricePennies: 2000,
        ...daysAfterWindow(newYork, 2, SeedRedeemWindows.threeDays.daysAfterEvent),
        showPricePreDrop: true,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(72),
      startAt: at(-30),
      title: 'Neon Room cover',
    },
    [doc(D.festivalLinkLive)]: {
      canceledAt: null,
      carouselItems: [
        { type: 'VIDEO', url: '/assets/videos/drops/festival-lineup.mp4' },
        { type: 'IMAGE', url: '/assets/images/drops/festival-crowd.svg' },
        { type: 'IMAGE', url: '/assets/images/drops/festival-map.svg' },
      ],
      cityId: ALL_CITIES,
      coverImageUrl: '/assets/images/drops/festival-cover.svg',
      createdAt: at(-120),
      description: 'Wristbands for the winter festival are on the festival’s own site.',
      droppableDetails: { droppableType: 'URL', url: 'https://tickets.sim.invalid/festival' },
      endAt: at(24 * 7),
      startAt: at(-6),
      title: 'Winter festival wristbands',
    },
    [doc(D.neonBundleSoon)]: {
      canceledAt: null,
      carouselItems: [{ type: 'IMAGE', url: '/assets/images/drops/neon-bar.svg' }],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room.svg',
      createdAt: at(-20),
      description: 'Skip the line and start with a drink. A handful go out tonight.',
      droppableDetails: {
        droppableType: 'BUNDLE_PASS',
        droppableId: P.neonBundleSkipDrink,
        productEventId: instance(newYork, 0),
        DENORM_passItems: [
          passItem('LINE_SKIP', 'Line Skip', 'Walk past the line at the door.'),
          passItem('DRINK', 'Drink', 'One house drink at the bar.'),
        ],
        DENORM_passPricePennies: 3200,
        ...redeemWindow(newYork, 0),
        showPricePreDrop: false,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(24),
      startAt: Timestamp.fromMillis(now.getTime() + 40 * 60 * 1000),
      title: 'Skip + Drink tonight',
    },
    [doc(D.sunsetLineSkipLater)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.losAngeles,
      coverImageUrl: '/assets/images/venues/sunset-lounge.svg',
      createdAt: at(-30),
      description: 'Tomorrow’s line skips at Sunset Lounge, released later today.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.sunsetLineSkip,
        productEventId: instance(losAngeles, 1),
        DENORM_passItems: [passItem('LINE_SKIP', 'Line Skip', 'Walk past the line at the door.')],
        DENORM_passPricePennies: 2200,
        ...redeemWindow(losAngeles, 1),
        showPricePreDrop: true,
        DENORM_passVenue: sunsetLounge,
      },
      endAt: at(48),
      startAt: at(5),
      title: 'Sunset Lounge line skip',
    },
    [doc(D.residencyAnnounced)]: {
      canceledAt: null,
      carouselItems: [{ type: 'IMAGE', url: '/assets/images/events/residency.svg' }],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/events/residency.svg',
      createdAt: at(-3),
      description: 'Mara Vey returns to Velvet Hall for three Saturdays. Tickets drop soon.',
      droppableDetails: {
        droppableType: 'EVENT',
        droppableId: Ids.events.residency,
        DENORM_eventArtists: ['Mara Vey'],
        DENORM_eventDescription: 'Three late nights with Mara Vey.',
        DENORM_eventLongDescription: null,
        DENORM_eventStartTime: wallClock(newYork, 2, 23),
        DENORM_eventTimezone: 'America/New_York',
        DENORM_lowestTicketPricePennies: 3000,
        showPricePreDrop: false,
        DENORM_eventVenue: velvetHall,
      },
      endAt: at(24 * 20),
      // Before the first night, which is at least 43 hours away.
      startAt: at(30),
      title: 'Summer Residency',
    },
    [doc(D.neonLineSkipEnded)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room.svg',
      createdAt: at(-24 * 5),
      description: 'Tonight’s line skips went out early. They are still on sale while they last.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.neonLineSkip,
        productEventId: instance(newYork, 0),
        DENORM_passItems: [passItem('LINE_SKIP', 'Line Skip', 'Walk past the line at the door.')],
        DENORM_passPricePennies: 2500,
        ...redeemWindow(newYork, 0),
        showPricePreDrop: true,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(-1),
      startAt: at(-72),
      title: 'Neon Room line skip',
    },
    [doc(D.neonCoverInThreeDays)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room-wide.svg',
      createdAt: at(-48),
      description: 'Cover for the night four days out, released ahead of the weekend.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.neonCover,
        productEventId: instance(newYork, 4),
        DENORM_passItems: [passItem('COVER', 'Cover', 'Entry to Neon Room, no cash at the door.')],
        DENORM_passPricePennies: 2000,
        ...daysAfterWindow(newYork, 4, SeedRedeemWindows.threeDays.daysAfterEvent),
        showPricePreDrop: true,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(24 * 4),
      startAt: at(74),
      title: 'Neon Room weekend cover',
    },
    [doc(D.neonNightOutLater)]: {
      canceledAt: null,
      carouselItems: [
        { type: 'IMAGE', url: '/assets/images/drops/neon-bar.svg' },
        { type: 'VIDEO', url: '/assets/videos/drops/gala-teaser.mp4' },
        { type: 'VIDEO', url: '/assets/videos/drops/festival-lineup.mp4' },
        { type: 'IMAGE', url: '/assets/images/venues/neon-room.svg' },
      ],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room.svg',
      createdAt: at(-30),
      description: 'Everything for tonight in one pass: in, a coat check, two drinks and a late bite.',
      droppableDetails: {
        droppableType: 'BUNDLE_PASS',
        droppableId: P.neonBundleNightOut,
        productEventId: instance(newYork, 0),
        DENORM_passItems: [
          passItem('LINE_SKIP', 'Line Skip', 'Walk past the line at the door.'),
          passItem('COVER', 'Cover', 'Entry to Neon Room.'),
          passItem('DRINK', 'Welcome Drink', 'A house drink as you come in.'),
          passItem('DRINK', 'Second Drink', 'Another one later on.'),
          passItem('OTHER', 'Coat Check', 'Your coat kept for the night.'),
          passItem('OTHER', 'Late Bite', 'A slice from the kitchen after midnight.'),
          passItem('OTHER', 'Photo Booth', 'One strip from the booth.'),
        ],
        DENORM_passPricePennies: 6000,
        ...redeemWindow(newYork, 0),
        showPricePreDrop: false,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(20),
      startAt: at(3),
      title: 'Night Out bundle',
    },
    [doc(D.malformed)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room.svg',
      createdAt: at(-10),
      description: 'Written by hand with two items on a single pass.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.neonLineSkip,
        productEventId: instance(newYork, 1),
        DENORM_passItems: [
          passItem('LINE_SKIP', 'Line Skip', 'Walk past the line at the door.'),
          passItem('DRINK', 'Drink', 'One house drink at the bar.'),
        ],
        DENORM_passPricePennies: 2500,
        ...redeemWindow(newYork, 1),
        showPricePreDrop: true,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(30),
      startAt: at(2),
      title: 'Broken drop',
    },
    [doc(D.afterglowLinkEnded)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: ALL_CITIES,
      coverImageUrl: '/assets/images/drops/festival-cover.svg',
      createdAt: at(-24 * 6),
      description: 'Afterglow weekend passes went out on the organiser’s site.',
      droppableDetails: { droppableType: 'URL', url: 'https://tickets.sim.invalid/afterglow' },
      endAt: at(-2),
      startAt: at(-48),
      title: 'Afterglow weekend',
    },
    [doc(D.neonInactiveEnded)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room.svg',
      createdAt: at(-24 * 3),
      description: 'The retired pass, released once more.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.neonInactive,
        productEventId: instance(newYork, 0),
        DENORM_passItems: [passItem('COVER', 'Retired Pass', 'Entry to Neon Room.')],
        DENORM_passPricePennies: 1000,
        ...redeemWindow(newYork, 0),
        showPricePreDrop: true,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(-1),
      startAt: at(-24),
      title: 'Retired pass',
    },
    [doc(D.neonPastInstanceEnded)]: {
      canceledAt: null,
      carouselItems: [],
      cityId: Ids.cities.newYork,
      coverImageUrl: '/assets/images/venues/neon-room.svg',
      createdAt: at(-24 * 6),
      description: 'Line skips for a night that has passed.',
      droppableDetails: {
        droppableType: 'PASS',
        droppableId: P.neonLineSkip,
        productEventId: instance(newYork, -3),
        DENORM_passItems: [passItem('LINE_SKIP', 'Line Skip', 'Walk past the line at the door.')],
        DENORM_passPricePennies: 2500,
        ...redeemWindow(newYork, -3),
        showPricePreDrop: true,
        DENORM_passVenue: neonRoom,
      },
      endAt: at(-70),
      startAt: at(-24 * 4),
      title: 'Past line skip',
    },
    [doc(D.coralAfterpartyCancelled)]: {
      canceledAt: at(-24),
      carouselItems: [],
      cityId: Ids.cities.miami,
      coverImageUrl: '/assets/images/drops/coral-afterparty.svg',
      createdAt: at(-24 * 4),
      description: 'The rooftop afterparty at Coral Club.',
      droppableDetails: { droppableType: 'URL', url: 'https://tickets.sim.invalid/coral-afterparty' },
      endAt: at(48),
      startAt: at(24),
      title: 'Coral Club afterparty',
    },
  };
}
