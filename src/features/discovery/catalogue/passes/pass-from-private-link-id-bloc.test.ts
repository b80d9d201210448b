/*
 * Follows private links from the state holder through the pass repository to a simulated document
 * store, and checks the availability or error each one ends in. The seeded documents give each
 * link its own situation, and a fixed clock keeps "today" stable. Most cases wait for the holder's
 * first state past loading. The unknown-zone cases also call the repository directly, because the
 * holder turns the failure into an error state and a log record.
 */
import { firstValueFrom, filter } from 'rxjs';
import { DocumentReference, type DocumentData } from '../../../../core/backend/ports';
import { ProductInstanceDate } from '../../../../core/dates';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { WireFormatException } from '../../../../core/values';
import { VenueByIdQueryException } from '../venues/venue-failures';
import { VenuesRepository } from '../venues/venues-repository';
import { captureLogs } from '../../../../test/capture-logs';
import { instanceDoc, productDoc, venueDoc } from '../testing/catalogue-fixtures';
import { FixedTimeSource } from '../testing/fixed-time-source';
import { PassFromPrivateLinkIdBloc, type PassFromPrivateLinkState } from './pass-from-private-link-id-bloc';
import { PassRepository } from './pass-repository';
import { PrivateLinkType, ProductAvailability } from './private-link';
import { ProductsRepository } from './products-repository';

const today = new ProductInstanceDate(2025, 3, 14);
/**
 * This instant is already March 15 in UTC but still March 14 in New York, the day that the
 * expected ids rely on.
 */
const now = new Date('2025-03-14T21:00:00-04:00');
/**
 * Builds a one-entry map to spread into the seed. The day supplies both the document id and the
 * dated content, so the two can't disagree.
 */
const at = (productId: string, day: ProductInstanceDate, fields: DocumentData = {}) => ({
  [`prodProducts/${productId}/Events/${day.toInstanceId()}`]: instanceDoc(day, fields),
});

/**
 * Instance links are matched by a privateLinkId on the Events document, product links by one on
 * the product. The "skip" product carries both kinds. The ticket product's venue reference points
 * into prodEvents rather than prodVenues, and its instance link is expected to find nothing.
 */
const docs: Record<string, DocumentData> = {
  'prodVenues/v1': venueDoc(),
  'prodVenues/noZone': venueDoc({ cityTimezone: null }),
  'prodProducts/skip': productDoc({ privateLinkId: 'product-ok' }),
  ...at('skip', today, { privateLinkId: 'instance-ok' }),
  ...at('skip', today.plusDays(-3), { privateLinkId: 'instance-past' }),
  ...at('skip', today.plusDays(1), { privateLinkId: 'instance-blacked', isBlackedOut: true }),
  ...at('skip', today.plusDays(2), { privateLinkId: 'instance-unlisted', isBlackedOut: null }),
  'prodProducts/ticket': productDoc({ venue: new DocumentReference('prodEvents/e1') }, { type: 6 }),
  ...at('ticket', today, { privateLinkId: 'instance-ticket' }),
  'prodProducts/festival': productDoc(
    { privateLinkId: 'product-redirect' },
    { redirect: true, redirectUrl: 'https://tickets.sim.invalid/festival' },
  ),
  ...at('festival', today),
  'prodProducts/emptyRedirect': productDoc(
    { privateLinkId: 'product-empty-redirect' },
    { redirect: true, redirectUrl: '' },
  ),
  ...at('emptyRedirect', today),
  'prodProducts/later': productDoc({ privateLinkId: 'product-nothing-on-sale' }),
  ...at('later', today.plusDays(4)),
  'prodProducts/zoneless': productDoc({ venue: new DocumentReference('prodVenues/noZone') }),
  ...at('zoneless', today, { privateLinkId: 'instance-no-zone' }),
  'prodVenues/blankZone': venueDoc({ cityTimezone: '' }),
  'prodProducts/blank': productDoc({
    privateLinkId: 'product-blank-zone',
    venue: new DocumentReference('prodVenues/blankZone'),
  }),
  ...at('blank', today),
  'prodVenues/marsZone': venueDoc({ cityTimezone: 'Mars/Olympus' }),
  'prodProducts/mars': productDoc({
    privateLinkId: 'product-unknown-zone',
    venue: new DocumentReference('prodVenues/marsZone'),
  }),
  ...at('mars', today, { privateLinkId: 'instance-unknown-zone' }),
};

/**
 * The pass, venue and product repositories share one store, so seeded documents and a queued
 * failure reach whichever of them reads first.
 */
function repositoryOver(store: SimulatedDocumentStore): PassRepository {
  return new PassRepository(
    store,
    new FixedTimeSource(now),
    new VenuesRepository(store),
    new ProductsRepository(store),
  );
}

/** The first answer (past loading) of a fresh holder for the link. */
async function answerFor(
  type: PrivateLinkType,
  id: string,
  store = seeded(),
): Promise<PassFromPrivateLinkState> {
  const bloc = new PassFromPrivateLinkIdBloc(repositoryOver(store), type, id);
  // The loading state is skipped because it is no answer; the first loaded or error state settles
  // the promise, after which the holder is closed.
  const state = await firstValueFrom(bloc.stream.pipe(filter((s) => s.kind !== 'loading')));
  await bloc.close();
  return state;
}

