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
  /** Past orders, all redeemed, newest first: they fill the order history, My Passes skips them. */
  pastMenu: 'o-past-menu',
  pastUnknownType: 'o-past-unknown-type',
  pastNamelessTicket: 'o-past-nameless-ticket',
  pastNoUnits: 'o-past-no-units',
  pastCover1: 'o-past-cover-1',
  pastCover2: 'o-past-cover-2',
  pastCover3: 'o-past-cover-3',
  pastCover4: 'o-past-cover-4',
  /** The 21st newest order and older: beyond the history's twenty. */
  pastOldest1: 'o-past-oldest-1',
  pastOldest2: 'o-past-oldest-2',
  pastOldest3: 'o-past-oldest-3',
  pastOldest4: 'o-past-oldest-4',
  pastOldest5: 'o-past-oldest-5',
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
  /** The lines of a menu order (type 5). */
  readonly menu?: readonly {
    readonly displayName: string;
    readonly itemPrice: number;
    readonly units: number;
  }[];
  /** The summary carries no "units". */
  readonly noUnits?: boolean;
  /** The event map carries no "name". */
  readonly namelessEvent?: boolean;
}

const orders: Readonly<Record<string, SeedOrder>> = {
  [O.tonightLineSkip]: {
    checkout: 'chk-tonight',
    day: 0,
    hoursAgo: 2,
    product: { name: 'Line Skip', type: 0, id: Ids.products.neonLineSkip },
    redeemWindow: NIGHT,
  },
  [O.tomorrowCover]: {
    checkout: 'chk-tomorrow',
    day: 1,
    hoursAgo: 5,
    product: { name: 'Cover', type: 2, id: Ids.products.neonCover },
    redeemWindow: NIGHT,
  },
  [O.expiredDrink]: {
    checkout: 'chk-expired',
    day: -3,
    hoursAgo: 80,
    product: { name: 'Drink Ticket', type: 1, id: Ids.products.neonDrink },
    redeemWindow: NIGHT,
  },
  [O.redeemedLineSkip]: {
    checkout: 'chk-redeemed',
    day: -1,
    hoursAgo: 30,
    product: { name: 'Line Skip', type: 0 },
    redeemWindow: { type: 1 },
    redeemedHoursAgo: 26,
  },
  [O.bundleCover]: {
    checkout: 'chk-bundle',
    day: 0,
    hoursAgo: 1,
    product: { name: 'Cover', type: 3, id: Ids.products.neonBundleCoverDrink },
    redeemWindow: { type: 1 },
    bundleItemRank: 1,
    cents: 2000,
  },
  [O.bundleDrink]: {
    checkout: 'chk-bundle',
    day: 0,
    hoursAgo: 1,
    product: { name: 'Drink', type: 3, id: Ids.products.neonBundleCoverDrink },
    redeemWindow: { type: 1 },
    bundleItemRank: 2,
    cents: 1200,
  },
  [O.groupFirst]: {
    checkout: 'chk-group',
    day: 0,
    hoursAgo: 3,
    product: { name: 'Line Skip', type: 0 },
    redeemWindow: { type: 1 },
    groupKey: 'grp-friends',
    venue: Ids.venues.velvetHall,
  },
  [O.groupSecond]: {
    checkout: 'chk-group',
    day: 0,
    hoursAgo: 3,
    product: { name: 'Line Skip', type: 0 },
    redeemWindow: { type: 1 },
    groupKey: 'grp-friends',
    venue: Ids.venues.velvetHall,
  },
  [O.table]: {
    checkout: 'chk-table',
    day: 0,
    hoursAgo: 6,
    product: { name: 'Table for Six', type: 7, id: Ids.products.neonTable },
    redeemWindow: { type: 2, daysAfterEvent: 2 },
    cents: 50000,
  },
  [O.guestList]: {
    checkout: 'chk-guest-list',
    day: 0,
    hoursAgo: 7,
    product: { name: 'VIP Guest List', type: 4, id: Ids.products.neonPrivateVip },
  },
  [O.galaTickets]: {
    checkout: 'chk-gala',
    day: 2,
    hoursAgo: 8,
    product: { name: 'Gala Night', type: 6, id: Ids.events.galaNight },
    redeemWindow: { type: 2, daysAfterEvent: 0 },
    eventName: 'Gala Night',
    tickets: 3,
    cents: 4500,
  },
  [O.pastMenu]: {
    checkout: 'chk-past-menu',
    day: -5,
    hoursAgo: 120,
    product: { name: 'Bar Menu', type: 5 },
    redeemedHoursAgo: 119,
    menu: [{ displayName: 'House Margarita', itemPrice: 1250, units: 2 }],
  },
  [O.pastUnknownType]: {
    checkout: 'chk-past-unknown',
    day: -6,
    hoursAgo: 144,
    product: { name: 'Coat Check', type: 8 },
    redeemedHoursAgo: 143,
  },
  [O.pastNamelessTicket]: {
    checkout: 'chk-past-nameless',
    day: -7,
    hoursAgo: 168,
    product: { name: 'Rooftop Session', type: 6 },
    redeemedHoursAgo: 167,
    namelessEvent: true,
  },
  [O.pastNoUnits]: {
    checkout: 'chk-past-no-units',
    day: -8,
    hoursAgo: 192,
    product: { name: 'Late Entry', type: 2 },
    redeemedHoursAgo: 191,
    noUnits: true,
  },
  [O.pastCover1]: {
    checkout: 'chk-past-cover-1',
    day: -9,
    hoursAgo: 216,
    product: { name: 'Cover', type: 2 },
    redeemedHoursAgo: 215,
  },
  [O.pastCover2]: {
    checkout: 'chk-past-cover-2',
    day: -10,
    hoursAgo: 240,
    product: { name: 'Cover', type: 2 },
    redeemedHoursAgo: 239,
  },
  [O.pastCover3]: {
    checkout: 'chk-past-cover-3',
    day: -11,
    hoursAgo: 264,
    product: { name: 'Cover', type: 2 },
    redeemedHoursAgo: 263,
  },
  [O.pastCover4]: {
    checkout: 'chk-past-cover-4',
    day: -12,
    hoursAgo: 288,
    product: { name: 'Cover', type: 2 },
    redeemedHoursAgo: 287,
  },
  [O.pastOldest1]: {
    checkout: 'chk-past-oldest-1',
    day: -20,
    hoursAgo: 480,
    product: { name: 'Summer Opening Cover', type: 2 },
    redeemedHoursAgo: 479,
  },
  [O.pastOldest2]: {
    checkout: 'chk-past-oldest-2',
    day: -21,
    hoursAgo: 504,
    product: { name: 'Summer Opening Cover', type: 2 },
    redeemedHoursAgo: 503,
  },
  [O.pastOldest3]: {
    checkout: 'chk-past-oldest-3',
    day: -22,
    hoursAgo: 528,
    product: { name: 'Summer Opening Cover', type: 2 },
    redeemedHoursAgo: 527,
  },
  [O.pastOldest4]: {
    checkout: 'chk-past-oldest-4',
    day: -23,
    hoursAgo: 552,
    product: { name: 'Summer Opening Cover', type: 2 },
    redeemedHoursAgo: 551,
  },
  [O.pastOldest5]: {
    checkout: 'chk-past-oldest-5',
    day: -24,
    hoursAgo: 576,
    product: { name: 'Summer Opening Cover', type: 2 },
    redeemedHoursAgo: 575,
  },
};

