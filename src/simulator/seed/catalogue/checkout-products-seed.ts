/*
 * Collects five products into one record of seed documents, four sold at Neon Room and one a
 * ticket for the Sunset Sessions event. Each block hands productEntries a product, its dated
 * instances and a calendar, and the entries it returns are spread into the shared result. On an
 * equal key the later spread replaces the earlier one without an error, so product ids must stay
 * unique. Prices are in cents: 1500 is $15.
 */
import type { DocumentData } from '../../../core/backend/ports';
import { CatalogueSeedIds as Ids } from './catalogue-seed-ids';
import { productEntries, SeedRedeemWindows, StoredType } from './catalogue-doc-builders';
import type { SeedCalendar } from './seed-calendar';

/** Products of the seed that show what checkout handles: fees, bundles, questions, free passes, tickets. */
export const CheckoutSeedIds = {
  /** All-in, with a gratuity on top of the service fee. */
  neonBarTab: 'p-neon-bar-tab',
  /** A $10 Line Skip and an $8 Drink sold together at $15. */
  neonSkipDrinkDeal: 'p-neon-skip-drink-deal',
  /** A required, an optional and a pick-many question. */
  neonBirthdayPackage: 'p-neon-birthday-package',
  /** Free, at most 4 a guest per order. */
  neonFreeEntry: 'p-neon-free-entry',
  sunsetSessionsTicket: 'p-sunset-sessions-ticket',
} as const;

/** Stored question types: short answer 0, pick many 1. */
const SHORT_ANSWER = 0;
/**
 * Only this type comes with an options list in the seed; the short-answer questions have none.
 */
const SELECT_MANY = 1;

/**
 * Offsets count from today's business day of the calendar passed in, so each product needs the
 * calendar of its venue's zone. At 05:00 in New York it is 02:00 in Los Angeles, before the 04:00
 * turn, and offset 0 means different dates. Both parameters have the same type, so swapping them
 * still compiles.
 */
export function buildCheckoutProductsSeed(
  newYork: SeedCalendar,
  losAngeles: SeedCalendar,
): Record<string, DocumentData> {
  // The ticket further down is owned by a prodEvents path instead, and its instances also name the
  // event.
  const neon = `prodVenues/${Ids.venues.neonRoom}`;
  // A bundle's price is set by hand, not summed: items of 1000 and 800 come to 1800 and sell at
  // 1500. The free entry states price 0 and max 100 twice, on the product and in its inventory, so
  // change both together. The ticket's offsets 1 and 3 match the two schedule entries of Sunset
  // Sessions.
  return {
    ...productEntries(
      {
        id: CheckoutSeedIds.neonBarTab,
        owner: neon,
        name: 'Bar Tab',
        type: StoredType.Drink,
        price: 5000,
        max: 50,
        visibleDays: -1,
        redeemWindow: SeedRedeemWindows.fromTheDay,
        extra: { useAllInPricing: true },
        shared: { extraFees: [{ feeType: 'percent', type: 'gratuity', value: 2000 }] },
      },
      [{ offset: 0, sold: 4 }, { offset: 1 }],
      newYork,
    ),
    ...productEntries(
      {
        id: CheckoutSeedIds.neonSkipDrinkDeal,
        owner: neon,
        name: 'Skip + Drink Deal',
        type: StoredType.Bundle,
        price: 1500,
        max: 60,
        visibleDays: -1,
        extra: {
          bundle: {
            items: [
              { name: 'Line Skip', type: StoredType.LineSkip, price: 1000, fee: 0 },
              { name: 'Drink', type: StoredType.Drink, price: 800, fee: 0 },
            ],
          },
        },
      },
      [{ offset: 0, sold: 6 }, { offset: 1 }],
      newYork,
    ),
    ...productEntries(
      {
        id: CheckoutSeedIds.neonBirthdayPackage,
        owner: neon,
        name: 'Birthday Package',
        type: StoredType.Other,
        price: 3000,
        max: 20,
        visibleDays: -1,
        shared: {
          questions: [
            { question: 'Whose birthday is it?', type: SHORT_ANSWER, required: true },
            { question: 'Anything we should know?', type: SHORT_ANSWER, required: false },
            {
              question: 'Pick your mixers',
              type: SELECT_MANY,
              required: false,
              options: ['Soda', 'Tonic', 'Cranberry', 'Orange juice'],
            },
          ],
        },
      },
      [{ offset: 0, sold: 2 }, { offset: 1 }],
      newYork,
    ),
    ...productEntries(
      {
        id: CheckoutSeedIds.neonFreeEntry,
        owner: neon,
        name: 'Early Free Entry',
        type: StoredType.Cover,
        price: 0,
        max: 100,
        visibleDays: -1,
        shared: { serviceFee: null },
        extra: { inventory: { price: 0, limit: 4, max: 100 } },
      },
      [{ offset: 0, sold: 30 }, { offset: 1 }],
      newYork,
    ),
    ...productEntries(
      {
        id: CheckoutSeedIds.sunsetSessionsTicket,
        owner: `prodEvents/${Ids.events.sunsetSessions}`,
        name: 'Sunset Sessions Entry',
        type: StoredType.EventTicket,
        price: 3500,
        visibleDays: -1,
      },
      [
        { offset: 1, event: Ids.events.sunsetSessions, max: 150, sold: 10, price: 3500 },
        { offset: 3, event: Ids.events.sunsetSessions, max: 150, sold: 0, price: 3500 },
      ],
      losAngeles,
    ),
  };
}
