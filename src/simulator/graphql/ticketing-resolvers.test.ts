/*
 * Runs the app's two operations against the schema and resolvers over the seeded test world,
 * calling `graphql` directly, without the HTTP route. The helpers build on each other: `event`
 * checks the outcome of `details`, which goes through `execute`. Unless a test passes its own
 * store, each call gets a newly seeded world, so tests can change documents without affecting one
 * another. Expected times rest on the fixed `TEST_WORLD_NOW`.
 */
import { graphql } from 'graphql';
import { describe, expect, it } from 'vitest';
import { completeDemoAccount } from '../seed/accounts-seed';
import {
  CatalogueSeedIds as Ids,
  TICKETING_EVENTS_COLLECTION,
  TICKETING_PAGE_VIEWS_COLLECTION,
  ticketingSeedPasswords as Passwords,
} from '../seed/catalogue';
import { Query } from '../../core/backend/ports';
import { SimulatedDocumentStore } from '../store/simulated-document-store';
import { AppTicketingDocuments as Documents } from './testing/app-ticketing-documents';
import { TEST_WORLD_NOW, ticketingTestWorld } from './testing/ticketing-test-world';
import { TicketingCatalogue } from './ticketing-catalogue';
import { ticketingRootValue } from './ticketing-resolvers';
import { ticketingSchema } from './ticketing-schema';

type Json = Record<string, unknown>;

/**
 * `ticketPasswords` is optional here because `details` fills in an empty list.
 */
interface DetailsVariables {
  eventId: string;
  eventPassword?: string;
  ticketPasswords?: string[];
  trackingLinkSlug?: string;
}

/**
 * Builds a new catalogue and root value for each call, so two calls share nothing but the store.
 * Without a `uid` the caller is a guest.
 */
async function execute(store: SimulatedDocumentStore, source: string, variables: Json, uid?: string) {
  const result = await graphql({
    schema: ticketingSchema,
    source,
    rootValue: ticketingRootValue(new TicketingCatalogue(store.admin), store.admin, uid),
    variableValues: variables,
  });
  // Refusals such as a wrong password are ordinary data, so an entry in `errors` means a resolver
  // threw or the operation doesn't fit the schema.
  expect(result.errors).toBeUndefined();
  return result.data as Json;
}

async function details(
  variables: DetailsVariables,
  options: { uid?: string; store?: SimulatedDocumentStore } = {},
) {
  // A test passes its own store when it has to change documents first or ask the same world
  // several times.
  const store = options.store ?? (await ticketingTestWorld()).store;
  // The default list comes before the spread, so passwords given by a test replace it.
  const data = await execute(
    store,
    Documents.getEventDetails,
    { ticketPasswords: [], ...variables },
    options.uid,
  );
  return data.getEventDetails as Json;
}

async function event(
  variables: DetailsVariables,
  options: { uid?: string; store?: SimulatedDocumentStore } = {},
) {
  const outcome = await details(variables, options);
  // Checked before the event is read, so a refusal shows up by its type name instead of as a
  // puzzling undefined further on.
  expect(outcome.__typename).toBe('TicketingSiteEventSuccess');
  return outcome.event as Json;
}

const ids = (tickets: unknown) => (tickets as Json[]).map((ticket) => ticket.id);
/**
 * Pairs each group's name with its ticket ids as arrays, so `toEqual` also checks the order of
 * groups and of tickets.
 */
const groupsOf = (e: Json) =>
  (e.ticketGroups as Json[]).map((group) => [group.name, ids(group.tickets)] as const);

