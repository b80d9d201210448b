import { DocumentReference, type DocumentData } from '../../../core/backend/ports';
import type { SeedCalendar } from './seed-calendar';

/** Stored product type numbers. */
export const StoredType = {
  LineSkip: 0,
  Drink: 1,
  Cover: 2,
  Bundle: 3,
  Other: 4,
  EventTicket: 6,
  Table: 7,
} as const;

/**
 * The redeem windows of the seed, one of each kind: a night out between two time labels (one written
 * with a leading zero; the evening one has the hours of the demo account's passes), open from the day
 * on, a few days from the day, and one that names no kind (which opens on the day and never ends, and
 * lets the product's visible days apply to its instances).
 */
export const SeedRedeemWindows = {
  tonight: { type: 0, dayOfEventBeginTime: '8:00 PM', dayOfEventEndTime: '4:00 AM +1' },
  lateNight: { type: 0, dayOfEventBeginTime: '10:00 PM', dayOfEventEndTime: '02:00 AM +1' },
  evening: { type: 0, dayOfEventBeginTime: '9:00 PM', dayOfEventEndTime: '2:00 AM +1' },
  fromTheDay: { type: 1 },
  threeDays: { type: 2, daysAfterEvent: 2 },
  untyped: {},
} as const satisfies Record<string, DocumentData>;

export interface SeedProduct {
  readonly id: string;
  /** "prodVenues/<id>" for a venue's products, "prodEvents/<id>" for an event's tickets. */
  readonly owner: string;
  readonly name: string;
  readonly type: number;
  /** Cents. */
  readonly price: number;
  /** Days before an instance's day that it goes on sale; negative: always. */
  readonly visibleDays: number;
  readonly max?: number;
  /** The window of the product and its instances; tonight's when not given. */
  readonly redeemWindow?: DocumentData;
  readonly extra?: DocumentData;
  readonly shared?: DocumentData;
}

export interface SeedInstance {
  /** Business days after today's. */
  readonly offset: number;
  readonly sold?: number;
  readonly max?: number;
  /** Cents; the instance's own price (custom events and tickets). */
  readonly price?: number;
  readonly rank?: number;
  readonly blackedOut?: boolean;
  /** Leaves "isBlackedOut" out of the document. */
  readonly unlisted?: boolean;
  readonly privateLinkId?: string;
  readonly isCustomEvent?: boolean;
  /** Visible days of the instance's own that differ from the product's (its window must have a type). */
  readonly ownVisibleDays?: number;
  readonly omitSold?: boolean;
  readonly event?: string;
  readonly extra?: DocumentData;
}

/** A product document: shared, inventory (cents) and advanced settings. */
export function productDoc(product: SeedProduct): DocumentData {
  return {
    venue: new DocumentReference(product.owner),
    colorHex: 'FF7B2FF7',
    useAllInPricing: false,
    shared: {
      name: product.name,
      description: `${product.name}, sold through the app.`,
      type: product.type,
      isActive: true,
      instructions: 'Show this pass at the door.',
      serviceFee: 150,
      isFeePercentage: false,
      tax: 0,
      extraFees: [],
      questions: [],
      ...product.shared,
    },
    inventory: { price: product.price, limit: 8, ...(product.max === undefined ? {} : { max: product.max }) },
    advanced: {
      visibleDaysBeforeEvent: product.visibleDays,
      redeemWindow: { ...redeemWindowOf(product) },
    },
    schedule: { type: 1, dow: { friday: true, saturday: true }, blackout: [] },
    ...product.extra,
  };
}

function redeemWindowOf(product: SeedProduct): DocumentData {
  return product.redeemWindow ?? SeedRedeemWindows.tonight;
}

/**
 * An instance's window is the product's. A typed window makes the instance's own visible days apply,
 * so those are written too: the product's unless the instance has its own.
 */
function instanceAdvanced(product: SeedProduct, instance: SeedInstance): DocumentData {
  const redeemWindow = { ...redeemWindowOf(product) };
  if (redeemWindow.type === undefined) {
    if (instance.ownVisibleDays !== undefined)
      throw new Error(`Seed product ${product.id}: own visible days need a typed redeem window`);
    return { redeemWindow };
  }
  return { redeemWindow, visibleDaysBeforeEvent: instance.ownVisibleDays ?? product.visibleDays };
}

/** An instance document of a product, keyed by its day. */
export function instanceEntry(
  product: SeedProduct,
  instance: SeedInstance,
  calendar: SeedCalendar,
): [string, DocumentData] {
  const day = calendar.day(instance.offset);
  const inventory: DocumentData = {};
  if (instance.max !== undefined) inventory.max = instance.max;
  if (instance.price !== undefined) inventory.price = instance.price;
  const doc: DocumentData = {
    date: calendar.midnight(instance.offset),
    timezone: calendar.timeZone,
    rank: instance.rank ?? 10,
    inventory,
    ...(instance.omitSold ? {} : { sold: instance.sold ?? 0 }),
    isCustomEvent: instance.isCustomEvent ?? false,
    shared: { isActive: true, name: product.name, type: product.type },
    advanced: instanceAdvanced(product, instance),
    ...(instance.unlisted ? {} : { isBlackedOut: instance.blackedOut ?? false }),
    ...(instance.privateLinkId === undefined ? {} : { privateLinkId: instance.privateLinkId }),
    ...(instance.event === undefined
      ? {}
      : {
          parent: new DocumentReference(`prodEvents/${instance.event}`),
          product: new DocumentReference(`prodProducts/${product.id}`),
          useAllInPricing: true,
        }),
    ...instance.extra,
  };
  return [`prodProducts/${product.id}/Events/${day.toInstanceId()}`, doc];
}

/** A product and its instances as seed entries. */
export function productEntries(
  product: SeedProduct,
  instances: readonly SeedInstance[],
  calendar: SeedCalendar,
): Record<string, DocumentData> {
  return Object.fromEntries([
    [`prodProducts/${product.id}`, productDoc(product)],
    ...instances.map((instance) => instanceEntry(product, instance, calendar)),
  ]);
}
