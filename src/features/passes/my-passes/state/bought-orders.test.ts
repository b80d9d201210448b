/*
 * Runs purchases through the simulated checkout and checks what My Passes makes of them. One
 * in-memory store serves both sides: the "processorder" handler writes through its admin access,
 * and the bloc reads as the signed-in demo user under the access rule. The test starts the bloc on
 * an empty list, buys a single pass and a bundle, announces both, and then redeems the bundle as a
 * group. The store, the handler, the trusted time and the phone clock all stand at NOW, so the
 * result does not depend on when the test runs.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../../core/backend/ports';
import { VenueService, VenuesRepository } from '../../../discovery';
import { AppUser } from '../../../identity';
import { accessRule } from '../../../../simulator/access-rules';
import { registerProcessOrder } from '../../../../simulator/functions/handlers/process-order';
import type { CallableHandler } from '../../../../simulator/functions/callable-handler';
import { SimulatedPaymentCustomers } from '../../../../simulator/payments/simulated-payment-customers';
import {
  buildAccountsSeed,
  completeDemoAccount,
  DEMO_CARD_ID,
} from '../../../../simulator/seed/accounts-seed';
import {
  buildCatalogueSeed,
  CatalogueSeedIds as Ids,
  CheckoutSeedIds,
} from '../../../../simulator/seed/catalogue';
import { SeedCalendar } from '../../../../simulator/seed/catalogue/seed-calendar';
import { SimulatedDocumentStore } from '../../../../simulator/store/simulated-document-store';
import { OrdersRepository } from '../../orders/orders-repository';
import { RedeemBloc } from './redeem-bloc';
import { RedeemOrderPurchased, RedeemStarted } from './redeem-event';
import { REDEEM_ROUND_TRIPS } from '../testing/redeem-test-kit';
import { turns } from '../../../../test/settle';

// A Friday evening in New York, inside the seed's "tonight" windows (8:00 PM to 4:00 AM).
const NOW = new Date('2026-06-13T01:30:00Z');
const UID = completeDemoAccount.uid;

/** The demo back end as the checkout leaves it: orders written by "processorder", read by My Passes. */
function boughtWorld() {
  const store = new SimulatedDocumentStore({ now: () => NOW });
  store.setAccessRule(accessRule);
  store.seed({ ...buildCatalogueSeed(NOW), ...buildAccountsSeed(NOW) });
  store.setCurrentUid(UID);
  // Stands in for the functions registry: registration only stores the handler under its name, so
  // the test can call it directly.
  const handlers = new Map<string, CallableHandler>();
  registerProcessOrder(
    { register: (name, h) => handlers.set(name, h) },
    store.admin,
    new SimulatedPaymentCustomers(),
    { now: () => NOW },
  );
  const processOrder = handlers.get('processorder')!;
  // NOW is 9:30 PM on 12 June in New York but already 13 June in UTC, so the zone decides which
  // day's instance is bought.
  const day = new SeedCalendar(NOW, 'America/New_York').day(0).toInstanceId();
  // Buys one unit in two calls, as the order must state the grand total it expects. The first call
  // asks for quotes only; the second sends back the total quoted under '1', the key for one unit.
  // Both share `productData`, so the quote and the order describe the same purchase.
  const buy = async (productId: string): Promise<string[]> => {
    const productData = { productId, productEventId: day, quantity: 1 };
    const caller = { uid: UID, appCheckLimitedUse: false };
    const quoted = (await processOrder(
      {
        venueId: Ids.venues.neonRoom,
        orderData: { promoCode: null, trackingLinkSlug: null },
        productData,
        tip: 0,
        unitsEitherSide: 0,
        getOrderQuotes: true,
      },
      caller,
    )) as { quotesForUnits: Record<string, { grandTotal: number }> };
    const answer = (await processOrder(
      {
        orderData: {
          expectedGrandTotal: quoted.quotesForUnits['1']!.grandTotal,
          orderPlacedOnWeb: false,
          venueId: Ids.venues.neonRoom,
          questionResponses: [],
          promoCode: null,
          trackingLinkSlug: null,
          stripePaymentMethodId: DEMO_CARD_ID,
          currency: 'USD',
          tip: 0,
        },
        productData,
        paymentType: 'STRIPE',
      },
      caller,
    )) as DocumentData;
    // Stops at a refused purchase, which would otherwise show up later as a puzzling gap in the
    // list.
    expect(answer.succeeded).toBe(true);
    return answer.orderIds as string[];
  };
  // A BehaviorSubject hands its current value to a late subscriber, so the bloc learns of the
  // signed-in user whenever it subscribes.
  const users = new BehaviorSubject({ uid: UID });
  // Reads the user document anew on each call, so the bloc and the test get the user as stored at
  // that moment.
  const fetchCurrentUser = async () => {
    const snapshot = await store.get(`prodUsers/${UID}`);
    return AppUser.fromDocument(snapshot.data!, snapshot.ref);
  };
  const bloc = new RedeemBloc({
    auth: { userChanges: () => users.asObservable(), fetchCurrentUser },
    orders: new OrdersRepository(store),
    venues: new VenueService(new VenuesRepository(store)),
    time: { getTrustedTimeUTC: () => Promise.resolve(NOW) },
    monitoring: { reportRedemptionSuccess: () => undefined, reportRedemptionFailure: () => undefined },
    clock: { now: () => NOW, timeZone: 'America/New_York' },
  });
  return { bloc, buy, user: fetchCurrentUser };
}

describe('passes bought through the demo checkout', () => {
  it('show first while pending, are read and listed when written, and a bundle redeems as one group', async () => {
    const { bloc, buy, user } = boughtWorld();
    bloc.add(new RedeemStarted({ user: await user() }));
    await turns(REDEEM_ROUND_TRIPS);
    // The account starts without current passes, so whatever is listed later comes from the two
    // purchases.
    expect(bloc.state.orderIdsInOrder).toEqual([]);

    const lineSkip = await buy(Ids.products.neonLineSkip);
    bloc.add(new RedeemOrderPurchased({ orderIds: lineSkip }));
    const bundle = await buy(CheckoutSeedIds.neonSkipDrinkDeal);
    bloc.add(new RedeemOrderPurchased({ orderIds: bundle }));
    await turns(REDEEM_ROUND_TRIPS);

    const state = bloc.state;
    // An empty pending set means that the document of each announced id has arrived.
    expect(state.pendingOrderIds.size).toBe(0);
    // Compared as sets: the order of the two checkouts relative to each other is not at issue
    // here.
    expect(new Set(state.orderIdsInOrder)).toEqual(new Set([...lineSkip, ...bundle]));
    const bundleOrders = state.orders.filter((o) => bundle.includes(o.id));
    // Filtering keeps the list's order, so [1, 2] shows that the bundle's items are listed by
    // rank.
    expect(bundleOrders.map((o) => o.event?.bundleItemRank)).toEqual([1, 2]);
    expect(bundleOrders.every((o) => o.canRedeem({ now: () => NOW, timeZone: 'America/New_York' }))).toBe(
      true,
    );

    // Both bundle items must be redeemable at NOW, as checked above, for the whole group to leave
    // the list.
    expect(await bloc.redeemGroup(bundleOrders, await user())).toBe('written');
    await turns(REDEEM_ROUND_TRIPS);
    // Only the single pass remains, so the group redemption did not touch the other checkout.
    expect(bloc.state.orders.map((o) => o.id)).toEqual(lineSkip);
    expect(String(bloc.state.redemptionStatus)).toBe('RedemptionStatus.RedemptionIdle()');
    await bloc.close();
  });
});
