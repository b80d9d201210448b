/*
 * Runs the simulator's seed data through the same card functions the app uses. Catalogue and order
 * colours must parse as opaque colours without a log record, and the end time stored on each pass
 * drop must equal the one computed from its product instance. The cases are generated from the
 * seeds, so new seed documents that match the filters are covered too.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../../core/backend/ports';
import { WireReader } from '../../../../core/values';
import { OrderRedeemWindow, ProductType } from '../../../discovery';
import { buildCatalogueSeed } from '../../../../simulator/seed/catalogue';
import { buildDropsSeed } from '../../../../simulator/seed/drops-seed';
import { buildOrdersSeed } from '../../../../simulator/seed/orders-seed';
import { captureLogs } from '../../../../test/capture-logs';
import { purchaseCardGradient, redeemWindowEnd } from './card-values';

// The demo world agrees with the readers of its cards: what it stores is what the app's readers take.

const now = new Date('2027-01-01T17:00:00Z');
/**
 * The seed builders all receive the same instant, so times stored in one seed can be compared with
 * those in another.
 */
const catalogue = buildCatalogueSeed(now);
const orders = buildOrdersSeed(now);

describe('the demo world’s card data', () => {
  // The path pattern takes product documents only, not the Events nested below them. Orders carry
  // their own product map, whose colour is checked separately.
  const colours = [
    ...Object.entries(catalogue)
      .filter(([path, doc]) => /^prodProducts\/[^/]+$/.test(path) && typeof doc['colorHex'] === 'string')
      .map(([path, doc]) => [path, doc['colorHex'] as string] as const),
    ...Object.entries(orders)
      .filter(([, doc]) => typeof (doc['product'] as DocumentData | undefined)?.['colorHex'] === 'string')
      .map(
        ([path, doc]) => [`${path}.product`, (doc['product'] as DocumentData)['colorHex'] as string] as const,
      ),
  ];

  // Guards the generated cases below: if the filters stopped matching, there would be no colours
  // left to check.
  it('has coloured products and orders', () => {
    expect(colours.length).toBeGreaterThan(10);
  });

  it.each(colours)('%s: the colour %s reads as a colour of its own, logging nothing', (_path, colorHex) => {
    const { records, stop } = captureLogs('PurchaseCard');
    const gradient = purchaseCardGradient(colorHex, ProductType.Cover);
    // Ends the capture before the expectations, so a failing one cannot leave it running.
    stop();
    expect(records).toEqual([]);
    // An alpha of 1 needs eight digits starting with FF. The fixed Cover gradient is written as
    // "#" colours, so a fallback would fail this pattern as well.
    expect(gradient?.second).toMatch(/^rgba\(\d+, \d+, \d+, 1\)$/);
  });

  const passDrops = Object.entries(buildDropsSeed(now)).filter(([, doc]) => {
    const details = doc['droppableDetails'] as DocumentData;
    return (
      details['droppableType'] === 'PASS' && details['DENORM_passRedeemableEndTime'] instanceof Timestamp
    );
  });

  // The drop names its product and event, which together form the path of the instance in the
  // catalogue seed.
  it.each(passDrops)('%s: the drop’s window ends when its product instance’s pass expires', (_path, doc) => {
    const details = doc['droppableDetails'] as DocumentData;
    const instance =
      catalogue[
        `prodProducts/${details['droppableId'] as string}/Events/${details['productEventId'] as string}`
      ];
    expect(instance).toBeDefined();
    const window = OrderRedeemWindow.fromMap(
      WireReader.of((instance!['advanced'] as DocumentData)['redeemWindow']),
    );
    const end = redeemWindowEnd(
      (instance!['date'] as Timestamp).toDate(),
      window,
      instance!['timezone'] as string,
    );
    // Compares milliseconds exactly; a window without an end gives undefined and fails here.
    expect((details['DENORM_passRedeemableEndTime'] as Timestamp).toMillis()).toBe(end?.getTime());
  });
});