describe('GetEventDetails: the event', () => {
  it('answers an event with its venue, times, HTML overview and the tickets anyone may see', async () => {
    // The world's clock stands at 23:00 in New York on 13 June, four hours behind UTC. Its 22:30
    // start is therefore 02:30 UTC on the 14th, and the end, 48 hours after the clock, is 03:00
    // UTC on the 16th.
    const gala = await event({ eventId: Ids.events.galaNight });
    expect(gala).toMatchObject({
      __typename: 'TicketingSiteEvent',
      id: Ids.events.galaNight,
      name: 'Gala Night',
      artists: ['DJ Lumen', 'The Night Shift'],
      venueName: 'Velvet Hall',
      timezone: 'America/New_York',
      location: 'Velvet Hall, main room',
      // The earlier of its two schedule entries: today's 22:30 in New York.
      startDateTime: '2025-06-14T02:30:00.000Z',
      endDateTime: new Date(TEST_WORLD_NOW.getTime() + 48 * 3600_000).toISOString(),
      visibility: { isAvailableOnMobile: true, isAvailableOnWeb: true },
      lowestTicketPricePennies: 4000,
      nonGroupedTickets: [],
      trackingLink: null,
    });
    expect(gala.longDescription).toMatch(/^<p>/);
    // The backstage ticket also belongs to "Premium" but is missing here, because no password was
    // sent.
    expect(groupsOf(gala)).toEqual([
      ['Entry', [Ids.products.galaGeneral]],
      ['Premium', [Ids.products.galaVip]],
    ]);
    // The locked ticket is hinted at only by `hasMorePasswordProtectedTickets`; neither its id nor
    // its name appears.
    expect(gala.ticketsByPasswordsV2).toEqual({
      __typename: 'TicketingSiteTicketsByPasswordsV2Success',
      correctPasswords: [],
      hasMorePasswordProtectedTickets: true,
      tickets: [
        expect.objectContaining({
          id: Ids.products.galaGeneral,
          name: 'General Admission',
          pricePennies: 4000,
          minimumAgeLimit: 21,
          password: null,
          visibility: 'PUBLIC',
          productGroup: { __typename: 'TicketingSiteProductGroup', id: 'pg-entry', rank: 1 },
        }),
        expect.objectContaining({ id: Ids.products.galaVip, password: null }),
      ],
    });
  });

  // The flags only inform: an event not offered on mobile is still answered as a success, which
  // `event` asserts.
  it.each([
    [Ids.events.galaNight, { isAvailableOnMobile: true, isAvailableOnWeb: true }],
    [Ids.events.hiddenRehearsal, { isAvailableOnMobile: false, isAvailableOnWeb: true }],
  ])('tells where %s is sold', async (eventId, visibility) => {
    expect((await event({ eventId })).visibility).toMatchObject(visibility);
  });

  it.each([
    ['an unknown event', 'e-nowhere', 'Error_NotFound'],
    ['a path in place of an id', `${Ids.events.galaNight}/../x`, 'Error_NotFound'],
    ['an empty id', '', 'Error_NotFound'],
    ['an unpublished event', Ids.events.residency, 'Error_Forbidden'],
  ])('answers %s with a failure, not an error', async (_case, eventId, errorType) => {
    // The seed publishes the residency, so it is hidden first. The update runs for each case but
    // matters only to the last.
    const { store } = await ticketingTestWorld();
    await store.admin.update(`prodEvents/${Ids.events.residency}`, { isVisible: false });
    const outcome = await details({ eventId }, { store });
    // `toEqual` on the whole outcome shows that a failure carries no event data beside its errors.
    expect(outcome).toEqual({
      __typename: 'TicketingSiteEventFailure',
      errors: [{ __typename: errorType, message: expect.any(String) as string }],
    });
  });
});

