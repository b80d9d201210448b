import { DocumentReference, type DocumentData } from '../../core/backend/ports';
import { completeDemoAccount } from './accounts-seed';
import { CatalogueSeedIds as Ids } from './catalogue';
import { SeedCalendar } from './catalogue/seed-calendar';

/** Document ids of the demo account's orders, by what each shows. */
export const OrdersSeedIds = {
  /** Line skip for tonight, 9:00 PM to 2:00 AM the next morning. */
  tonightLineSkip: 'o-tonight-line-skip',
  /** Cover for tomorrow night, same hours. */
  tomorrowCover: 'o-tomorrow-cover',
  /** Drink ticket of three nights ago, never redeemed: its window is over. */
  expiredDrink: 'o-expired-drink',
  /** Line skip of last night, redeemed at the door. */
  redeemedLineSkip: 'o-redeemed-line-skip',
  /** The two items of one bundle checkout: cover first, then drink. */
  bundleCover: 'o-bundle-cover',
  bundleDrink: 'o-bundle-drink',
  /** Two passes redeemed together. */
  groupFirst: 'o-group-first',
  groupSecond: 'o-group-second',
  /** Table, redeemable until 04:00 three days from today. */
  table: 'o-table',
  /** VIP guest list, with no redeem window at all. */
  guestList: 'o-guest-list',
  /** Three Gala Night tickets in one order. */
  galaTickets: 'o-gala-tickets',
  /** A document the app cannot read (no "internalOrderId"). */
  unreadable: 'o-unreadable',
} as const;