function orderDocument(calendar: SeedCalendar, order: SeedOrder): DocumentData {
  const user = new DocumentReference(`prodUsers/${completeDemoAccount.uid}`);
  const venue = order.venue ?? Ids.venues.neonRoom;
  const units = order.tickets ?? 1;
  const cents =
    order.menu?.reduce((sum, line) => sum + line.itemPrice * line.units, 0) ?? (order.cents ?? 2500) * units;
  return {
    internalOrderId: order.checkout,
    redeemAsGroupKey: order.groupKey ?? null,
    filePath: null,
    city: {
      name: 'New York',
      state: 'NY',
      reference: new DocumentReference(`prodCities/${Ids.cities.newYork}`),
    },
    event: {
      date: calendar.midnight(order.day),
      timezone: NEW_YORK,
      ...(order.namelessEvent ? {} : { name: order.eventName ?? 'Tonight' }),
      isBundle: order.bundleItemRank !== undefined,
      ...(order.redeemWindow === undefined ? {} : { redeemWindow: order.redeemWindow }),
      ...(order.bundleItemRank === undefined ? {} : { bundleItemRank: order.bundleItemRank }),
    },
    product: {
      name: order.product.name,
      type: order.product.type,
      colorHex: 'FF7B2FF7',
      instructions: 'Show this pass at the door.',
      registerUserAsVIP: false,
      allowRewardsOnFreePasses: false,
      ...(order.product.id === undefined
        ? {}
        : { reference: new DocumentReference(`prodProducts/${order.product.id}`) }),
    },
    summary: {
      subtotal: cents,
      total: cents + 300,
      serviceFee: 300,
      tax: 0,
      discount: 0,
      ...(order.noUnits ? {} : { units }),
      paymentType: 'STRIPE',
      purchasedAt: calendar.hoursFromNow(-order.hoursAgo),
      redeemedAt:
        order.redeemedHoursAgo === undefined ? null : calendar.hoursFromNow(-order.redeemedHoursAgo),
    },
    user: { reference: user, email: completeDemoAccount.email, name: 'Jordan Avery', responses: [] },
    venue: {
      name: venue === Ids.venues.neonRoom ? 'Neon Room' : 'Velvet Hall',
      reference: new DocumentReference(`prodVenues/${venue}`),
    },
    ...(order.tickets === undefined ? {} : { tickets: Array.from({ length: order.tickets }, () => null) }),
    ...(order.menu === undefined ? {} : { menu: { items: order.menu } }),
  };
}

/**
 * The demo account's orders in "prodOrders", dated from `now` on New York's business days: every product
 * type and kind of redeem window, passes open tonight and tomorrow, one whose window is over, one redeemed,
 * a bundle checkout, a group, an event order of three tickets and one unreadable document; then thirteen
 * past redeemed orders for the history: a menu order, one of a type the app does not know, an event ticket
 * whose event has no name, one without units, and five beyond the twenty newest.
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