describe('GetEventDetails: passwords', () => {
  it.each([
    ['no event password', undefined],
    ['a wrong event password', 'resident'],
  ])('shows nothing of a private event to a caller with %s', async (_case, eventPassword) => {
    // A wrong event password doesn't fail the event itself; its name and other details stay
    // readable and only the ticket fields close.
    const residency = await event({ eventId: Ids.events.residency, eventPassword });
    expect(residency.ticketsByPasswordsV2).toEqual({
      __typename: 'Error_IncorrectEventPassword',
      message: expect.any(String) as string,
    });
    // These fields take no password arguments. They must close as well, or the price would reveal
    // what `ticketsByPasswordsV2` withholds.
    expect(residency).toMatchObject({
      name: 'Summer Residency',
      nonGroupedTickets: [],
      lowestTicketPricePennies: null,
    });
  });

  it('opens a private event to its password', async () => {
    const residency = await event({ eventId: Ids.events.residency, eventPassword: Passwords.residencyEvent });
    expect(residency.ticketsByPasswordsV2).toMatchObject({
      __typename: 'TicketingSiteTicketsByPasswordsV2Success',
      correctPasswords: [],
      hasMorePasswordProtectedTickets: false,
    });
    // The residency's ticket is in no group, so it appears in this list.
    expect(ids(residency.nonGroupedTickets)).toEqual([Ids.products.residencyTicket]);
    expect(residency.lowestTicketPricePennies).toBe(3000);
  });

  it('unlocks a protected ticket by its password, everywhere the ticket appears', async () => {
    // The right password is sent twice with a wrong one between them: duplicates are tried once,
    // and only the password that opened something is reported back.
    const gala = await event({
      eventId: Ids.events.galaNight,
      ticketPasswords: [Passwords.galaBackstageTicket, 'wrong', Passwords.galaBackstageTicket],
    });
    expect(gala.ticketsByPasswordsV2).toMatchObject({
      correctPasswords: [Passwords.galaBackstageTicket],
      hasMorePasswordProtectedTickets: false,
    });
    const unlocked = (gala.ticketsByPasswordsV2 as Json).tickets as Json[];
    // An unlocked ticket repeats the password that opened it and remains "PASSWORD_PROTECTED";
    // public tickets carry null.
    expect(unlocked.map((t) => [t.id, t.password, t.visibility])).toEqual([
      [Ids.products.galaGeneral, null, 'PUBLIC'],
      [Ids.products.galaVip, null, 'PUBLIC'],
      [Ids.products.galaBackstage, Passwords.galaBackstageTicket, 'PASSWORD_PROTECTED'],
    ]);
    // The client caches a ticket once by id, so its group entry must say the same.
    const premium = (gala.ticketGroups as Json[])[1]!.tickets as Json[];
    expect(premium.map((t) => [t.id, t.password])).toEqual([
      [Ids.products.galaVip, null],
      [Ids.products.galaBackstage, Passwords.galaBackstageTicket],
    ]);
  });

  it('keeps protected tickets hidden from wrong passwords', async () => {
    // Neither text may open anything: the first fails verification, and the empty one is skipped
    // without being checked.
    const gala = await event({ eventId: Ids.events.galaNight, ticketPasswords: ['backstage', ''] });
    expect(gala.ticketsByPasswordsV2).toMatchObject({
      correctPasswords: [],
      hasMorePasswordProtectedTickets: true,
    });
    expect(ids((gala.ticketsByPasswordsV2 as Json).tickets)).not.toContain(Ids.products.galaBackstage);
  });

  it('asks for list membership unless the signed-in caller is on the list', async () => {
    const { store } = await ticketingTestWorld();
    const sunset = { eventId: Ids.events.sunsetSessions };
    // A guest and a signed-in user who isn't on the list get the same refusal.
    for (const uid of [undefined, completeDemoAccount.uid]) {
      expect((await event(sunset, { store, uid })).ticketsByPasswordsV2).toMatchObject({
        __typename: 'Error_ListMembershipRequired',
      });
    }
    // The catalogue reads the store on each call, so the new list applies to the very next
    // request.
    await store.admin.update(`${TICKETING_EVENTS_COLLECTION}/${Ids.events.sunsetSessions}`, {
      listMemberUids: [completeDemoAccount.uid],
    });
    expect((await event(sunset, { store, uid: completeDemoAccount.uid })).ticketsByPasswordsV2).toMatchObject(
      {
        __typename: 'TicketingSiteTicketsByPasswordsV2Success',
      },
    );
    // A filled list doesn't help a guest, who has no uid to look up.
    expect((await event(sunset, { store })).ticketsByPasswordsV2).toMatchObject({
      __typename: 'Error_ListMembershipRequired',
    });
  });
});

