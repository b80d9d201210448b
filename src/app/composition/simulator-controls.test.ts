/*
 * Exercises the console controls against freshly created simulated worlds, reading results back
 * through the same controls or off the world's server clock. Installing the controls is what
 * applies a saved clock offset, so the restart test stands in for a page reload by installing them
 * again on a second world. Session storage is the only link between those two worlds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../core/backend/ports';
import { OrdersSeedIds as O } from '../../simulator/seed/orders-seed';
import { SimulatedWorld } from '../../simulator/simulated-world';
import { installSimulatorControls } from './simulator-controls';

// Without the clear, an offset saved by one test would shift the server clock of the next world
// the controls are installed on.
afterEach(() => {
  window.sessionStorage.clear();
  delete window.__simulator;
});

describe('the simulator controls', () => {
  it('redeem an order at the door, or one ticket of an event order, at the server time', async () => {
    const world = await SimulatedWorld.create();
    const controls = installSimulatorControls(world);
    controls.setServerClock('2026-12-31T23:00:00Z');
    await controls.redeemAtTheDoor(O.tonightLineSkip);
    await controls.redeemAtTheDoor(O.galaTickets, 1);
    const summary = (await controls.getDocument(`prodOrders/${O.tonightLineSkip}`))?.summary as {
      redeemedAt: Timestamp;
    };
    // The server's time, not the page's: the server clock was set to New Year's Eve.
    expect(Math.abs(summary.redeemedAt.toMillis() - Date.parse('2026-12-31T23:00:00Z'))).toBeLessThan(5000);
    const gala = await controls.getDocument(`prodOrders/${O.galaTickets}`);
    const tickets = gala?.tickets as (Timestamp | null)[];
    // The index counts from zero, so 1 marks the middle of three tickets and leaves the order's
    // own summary untouched. Index 3 equals the length and is refused.
    expect(tickets.map((t) => t !== null)).toEqual([false, true, false]);
    expect((gala?.summary as { redeemedAt: unknown }).redeemedAt).toBeNull();
    await expect(controls.redeemAtTheDoor(O.galaTickets, 3)).rejects.toThrow('has no ticket 3');
  });

  it('keep a server clock offset across a restart of the page', async () => {
    const first = installSimulatorControls(await SimulatedWorld.create());
    first.setServerClockOffset(-3 * 24 * 3600 * 1000);
    const world = await SimulatedWorld.create();
    installSimulatorControls(world);
    expect(world.serverClock.offset).toBe(-3 * 24 * 3600 * 1000);
    // Zero removes the saved key instead of storing "0", so the third world starts unshifted.
    first.setServerClockOffset(0);
    const later = await SimulatedWorld.create();
    installSimulatorControls(later);
    expect(later.serverClock.offset).toBe(0);
  });
});