/**
 * Gives each caller a new store, so a failure queued in one test can't leak into another. As a
 * default argument of answerFor it runs again on each call that passes no store.
 */
function seeded(): SimulatedDocumentStore {
  const store = new SimulatedDocumentStore();
  store.seed(docs);
  return store;
}

describe('PassFromPrivateLinkIdBloc', () => {
  // A past instance still comes with its pass, 03-11-25, whereas notFound comes with none, hence
  // the undefined ids. The link "product-ok" has to settle on 03-14-25 out of the four days seeded
  // for its product. "product-nothing-on-sale" finds nothing, as its product's one instance is
  // four days ahead.
  it.each([
    [PrivateLinkType.productInstance, 'instance-ok', ProductAvailability.available, '03-14-25'],
    [PrivateLinkType.productInstance, 'instance-past', ProductAvailability.inPast, '03-11-25'],
    [PrivateLinkType.productInstance, 'instance-blacked', ProductAvailability.notFound, undefined],
    [PrivateLinkType.productInstance, 'instance-unlisted', ProductAvailability.notFound, undefined],
    [PrivateLinkType.productInstance, 'instance-ticket', ProductAvailability.notFound, undefined],
    [PrivateLinkType.productInstance, 'instance-no-zone', ProductAvailability.notFound, undefined],
    [PrivateLinkType.productInstance, 'no-such-link', ProductAvailability.notFound, undefined],
    [PrivateLinkType.product, 'product-ok', ProductAvailability.available, '03-14-25'],
    [PrivateLinkType.product, 'product-redirect', ProductAvailability.redirectActive, '03-14-25'],
    [PrivateLinkType.product, 'product-empty-redirect', ProductAvailability.available, '03-14-25'],
    [PrivateLinkType.product, 'product-nothing-on-sale', ProductAvailability.notFound, undefined],
    [PrivateLinkType.product, 'product-blank-zone', ProductAvailability.notFound, undefined],
  ])('%s link %s ends %s', async (type, id, availability, instanceId) => {
    const state = await answerFor(type, id);
    expect(state.kind).toBe('loaded');
    // Narrows the state type for the lines below; any other kind has already failed the assertion
    // above.
    if (state.kind !== 'loaded') return;
    expect(state.passWithAvailability.availability).toBe(availability);
    expect(state.passWithAvailability.pass?.productInstance.id).toBe(instanceId);
  });

  it('logs the ticket link at WARNING', async () => {
    const logs = captureLogs('PassRepository');
    await answerFor(PrivateLinkType.productInstance, 'instance-ticket');
    logs.stop();
    // Comparing the whole list also requires that nothing else is logged under this name. The
    // message carries the instance id, not the link id.
    expect(logs.records.map((r) => r.message)).toEqual([
      'Attempted to load ticket by productInstance: 03-14-25',
    ]);
  });

  it('ends in its error state, logged, when loading fails', async () => {
    const store = seeded();
    // The failure must be queued before the lookup starts, since it hits the next query made on
    // this store.
    store.failNext('query', 'unavailable');
    const logs = captureLogs('PassFromPrivateLinkIdBloc');
    const state = await answerFor(PrivateLinkType.product, 'product-ok', store);
    logs.stop();
    expect(state.kind).toBe('error');
    // The message names both the link type and the link id, so a failed link can be traced from
    // the log.
    expect(logs.records[0]?.message).toBe(
      'Unexpected error loading pass from privateLinkId: PrivateLinkType.product product-ok',
    );
  });

  it.each([
    ['product', (passes: PassRepository) => passes.passFromProductPrivateLink('product-unknown-zone')],
    ['instance', (passes: PassRepository) => passes.passFromInstancePrivateLink('instance-unknown-zone')],
  ])(
    'fails a %s link whose venue has an unknown zone with the venue read failure naming the field',
    async (_case, load) => {
      // Turns the rejection into a value to inspect. If the load succeeded instead, its result
      // would fail the instance check that follows.
      const failure = await load(repositoryOver(seeded())).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(VenueByIdQueryException);
      const cause = (failure as VenueByIdQueryException).cause;
      expect(cause).toBeInstanceOf(WireFormatException);
      // The key joins the document path and the field name, which shows exactly which stored value
      // was rejected.
      expect((cause as WireFormatException).key).toBe('prodVenues/marsZone.cityTimezone');
    },
  );

  // A zone that is stored but unknown counts as a failure, unlike the venue with a null zone,
  // whose link simply ends as notFound. The holder logs the repository's exception itself, so its
  // cause remains available.
  it('ends in its error state for a venue with an unknown zone', async () => {
    const logs = captureLogs('PassFromPrivateLinkIdBloc');
    const state = await answerFor(PrivateLinkType.product, 'product-unknown-zone');
    logs.stop();
    expect(state.kind).toBe('error');
    expect(logs.records[0]?.error).toBeInstanceOf(VenueByIdQueryException);
  });
});
