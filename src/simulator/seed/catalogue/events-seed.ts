/*
 * Builds ten events and the ticket products sold for them, merged into one record. Event documents
 * come from eventDoc, which fills in defaults; tickets go through productEntries, with an owner
 * path and instances that both lead back to the event. Nothing computes the link between a
 * schedule and its tickets: both are day offsets typed by hand and have to agree, as 2, 9 and 16
 * do for Summer Residency. Sunset Sessions is dated on the Los Angeles calendar, the rest on New
 * York's, and its ticket is built with the checkout products.
 */
import type { DocumentData } from '../../../core/backend/ports';
import { CatalogueSeedIds as Ids } from './catalogue-seed-ids';
import { productEntries, StoredType } from './catalogue-doc-builders';
import type { SeedCalendar } from './seed-calendar';

const E = Ids.events;

/**
 * Spreads fields last, so whatever a caller passes replaces the default whole and is never merged
 * with it. Passing visibility as ['SHOW_ON_WEB'] therefore leaves just the web, and an empty list
 * leaves neither place. A key passed as undefined would also wipe out its default. Name, schedule
 * and end have no default, so each caller has to supply them.
 */
function eventDoc(id: string, venueId: string, fields: DocumentData): DocumentData {
  // The id is stored in the document as well as in its key, and callers give the same id for both.
  // Visibility and isVisible are separate switches: Unpublished Preview turns off isVisible but
  // keeps both places, while Private Screening stays visible with no place to show.
  return {
    id,
    parent: `prodVenues/${venueId}`,
    visibility: ['SHOW_ON_APP', 'SHOW_ON_WEB'],
    isVisible: true,
    artists: [],
    keywords: [],
    location: '',
    total_sales: 0,
    units_sold: 0,
    ...fields,
  };
}

