import type { DocumentData } from '../../../core/backend/ports';
import { PasswordHasher, type PasswordDigest } from '../../auth/password-hasher';
import { CatalogueSeedIds as Ids } from './catalogue-seed-ids';

/**
 * What the ticketing API keeps about an event beyond its catalogue document: long description, ticket
 * groups and details, access passwords (as digests only) and promoter tracking links. Keyed by event id;
 * no client may read it.
 */
export const TICKETING_EVENTS_COLLECTION = 'ticketingEvents';

/** Where the ticketing API records event page views. */
export const TICKETING_PAGE_VIEWS_COLLECTION = 'ticketingPageViews';

/** The demo access codes, for journeys and tests; the world itself stores only their digests. */
export const ticketingSeedPasswords = {
  /** Unlocks the Backstage Pass of Gala Night. */
  galaBackstageTicket: 'BACKSTAGE',
  /** Opens the tickets of Summer Residency. */
  residencyEvent: 'RESIDENT',
} as const;

// Few iterations: these protect demo access codes, and every ticket query checks them.
const hasher = new PasswordHasher(1000);

const E = Ids.events;
const P = Ids.products;

async function digest(password: string): Promise<DocumentData> {
  const { salt, hash, iterations }: PasswordDigest = await hasher.hash(password);
  return { salt, hash, iterations };
}

/** The ticketing API's own documents for the seed's events; events without one have no extras. */
export async function buildTicketingSeed(): Promise<Record<string, DocumentData>> {
  const doc = (eventId: string) => `${TICKETING_EVENTS_COLLECTION}/${eventId}`;
  return {
    [doc(E.galaNight)]: {
      longDescription:
        '<p>Two nights of live sets in the main room.</p><ul><li>Doors at 10 PM</li><li>Dress code: black tie optional</li></ul>',
      tickets: {
        [P.galaGeneral]: { rank: 1, minimumAgeLimit: 21, productGroup: { id: 'pg-entry', rank: 1 } },
        [P.galaVip]: {
          rank: 2,
          minimumAgeLimit: 21,
          description: 'Balcony seating with a view of the stage.',
          productGroup: { id: 'pg-premium', rank: 2 },
        },
        [P.galaBackstage]: {
          rank: 3,
          minimumAgeLimit: 21,
          description: 'Meet the artists after the show.',
          productGroup: { id: 'pg-premium', rank: 2 },
          password: await digest(ticketingSeedPasswords.galaBackstageTicket),
        },
      },
      ticketGroups: [
        { id: 'tg-entry', rank: 1, name: 'Entry', ticketIds: [P.galaGeneral] },
        { id: 'tg-premium', rank: 2, name: 'Premium', ticketIds: [P.galaVip, P.galaBackstage] },
      ],
      trackingLinks: {
        [Ids.trackingLinks.percentOff]: { isActive: true, discount: { amount: 10, type: 'PERCENTAGE' } },
        [Ids.trackingLinks.flatOff]: { isActive: true, discount: { amount: 5, type: 'FLAT' } },
        [Ids.trackingLinks.retired]: { isActive: false, discount: null },
      },
    },
    [doc(E.residency)]: {
      longDescription: '<p>Mara Vey plays every week of the summer.</p>',
      eventPassword: await digest(ticketingSeedPasswords.residencyEvent),
      tickets: { [P.residencyTicket]: { rank: 1, minimumAgeLimit: 18 } },
    },
    // Grouped in the API's order by rank; the door and waitlist tickets are in no group.
    [doc(E.freeFriday)]: {
      longDescription: '<p>Doors at 9 PM.</p>',
      tickets: {
        [P.freeFridayEarly]: { rank: 1, minimumAgeLimit: 21 },
        [P.freeFridayRsvp]: { rank: 2, description: 'Free before 11 PM.' },
        [P.freeFridayDoor]: { rank: 3 },
        [P.freeFridayWaitlist]: { rank: 4 },
      },
      ticketGroups: [
        { id: 'tg-free-entry', rank: 2, name: 'Free Entry', ticketIds: [P.freeFridayRsvp] },
        { id: 'tg-early', rank: 1, name: 'Early Birds', ticketIds: [P.freeFridayEarly] },
      ],
    },
    // Only guests on the promoter's list get its tickets; nobody in the demo world is.
    [doc(E.sunsetSessions)]: {
      listMembershipRequired: true,
      listMemberUids: [],
    },
  };
}
