/*
 * Builds a real `RedeemBloc`, orders repository and venue service over a demo store, with small
 * fakes for auth, both clocks, monitoring and live activities. The fakes read shared mutable
 * objects, so a test moves `clocks` or pushes to `users` and then looks at `states` or the
 * recorders. Documents are seeded and the store's user is set before the bloc is made, so its
 * first reads already find them.
 */
import { BehaviorSubject } from 'rxjs';
import {
  DocumentReference,
  type DocumentData,
  type DocumentStore,
  type StoreErrorCode,
} from '../../../../core/backend/ports';
import { AppUser } from '../../../identity';
import { VenueService, VenuesRepository } from '../../../discovery';
import { venueDoc } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { OrdersRepository } from '../../orders/orders-repository';
import type { PhoneClock } from '../../orders/redeem-window';
import { orderDocument, TEST_UID, type OrderDocumentOptions } from '../../orders/testing/order-documents';
import type { LiveActivityService } from '../state/live-activity-service';
import { RedeemBloc } from '../state/redeem-bloc';
import type { RedeemState } from '../state/redeem-state';

/** The demo store's round trips (real turns of the task queue) that snapshots, clock answers and handlers take to rest. */
export const REDEEM_ROUND_TRIPS = 8;

/**
 * Seeded under the test user's path and parsed by `AppUser.fromDocument`, so it has to stay a
 * document that parser accepts.
 */
export function userDocument(): DocumentData {
  return { email: 'guest@example.test', firstName: 'Avery', lastName: 'Guest', stripeId: 'cus_1' };
}

/** Records what the monitoring would be told. */
export class RecordingRedemptionMonitor {
  /**
   * Ids are kept in call order with repeats, so a test can also tell that an order was reported
   * twice.
   */
  readonly successes: string[] = [];
  readonly failures: string[] = [];
  reportRedemptionSuccess(orderId: string): void {
    this.successes.push(orderId);
  }
  reportRedemptionFailure(orderId: string): void {
    this.failures.push(orderId);
  }
}

export class FakeLiveActivities implements LiveActivityService {
  readonly ended: string[] = [];
  /**
   * Resolves at once: a caller that awaits it goes on in a later microtask, without a store round
   * trip.
   */
  endLiveActivity(orderId: string): Promise<void> {
    this.ended.push(orderId);
    return Promise.resolve();
  }
}

/** What the tests use of the demo store (the test file makes it, with the demo back end's access rules). */
export interface DemoStore extends DocumentStore {
  readonly admin: DocumentStore;
  readonly activeListenerCount: number;
  seed(documents: Record<string, DocumentData>): void;
  setCurrentUid(uid: string | undefined): void;
  failNext(operation: 'get' | 'update' | 'batch' | 'query', code: StoreErrorCode): void;
}

export interface RedeemWorldOptions {
  readonly orders?: Readonly<Record<string, OrderDocumentOptions>>;
  /** Extra documents by path (malformed orders, other users' orders). */
  readonly documents?: Readonly<Record<string, DocumentData>>;
  readonly trustedNow?: string;
  readonly phoneNow?: string;
  readonly liveActivities?: boolean;
}

/**
 * A `RedeemBloc` over a demo store, the test user signed in, the orders seeded,
 * the phone zone UTC; both clocks can be moved. `states` records every published state.
 */
export function redeemWorld(
  makeStore: (serverNow: () => Date) => DemoStore,
  options: RedeemWorldOptions = {},
) {
  // Given just `trustedNow`, both clocks start at that moment; given just `phoneNow`, trusted time
  // keeps the default and the two differ. The closures below read these properties at each call,
  // so assigning a new `Date` to one moves that clock.
  const clocks = {
    trusted: new Date(options.trustedNow ?? '2024-03-09T22:00:00Z'),
    phone: new Date(options.phoneNow ?? options.trustedNow ?? '2024-03-09T22:00:00Z'),
  };
  const store = makeStore(() => clocks.trusted);
  // Later spreads win, so an entry in `options.documents` replaces a seeded user, venue or order
  // at the same path.
  const documents: Record<string, DocumentData> = {
    [`prodUsers/${TEST_UID}`]: userDocument(),
    'prodVenues/venue-1': venueDoc(),
    ...Object.fromEntries(
      Object.entries(options.orders ?? {}).map(([id, order]) => [`prodOrders/${id}`, orderDocument(order)]),
    ),
    ...options.documents,
  };
  store.seed(documents);
  store.setCurrentUid(TEST_UID);

  // A `BehaviorSubject` hands its current value to a new subscriber, so the bloc hears of the
  // signed-in user without a push. Pushing `undefined` signs out for `auth` alone; the uid the
  // store uses is set separately with `setCurrentUid`.
  const users = new BehaviorSubject<{ uid: string } | undefined>({ uid: TEST_UID });
  const auth = {
    userChanges: () => users.asObservable(),
    fetchCurrentUser: async (): Promise<AppUser> => {
      const uid = users.value?.uid;
      // Signed out means a rejection here, not an `undefined` user;
      // `RedeemSubscriptions.openOrderStreams` catches it and goes on as with no user.
      if (uid === undefined) throw new Error('User not signed in');
      const snapshot = await store.get(`prodUsers/${uid}`);
      if (!snapshot.exists || snapshot.data === undefined)
        throw new Error(`User document not found for uid: ${uid}`);
      return AppUser.fromDocument(snapshot.data, snapshot.ref);
    },
  };
  const monitoring = new RecordingRedemptionMonitor();
  // Leaving the option out gives the fake; an explicit `false` runs the bloc without the service.
  const liveActivities = options.liveActivities === false ? undefined : new FakeLiveActivities();
  const clock: PhoneClock = { now: () => clocks.phone, timeZone: 'UTC' };
  const orders = new OrdersRepository(store);
  const bloc = new RedeemBloc({
    auth,
    orders,
    venues: new VenueService(new VenuesRepository(store)),
    time: { getTrustedTimeUTC: () => Promise.resolve(clocks.trusted) },
    monitoring,
    liveActivities,
    clock,
  });
  // Subscribed before the kit is returned, so the states that follow a test's first event are
  // recorded.
  const states: RedeemState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const user = () => auth.fetchCurrentUser();
  // Neighbouring equal statuses count once, since many states change other fields: idle, idle, in
  // progress, idle gives three entries. The first has no predecessor and stays.
  const statusKinds = () =>
    states
      .map((state) => state.redemptionStatus)
      .filter((s, i, all) => i === 0 || !s.equals(all[i - 1]))
      .map(String);
  const orderRef = (id: string) => new DocumentReference(`prodOrders/${id}`);
  return {
    store,
    bloc,
    states,
    clocks,
    users,
    monitoring,
    liveActivities,
    orders,
    user,
    statusKinds,
    orderRef,
  };
}