/** "prodEvents" and the events' ticket products, whose instances point back at their event. */
export function buildEventsSeed(
  newYork: SeedCalendar,
  losAngeles: SeedCalendar,
): Record<string, DocumentData> {
  // Sunset Sessions and Free Friday pass their own venues; the other events belong to this one.
  const velvet = Ids.venues.velvetHall;
  // Yields the full path for a ticket's owner, which must equal the key of the event document
  // below. An instance's event field takes the bare id instead, so the two are not
  // interchangeable.
  const ticket = (eventId: string) => `prodEvents/${eventId}`;
  // An event's end is counted in hours from now, not derived from its schedule, so moving a
  // schedule entry means checking the end as well. Seeded at 15:00, Gala Night starts at 10:30 PM
  // today and 10:00 PM tomorrow and ends at 15:00 the day after. Its schedule lists tomorrow
  // first, so readers can't take the first entry as the earliest. Instances carry their own price:
  // General Admission is 4000 today and 4500 tomorrow. Free Friday has 90 early tickets left (100
  // - 10), 160 RSVPs (200 - 40) and no door tickets (50 - 50), and its waitlist has no instances
  // at all.
  return {
    [`prodEvents/${E.galaNight}`]: eventDoc(E.galaNight, velvet, {
      name: 'Gala Night',
      description: 'Two nights of live sets.',
      image: '/assets/images/events/gala.svg',
      artists: ['DJ Lumen', 'The Night Shift'],
      keywords: ['gala', 'live'],
      location: 'Velvet Hall, main room',
      schedule: [newYork.scheduleEntry(1, 22), newYork.scheduleEntry(0, 22, 30)],
      end: newYork.hoursFromNow(48),
      total_sales: 48000,
      units_sold: 120,
    }),
    [`prodEvents/${E.residency}`]: eventDoc(E.residency, velvet, {
      name: 'Summer Residency',
      artists: ['Mara Vey'],
      keywords: ['residency'],
      schedule: [newYork.scheduleEntry(2, 23), newYork.scheduleEntry(9, 23), newYork.scheduleEntry(16, 23)],
      end: newYork.hoursFromNow(24 * 20),
    }),
    // Not shown on the app.
    [`prodEvents/${E.hiddenRehearsal}`]: eventDoc(E.hiddenRehearsal, velvet, {
      name: 'Closed Rehearsal',
      visibility: ['SHOW_ON_WEB'],
      schedule: [newYork.scheduleEntry(1, 18)],
      end: newYork.hoursFromNow(30),
    }),
    // Ended: a featured reference to it is dropped, and the venue query leaves it out.
    [`prodEvents/${E.lastMonth}`]: eventDoc(E.lastMonth, velvet, {
      name: 'Last Month',
      schedule: [newYork.scheduleEntry(-30, 22)],
      end: newYork.hoursFromNow(-24 * 30),
    }),
    // Free to enter: its tickets cost $0.
    [`prodEvents/${E.rooftopSocial}`]: eventDoc(E.rooftopSocial, velvet, {
      name: 'Rooftop Social',
      schedule: [newYork.scheduleEntry(3, 19)],
      end: newYork.hoursFromNow(24 * 4),
    }),
    // Only password-protected tickets: shown, without a price.
    [`prodEvents/${E.membersNight}`]: eventDoc(E.membersNight, velvet, {
      name: 'Members Night',
      schedule: [newYork.scheduleEntry(4, 21)],
      end: newYork.hoursFromNow(24 * 5),
    }),
    [`prodEvents/${E.sunsetSessions}`]: eventDoc(E.sunsetSessions, Ids.venues.sunsetLounge, {
      name: 'Sunset Sessions',
      artists: ['Coastline'],
      schedule: [losAngeles.scheduleEntry(1, 19), losAngeles.scheduleEntry(3, 19)],
      end: losAngeles.hoursFromNow(24 * 5),
    }),
    [`prodEvents/${E.freeFriday}`]: eventDoc(E.freeFriday, Ids.venues.neonRoom, {
      name: 'Free Friday',
      description: 'Early entry or a free RSVP.',
      artists: ['Neon Collective'],
      location: 'Neon Room, upstairs',
      schedule: [newYork.scheduleEntry(0, 21)],
      end: newYork.hoursFromNow(30),
    }),
    [`prodEvents/${E.unpublished}`]: eventDoc(E.unpublished, velvet, {
      name: 'Unpublished Preview',
      isVisible: false,
      schedule: [newYork.scheduleEntry(3, 20)],
      end: newYork.hoursFromNow(24 * 4),
    }),
    [`prodEvents/${E.nowhere}`]: eventDoc(E.nowhere, velvet, {
      name: 'Private Screening',
      visibility: [],
      schedule: [newYork.scheduleEntry(2, 20)],
      end: newYork.hoursFromNow(24 * 3),
    }),
    ...productEntries(
      {
        id: Ids.products.freeFridayEarly,
        owner: ticket(E.freeFriday),
        name: 'Early Entry',
        type: StoredType.EventTicket,
        price: 1500,
        visibleDays: -1,
      },
      [{ offset: 0, event: E.freeFriday, max: 100, sold: 10, price: 1500 }],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.freeFridayRsvp,
        owner: ticket(E.freeFriday),
        name: 'Free RSVP',
        type: StoredType.EventTicket,
        price: 0,
        visibleDays: -1,
      },
      [{ offset: 0, event: E.freeFriday, max: 200, sold: 40, price: 0 }],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.freeFridayDoor,
        owner: ticket(E.freeFriday),
        name: 'Door Ticket',
        type: StoredType.EventTicket,
        price: 2500,
        visibleDays: -1,
      },
      [{ offset: 0, event: E.freeFriday, max: 50, sold: 50, price: 2500 }],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.freeFridayWaitlist,
        owner: ticket(E.freeFriday),
        name: 'Waitlist',
        type: StoredType.EventTicket,
        price: 1000,
        visibleDays: -1,
      },
      [],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.galaGeneral,
        owner: ticket(E.galaNight),
        name: 'General Admission',
        type: StoredType.EventTicket,
        price: 4000,
        visibleDays: -1,
      },
      [
        {
          offset: 0,
          event: E.galaNight,
          max: 300,
          sold: 120,
          price: 4000,
          privateLinkId: Ids.privateLinks.ticket,
        },
        { offset: 1, event: E.galaNight, max: 300, sold: 20, price: 4500 },
      ],
      newYork,
    ),
    // Sold out today; tomorrow's instance has no sold count, so its quantity can't be computed.
    ...productEntries(
      {
        id: Ids.products.galaVip,
        owner: ticket(E.galaNight),
        name: 'VIP Balcony',
        type: StoredType.EventTicket,
        price: 12000,
        visibleDays: -1,
      },
      [
        { offset: 0, event: E.galaNight, max: 20, sold: 20, price: 12000 },
        { offset: 1, event: E.galaNight, max: 20, omitSold: true, price: 12000 },
      ],
      newYork,
    ),
    // Hidden from guests until its ticket password is entered on the event page.
    ...productEntries(
      {
        id: Ids.products.galaBackstage,
        owner: ticket(E.galaNight),
        name: 'Backstage Pass',
        type: StoredType.EventTicket,
        price: 8000,
        visibleDays: -1,
      },
      [
        {
          offset: 0,
          event: E.galaNight,
          max: 15,
          sold: 2,
          price: 8000,
          extra: { isPasswordProtected: true },
        },
        { offset: 1, event: E.galaNight, max: 15, price: 8000, extra: { isPasswordProtected: true } },
      ],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.residencyTicket,
        owner: ticket(E.residency),
        name: 'Residency Night',
        type: StoredType.EventTicket,
        price: 3000,
        visibleDays: -1,
      },
      [
        { offset: 2, event: E.residency, price: 3000 },
        { offset: 9, event: E.residency, price: 3000 },
        { offset: 16, event: E.residency, price: 3000 },
      ],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.rooftopFree,
        owner: ticket(E.rooftopSocial),
        name: 'Rooftop Entry',
        type: StoredType.EventTicket,
        price: 0,
        visibleDays: -1,
      },
      [{ offset: 3, event: E.rooftopSocial, max: 100, sold: 10, price: 0 }],
      newYork,
    ),
    ...productEntries(
      {
        id: Ids.products.membersTicket,
        owner: ticket(E.membersNight),
        name: 'Members Entry',
        type: StoredType.EventTicket,
        price: 2500,
        visibleDays: -1,
      },
      [
        {
          offset: 4,
          event: E.membersNight,
          max: 50,
          sold: 0,
          price: 2500,
          extra: {
            isPasswordProtected: true,
            shared: { isActive: false, name: 'Members Entry', type: StoredType.EventTicket },
          },
        },
      ],
      newYork,
    ),
  };
}
