import type { DocumentData } from '../../../core/backend/ports';
import { CatalogueSeedIds as Ids } from './catalogue-seed-ids';
import {
  productEntries,
  SeedRedeemWindows,
  StoredType,
  type SeedInstance,
  type SeedProduct,
} from './catalogue-doc-builders';
import type { SeedCalendar } from './seed-calendar';

const P = Ids.products;
const neon = `prodVenues/${Ids.venues.neonRoom}`;

/** Products sold at venues (not tickets), with their instances around today's business day. */
export function buildVenueProductsSeed(
  newYork: SeedCalendar,
  losAngeles: SeedCalendar,
): Record<string, DocumentData> {
  const ny = (product: SeedProduct, instances: readonly SeedInstance[]) =>
    productEntries(product, instances, newYork);
  const la = (product: SeedProduct, instances: readonly SeedInstance[]) =>
    productEntries(product, instances, losAngeles);
  return {
    // On sale on its own day only; yesterday's is still on sale until 04:00; one day blacked out.
    ...ny(
      {
        id: P.neonLineSkip,
        owner: neon,
        name: 'Line Skip',
        type: StoredType.LineSkip,
        price: 2500,
        max: 200,
        visibleDays: 0,
        extra: { useAllInPricing: true },
        shared: { extraFees: [{ feeType: 'percent', type: 'taxes', value: 888 }], serviceFee: 250 },
      },
      [
        { offset: -3, sold: 180, privateLinkId: Ids.privateLinks.pastInstance },
        { offset: -1, sold: 150 },
        { offset: 0, sold: 40, rank: 1 },
        { offset: 1, sold: 5 },
        { offset: 2, blackedOut: true },
        { offset: 3 },
        { offset: 4, unlisted: true, privateLinkId: Ids.privateLinks.unlisted },
      ],
    ),
    // On sale two days ahead, in the instance's own zone; one custom event with its own price.
    ...ny(
      {
        id: P.neonCover,
        redeemWindow: SeedRedeemWindows.threeDays,
        owner: neon,
        name: 'Cover',
        type: StoredType.Cover,
        price: 2000,
        max: 300,
        visibleDays: 2,
        // 51 characters: cut to 49 and "…".
        shared: { marketingDescription: 'Entry before 11 PM, with a coat check and one drink' },
      },
      [
        { offset: 0, sold: 10, rank: 2 },
        { offset: 1, isCustomEvent: true, price: 3500, privateLinkId: Ids.privateLinks.instance, rank: 1 },
        { offset: 2 },
        { offset: 4 },
      ],
    ),
    // Always on sale, with no inventory max anywhere: unlimited.
    ...ny(
      {
        id: P.neonDrink,
        redeemWindow: SeedRedeemWindows.fromTheDay,
        owner: neon,
        name: 'Drink Ticket',
        type: StoredType.Drink,
        price: 1200,
        visibleDays: -1,
        // 50 characters: shown whole.
        shared: { marketingDescription: 'Two pours of the house special, served at the bar.' },
      },
      [{ offset: 0, sold: 75 }, { offset: 1 }, { offset: 7 }],
    ),
    ...ny(
      {
        id: P.neonBundleSkipDrink,
        owner: neon,
        name: 'Skip + Drink',
        type: StoredType.Bundle,
        price: 3200,
        max: 100,
        visibleDays: 0,
        extra: {
          bundle: {
            items: [
              { name: 'Line Skip', type: StoredType.LineSkip, price: 2500, fee: 0 },
              { name: 'Drink', type: StoredType.Drink, price: 1200, fee: 0 },
            ],
          },
        },
      },
      [{ offset: 0, sold: 12 }, { offset: 1 }],
    ),
    ...ny(
      {
        id: P.neonBundleCoverDrink,
        owner: neon,
        name: 'Cover + Drink',
        type: StoredType.Bundle,
        price: 2800,
        max: 100,
        visibleDays: 0,
        extra: {
          bundle: {
            items: [
              { name: 'Cover', type: StoredType.Cover, price: 2000, fee: 0 },
              { name: 'Drink', type: StoredType.Drink, price: 1200, fee: 0 },
            ],
          },
        },
      },
      [{ offset: 0, sold: 3 }],
    ),
    // The whole night in one bundle of seven; private, so only its drop sells it.
    ...ny(
      {
        id: P.neonBundleNightOut,
        owner: neon,
        name: 'Night Out',
        type: StoredType.Bundle,
        price: 6000,
        max: 40,
        visibleDays: 0,
        shared: { isPrivate: true },
        extra: {
          bundle: {
            items: [
              { name: 'Line Skip', type: StoredType.LineSkip, price: 2500, fee: 0 },
              { name: 'Cover', type: StoredType.Cover, price: 2000, fee: 0 },
              { name: 'Welcome Drink', type: StoredType.Drink, price: 1200, fee: 0 },
              { name: 'Second Drink', type: StoredType.Drink, price: 1200, fee: 0 },
              { name: 'Coat Check', type: StoredType.Other, price: 500, fee: 0 },
              { name: 'Late Bite', type: StoredType.Other, price: 800, fee: 0 },
              { name: 'Photo Booth', type: StoredType.Other, price: 500, fee: 0 },
            ],
          },
        },
      },
      [{ offset: 0 }, { offset: 1 }],
    ),
    // Sold out today; the instances' typed redeem window uses their own visible days, not the product's.
    ...ny(
      {
        id: P.neonTable,
        redeemWindow: SeedRedeemWindows.lateNight,
        owner: neon,
        name: 'Table for Six',
        type: StoredType.Table,
        price: 50000,
        visibleDays: 5,
      },
      [
        { offset: 0, max: 4, sold: 4, ownVisibleDays: 0 },
        { offset: 1, max: 4, sold: 1, ownVisibleDays: 0 },
      ],
    ),
    // Never listed; reachable through its product private link.
    ...ny(
      {
        id: P.neonPrivateVip,
        owner: neon,
        name: 'VIP Guest List',
        type: StoredType.Other,
        price: 0,
        max: 30,
        visibleDays: 5,
        // Free to the guest: no service fee either.
        shared: { isPrivate: true, serviceFee: null },
        extra: { privateLinkId: Ids.privateLinks.product },
      },
      [{ offset: 0 }, { offset: 1 }],
    ),
    // Sends the guest to the ticketing site instead of selling here.
    ...ny(
      {
        id: P.neonRedirect,
        owner: neon,
        name: 'Festival Wristband',
        type: StoredType.Other,
        price: 9000,
        visibleDays: -1,
        shared: { redirect: true, redirectUrl: 'https://tickets.sim.invalid/festival' },
        extra: { privateLinkId: Ids.privateLinks.redirect },
      },
      [{ offset: 0 }, { offset: 5 }],
    ),
    ...ny(
      {
        id: P.neonInactive,
        owner: neon,
        name: 'Retired Pass',
        type: StoredType.Cover,
        price: 1000,
        visibleDays: 0,
        shared: { isActive: false },
      },
      [{ offset: 0 }],
    ),
    // A second line skip today, at $12.50; not all-in, so its row shows the base price.
    ...ny(
      {
        id: P.neonExpressSkip,
        owner: neon,
        name: 'Express Line Skip',
        type: StoredType.LineSkip,
        price: 1250,
        max: 150,
        visibleDays: 0,
      },
      [{ offset: 0, sold: 10, rank: 3 }, { offset: 1 }],
    ),
    ...ny(
      {
        id: P.velvetLineSkip,
        redeemWindow: SeedRedeemWindows.evening,
        owner: `prodVenues/${Ids.venues.velvetHall}`,
        name: 'Early Entry',
        type: StoredType.LineSkip,
        price: 1500,
        max: 80,
        visibleDays: 0,
      },
      [{ offset: 0, sold: 20 }, { offset: 1 }],
    ),
    ...ny(
      {
        id: P.coralLineSkip,
        owner: `prodVenues/${Ids.venues.coralClub}`,
        name: 'Line Skip',
        type: StoredType.LineSkip,
        price: 3000,
        max: 120,
        visibleDays: 0,
      },
      [{ offset: 0, sold: 60 }],
    ),
    // Today at Coral Club: one bundle of a line skip and a drink beside one line skip, so the rule hides
    // the line skip (unless the venue is excepted).
    ...ny(
      {
        id: P.coralBundleSkipDrink,
        owner: `prodVenues/${Ids.venues.coralClub}`,
        name: 'Skip + Shot',
        type: StoredType.Bundle,
        price: 3800,
        max: 60,
        visibleDays: 0,
        extra: {
          bundle: {
            items: [
              { name: 'Line Skip', type: StoredType.LineSkip, price: 3000, fee: 0 },
              { name: 'Shot', type: StoredType.Drink, price: 1000, fee: 0 },
            ],
          },
        },
      },
      [{ offset: 0, sold: 5 }],
    ),
    // A venue three hours behind New York: its business day turns at 04:00 Pacific.
    ...la(
      {
        id: P.sunsetLineSkip,
        owner: `prodVenues/${Ids.venues.sunsetLounge}`,
        name: 'Line Skip',
        type: StoredType.LineSkip,
        price: 2200,
        max: 150,
        visibleDays: 0,
      },
      [{ offset: -1, sold: 90 }, { offset: 0, sold: 30 }, { offset: 1 }],
    ),
    ...la(
      {
        id: P.sunsetCover,
        redeemWindow: SeedRedeemWindows.untyped,
        owner: `prodVenues/${Ids.venues.sunsetLounge}`,
        name: 'Cover',
        type: StoredType.Cover,
        price: 1800,
        max: 250,
        visibleDays: 1,
      },
      [{ offset: 0, sold: 2 }, { offset: 1 }, { offset: 3 }],
    ),
  };
}