describe('GetEventDetails: tracking links', () => {
  // A retired link is still returned, marked inactive, while an unknown or empty slug gives null.
  it.each([
    [Ids.trackingLinks.percentOff, { isActive: true, discount: { amount: 10, type: 'PERCENTAGE' } }],
    [Ids.trackingLinks.flatOff, { isActive: true, discount: { amount: 5, type: 'FLAT' } }],
    [Ids.trackingLinks.retired, { isActive: false, discount: null }],
    ['no-such-slug', null],
    ['', null],
  ])('answers the slug "%s" with %o', async (trackingLinkSlug, link) => {
    const gala = await event({ eventId: Ids.events.galaNight, trackingLinkSlug });
    // `toMatchObject` needs an object to compare with, so null has its own check.
    if (link === null) expect(gala.trackingLink).toBeNull();
    else expect(gala.trackingLink).toMatchObject(link);
  });

  it("does not lend one event's slug to another", async () => {
    // The slug is valid for the gala, but the lookup goes through the residency's own links.
    const residency = await event({
      eventId: Ids.events.residency,
      trackingLinkSlug: Ids.trackingLinks.percentOff,
    });
    expect(residency.trackingLink).toBeNull();
  });
});

describe('RecordEventDetailsPageView', () => {
  // Each call starts a new world and then lists the whole page view collection, so `views` holds
  // just what this one operation wrote.
  async function record(variables: Json, uid?: string) {
    const { store } = await ticketingTestWorld();
    const data = await execute(store, Documents.recordEventDetailsPageView, variables, uid);
    const views = await store.admin.query(Query.collection(TICKETING_PAGE_VIEWS_COLLECTION));
    return {
      outcome: data.recordEventPageView as Json,
      views: views.docs.map((doc) => ({ id: doc.id, ...doc.data })),
    };
  }

  // The second case is also the signed-in one, so it covers both a stored slug and a stored uid.
  it.each([
    ['without a slug', {}, null, undefined],
    [
      'with a slug the event knows',
      { attributedTrackingLinkSlug: Ids.trackingLinks.flatOff },
      Ids.trackingLinks.flatOff,
      completeDemoAccount.uid,
    ],
    ['with an empty slug, unattributed', { attributedTrackingLinkSlug: '' }, null, undefined],
  ])('records a view %s and answers its id', async (_case, slug, storedSlug, uid) => {
    const { outcome, views } = await record({ eventId: Ids.events.galaNight, ...slug }, uid);
    expect(outcome.__typename).toBe('IdType');
    // The one-element array shows that exactly one view was written, under the id the caller
    // received. `objectContaining` leaves room for the time set by the store.
    expect(views).toEqual([
      expect.objectContaining({
        id: outcome.id,
        eventId: Ids.events.galaNight,
        attributedTrackingLinkSlug: storedSlug,
        uid: uid ?? null,
      }),
    ]);
  });

  it.each([
    ['an unknown event', { eventId: 'e-nowhere' }],
    [
      'a slug the event does not know',
      { eventId: Ids.events.galaNight, attributedTrackingLinkSlug: 'no-such-slug' },
    ],
  ])('answers Error_NotFound for %s and records nothing', async (_case, variables) => {
    // Both refusals happen before the write, so the collection must stay empty.
    const { outcome, views } = await record(variables);
    expect(outcome).toEqual({ __typename: 'Error_NotFound' });
    expect(views).toEqual([]);
  });
});