const O = OrdersSeedIds;
const NEW_YORK = 'America/New_York';
const NIGHT = { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:00 AM +1' };

interface SeedOrder {
  readonly checkout: string;
  readonly day: number;
  readonly hoursAgo: number;
  readonly product: { readonly name: string; readonly type: number; readonly id?: string };
  readonly redeemWindow?: DocumentData;
  readonly venue?: string;
  readonly eventName?: string;
  readonly bundleItemRank?: number;
  readonly groupKey?: string;
  readonly redeemedHoursAgo?: number;
  readonly tickets?: number;
  readonly cents?: number;
}

const orders: Readonly<Record<string, SeedOrder>> = {
  [O.tonightLineSkip]: { checkout: 'chk-tonight', day: 0, hoursAgo: 2, product: { name: 'Line Skip', type: 0, id: Ids.products.neonLineSkip }, redeemWindow: NIGHT },
  [O.tomorrowCover]: { checkout: 'chk-tomorrow', day: 1, hoursAgo: 5, product: { name: 'Cover', type: 2, id: Ids.products.neonCover }, redeemWindow: NIGHT },
  [O.expiredDrink]: { checkout: 'chk-expired', day: -3, hoursAgo: 80, product: { name: 'Drink Ticket', type: 1, id: Ids.products.neonDrink }, redeemWindow: NIGHT },
  [O.redeemedLineSkip]: { checkout: 'chk-redeemed', day: -1, hoursAgo: 30, product: { name: 'Line Skip', type: 0 }, redeemWindow: { type: 1 }, redeemedHoursAgo: 26 },
  [O.bundleCover]: { checkout: 'chk-bundle', day: 0, hoursAgo: 1, product: { name: 'Cover', type: 3, id: Ids.products.neonBundleCoverDrink }, redeemWindow: { type: 1 }, bundleItemRank: 1, cents: 2000 },
  [O.bundleDrink]: { checkout: 'chk-bundle', day: 0, hoursAgo: 1, product: { name: 'Drink', type: 3, id: Ids.products.neonBundleCoverDrink }, redeemWindow: { type: 1 }, bundleItemRank: 2, cents: 1200 },
  [O.groupFirst]: { checkout: 'chk-group', day: 0, hoursAgo: 3, product: { name: 'Line Skip', type: 0 }, redeemWindow: { type: 1 }, groupKey: 'grp-friends', venue: Ids.venues.velvetHall },
  [O.groupSecond]: { checkout: 'chk-group', day: 0, hoursAgo: 3, product: { name: 'Line Skip', type: 0 }, redeemWindow: { type: 1 }, groupKey: 'grp-friends', venue: Ids.venues.velvetHall },
  [O.table]: { checkout: 'chk-table', day: 0, hoursAgo: 6, product: { name: 'Table for Six', type: 7, id: Ids.products.neonTable }, redeemWindow: { type: 2, daysAfterEvent: 2 }, cents: 50000 },
  [O.guestList]: { checkout: 'chk-guest-list', day: 0, hoursAgo: 7, product: { name: 'VIP Guest List', type: 4, id: Ids.products.neonPrivateVip } },
  [O.galaTickets]: { checkout: 'chk-gala', day: 2, hoursAgo: 8, product: { name: 'Gala Night', type: 6, id: Ids.events.galaNight }, redeemWindow: { type: 2, daysAfterEvent: 0 }, eventName: 'Gala Night', tickets: 3, cents: 4500 },
};

function orderDocument(calendar: SeedCalendar, order: SeedOrder): DocumentData {
  const user = new DocumentReference(`prodUsers/${completeDemoAccount.uid}`);
  const venue = order.venue ?? Ids.venues.neonRoom;
  const units = order.tickets ?? 1;
  const cents = (order.cents ?? 2500) * units;
  return {
    internalOrderId: order.checkout,
    redeemAsGroupKey: order.groupKey ?? null,
    filePath: null,
    city: { name: 'New York', state: 'NY', reference: new DocumentReference(`prodCities/${Ids.cities.newYork}`) },
    event: {
      date: calendar.midnight(order.day),
      timezone: NEW_YORK,
      name: order.eventName ?? 'Tonight',
      isBundle: order.bundleItemRank !== undefined,
      ...(order.redeemWindow === undefined ? {} : { redeemWindow: order.redeemWindow }),
      ...(order.bundleItemRank === undefined ? {} : { bundleItemRank: order.bundleItemRank }),
    },
    product: {
      name: order.product.name,
      type: order.product.type,
      colorHex: '#7B2FF7',
      instructions: 'Show this pass at the door.',
      registerUserAsVIP: false,
      allowRewardsOnFreePasses: false,
      ...(order.product.id === undefined ? {} : { reference: new DocumentReference(`prodProducts/${order.product.id}`) }),
    },
    summary: {
      subtotal: cents,
      total: cents + 300,
      serviceFee: 300,
      tax: 0,
      discount: 0,
      units,
      paymentType: 'STRIPE',
      purchasedAt: calendar.hoursFromNow(-order.hoursAgo),
      redeemedAt: order.redeemedHoursAgo === undefined ? null : calendar.hoursFromNow(-order.redeemedHoursAgo),
    },
    user: { reference: user, email: completeDemoAccount.email, name: 'Jordan Avery', responses: [] },
    venue: { name: venue === Ids.venues.neonRoom ? 'Neon Room' : 'Velvet Hall', reference: new DocumentReference(`prodVenues/${venue}`) },
    ...(order.tickets === undefined ? {} : { tickets: Array.from({ length: order.tickets }, () => null) }),
  };
}

/**
 * The demo account's orders in "prodOrders", dated from `now` on New York's business days: every product
 * type and kind of redeem window, passes open tonight and tomorrow, one whose window is over, one redeemed,
 * a bundle checkout, a group, an event order of three tickets and one unreadable document.
 */
export function buildOrdersSeed(now: Date): Record<string, DocumentData> {
  const calendar = new SeedCalendar(now, NEW_YORK);
  const documents: Record<string, DocumentData> = Object.fromEntries(
    Object.entries(orders).map(([id, order]) => [`prodOrders/${id}`, orderDocument(calendar, order)]),
  );
  const unreadable = orderDocument(calendar, orders[O.guestList]!);
  delete unreadable.internalOrderId;
  documents[`prodOrders/${O.unreadable}`] = unreadable;
  return documents;
}

