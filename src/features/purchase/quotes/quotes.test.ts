/*
 * Covers how `QuoteService` turns document snapshots into signals and how it recovers from failed
 * streams, then how `CheckoutService` asks for quotes. Most streams are subjects driven by hand,
 * with fake timers where waits matter; one test uses the simulated store to see a real document
 * change come through. Services made through `watching` are disposed after each test, which also
 * clears any wait still running.
 */
import { Subject } from 'rxjs';
import { captureLogs } from '../../../test/capture-logs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallableError, type DocumentSnapshot } from '../../../core/backend/ports';
import { ProductInstanceDate } from '../../../core/dates';
import { Level } from '../../../core/logging';
import { SimulatedDocumentStore } from '../../../simulator/store/simulated-document-store';
import { Pass } from '../../discovery';
import {
  instanceOf,
  productDoc,
  productOf,
  venueOf,
} from '../../discovery/catalogue/testing/catalogue-fixtures';
import { UIErrorCode } from '../functions/ui-error-code';
import { CheckoutService } from './checkout-service';
import { QuoteService, REWATCH_FIRST_DELAY_MS, REWATCH_MAX_DELAY_MS } from './quote-service';
import { settle } from '../../../test/settle';

/**
 * Only the metadata is filled in, because the service's filter reads nothing else of a snapshot.
 * The cast hides the absent fields.
 */
function snapshot(metadata: { fromCache: boolean; hasPendingWrites: boolean }): DocumentSnapshot {
  return { metadata } as DocumentSnapshot;
}

describe('QuoteService', () => {
  const services: QuoteService[] = [];
  afterEach(async () => {
    await Promise.all(services.map((s) => s.dispose()));
    services.length = 0;
  });

  // Subscribes before the caller initializes: the signals come from a plain subject, which does
  // not replay, so a later subscriber would miss those sent during `initialize`.
  function watching(store: ConstructorParameters<typeof QuoteService>[1]) {
    const service = new QuoteService('p1', store);
    services.push(service);
    const signals: number[] = [];
    service.requoteSignals.subscribe(() => signals.push(signals.length + 1));
    return { service, signals };
  }

  it('signals once per new state of the product document, also when initialized twice', async () => {
    const store = new SimulatedDocumentStore({ now: () => new Date('2026-06-12T20:00:00Z') });
    store.seed({ 'prodProducts/p1': productDoc() });
    const { service, signals } = watching(store);
    service.initialize();
    // Must not open a second subscription; with two of them, the one seeded document would signal
    // twice.
    service.initialize();
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    // `waitFor` returns at the first signal, so only a further wait can show that no second one
    // follows.
    await settle();
    expect(signals).toHaveLength(1);
    await store.admin.update('prodProducts/p1', { 'inventory.price': 2600 });
    await vi.waitFor(() => expect(signals).toHaveLength(2));
    await settle();
    expect(signals).toHaveLength(2);
  });

  it('skips snapshots with pending local writes and lets cached ones through', () => {
    const snapshots = new Subject<DocumentSnapshot>();
    const watch = vi.fn(() => snapshots);
    const { service, signals } = watching({ watch });
    service.initialize();
    // The one snapshot that is held back. The next two have no pending writes and pass, the cached
    // one included, which makes two signals.
    snapshots.next(snapshot({ fromCache: false, hasPendingWrites: true }));
    snapshots.next(snapshot({ fromCache: true, hasPendingWrites: false }));
    snapshots.next(snapshot({ fromCache: false, hasPendingWrites: false }));
    expect(signals).toHaveLength(2);
    expect(watch).toHaveBeenCalledWith('prodProducts/p1', { includeMetadataChanges: true });
  });

  it('logs a stream error and a failed subscription at SEVERE without throwing', () => {
    const logs = captureLogs('QuoteService');
    const snapshots = new Subject<DocumentSnapshot>();
    watching({ watch: () => snapshots }).service.initialize();
    // The stream fails after it was opened, so the error arrives through the subscription's
    // `error` callback.
    snapshots.error(new Error('unavailable'));
    // Here `watch` itself throws before there is a subscription, which takes the `catch` in
    // `subscribe` and so logs the other message.
    watching({
      watch: () => {
        throw new Error('no store');
      },
    }).service.initialize();
    logs.stop();
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.SEVERE, 'QuoteService Listener onError'],
      [Level.SEVERE, 'QuoteService initialize error'],
    ]);
  });

  describe('after a stream error', () => {
    // Puts the real clock back even when a test fails before its end, so that fake timers do not
    // leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    /** A watch whose every call opens a new stream, as a document listener does. */
    function reopening() {
      // A subject that has errored stays ended, so one shared subject could not stand for a stream
      // that works again. Keeping them all lets a test check the old one as well as the latest.
      const streams: Subject<DocumentSnapshot>[] = [];
      const watch = vi.fn(() => {
        const stream = new Subject<DocumentSnapshot>();
        streams.push(stream);
        return stream;
      });
      return { streams, watch, latest: () => streams[streams.length - 1]! };
    }
    const fresh = snapshot({ fromCache: false, hasPendingWrites: false });

    it('watches again, so a later change of the product still re-quotes', async () => {
      vi.useFakeTimers();
      const logs = captureLogs('QuoteService');
      const { streams, watch, latest } = reopening();
      const { service, signals } = watching({ watch });
      service.initialize();
      latest().next(fresh);
      latest().error(new Error('unavailable'));
      expect(logs.records.map((r) => [r.level, r.message, (r.error as Error).message])).toEqual([
        [Level.SEVERE, 'QuoteService Listener onError', 'unavailable'],
      ]);
      // Exactly the first wait: the second `watch` call happens at this point and not sooner, as
      // the error itself only sets a timer.
      await vi.advanceTimersByTimeAsync(REWATCH_FIRST_DELAY_MS);
      logs.stop();
      expect(watch).toHaveBeenCalledTimes(2);
      latest().next(fresh);
      // One signal from each stream, so the subscriber from before the failure is still served
      // after it.
      expect(signals).toHaveLength(2);
      // The service still counts as watching after a failure, so this call must not open a third
      // stream beside the one it reopened itself.
      service.initialize();
      expect([watch.mock.calls.length, streams[0]!.observed, streams[1]!.observed]).toEqual([2, false, true]);
    });

    it('waits longer while the errors go on, and starts over once a snapshot arrives', async () => {
      vi.useFakeTimers();
      const logs = captureLogs('QuoteService');
      const { watch, latest } = reopening();
      const { service } = watching({ watch });
      service.initialize();
      const waits: number[] = [];
      // No snapshot arrives between these failures, so the wait is never reset and keeps growing.
      for (let failure = 0; failure < 7; failure += 1) {
        latest().error(new Error('unavailable'));
        const before = watch.mock.calls.length;
        let waited = 0;
        while (watch.mock.calls.length === before) {
          // Moves in half seconds until `watch` is called again, so each wait is measured to the
          // nearest 500 ms; the first one takes two turns and gives 1000.
          await vi.advanceTimersByTimeAsync(500);
          waited += 500;
        }
        waits.push(waited);
      }
      // Each wait doubles the one before. After 16000 the next would be 32000, which the limit
      // cuts to 30000, and there it stays.
      expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, REWATCH_MAX_DELAY_MS, REWATCH_MAX_DELAY_MS]);
      // The snapshot sets the delay back to its first value, so the error after it is followed by
      // a short wait instead of another 30000.
      latest().next(fresh);
      latest().error(new Error('unavailable'));
      await vi.advanceTimersByTimeAsync(REWATCH_FIRST_DELAY_MS);
      logs.stop();
      // One call from `initialize`, seven after the failures in the loop, and one more after the
      // short wait.
      expect(watch).toHaveBeenCalledTimes(9);
    });

    it('tries again when watching again fails at once, and never after disposal', async () => {
      vi.useFakeTimers();
      const logs = captureLogs('QuoteService');
      const { watch, latest } = reopening();
      const { service } = watching({ watch });
      service.initialize();
      // Set after `initialize`, so it is the second `watch` call that throws; the calls after it
      // open streams again.
      watch.mockImplementationOnce(() => {
        throw new Error('no store');
      });
      latest().error(new Error('unavailable'));
      // Room for two waits: 1000 up to the attempt that throws, then the doubled 2000 up to the
      // one that succeeds.
      await vi.advanceTimersByTimeAsync(REWATCH_FIRST_DELAY_MS + 2000);
      expect(watch).toHaveBeenCalledTimes(3);
      // Leaves a wait of 4000 running, so that `dispose` has a timer to clear.
      latest().error(new Error('unavailable'));
      await service.dispose();
      // Twice the longest wait, so an attempt that was still scheduled would have run by now.
      await vi.advanceTimersByTimeAsync(REWATCH_MAX_DELAY_MS * 2);
      logs.stop();
      expect(watch).toHaveBeenCalledTimes(3);
      expect(logs.records.map((r) => r.message)).toEqual([
        'QuoteService Listener onError',
        'QuoteService initialize error',
        'QuoteService Listener onError',
      ]);
    });
  });

  it('stops watching and ends the signals when disposed, also when never initialized', async () => {
    const snapshots = new Subject<DocumentSnapshot>();
    const { service, signals } = watching({ watch: () => snapshots });
    let ended = false;
    service.requoteSignals.subscribe({ complete: () => (ended = true) });
    service.initialize();
    await service.dispose();
    // Sent after disposal, so it must not reach the signals; the subject has no observer left.
    snapshots.next(snapshot({ fromCache: false, hasPendingWrites: false }));
    expect([signals.length, ended, snapshots.observed]).toEqual([0, true, false]);

    // This service never subscribed to a document, yet its signal stream has to end too, so that
    // its listeners are released.
    const idle = watching({ watch: () => snapshots }).service;
    let idleEnded = false;
    idle.requoteSignals.subscribe({ complete: () => (idleEnded = true) });
    await idle.dispose();
    expect(idleEnded).toBe(true);
  });
});

describe('CheckoutService.getOrderQuote', () => {
  const day = new ProductInstanceDate(2026, 6, 12);
  const pass = new Pass(productOf('p1'), instanceOf(day), venueOf('v1'));

  it('asks "processorder" for quotes around the quantity, with no code and no slug as null', async () => {
    const processOrder = vi.fn().mockResolvedValue({ quotesForUnits: {} });
    const result = await new CheckoutService({ processOrder }).getOrderQuote({ quantity: 3, pass });
    expect(result.error).toBeUndefined();
    // An omitted promo code or slug is sent as an explicit null and not left out. The 40 is a
    // fixed span around the quantity asked for, here 3.
    expect(processOrder).toHaveBeenCalledWith({
      venueId: 'v1',
      orderData: { promoCode: null, trackingLinkSlug: null },
      productData: { productId: 'p1', productEventId: day.toInstanceId(), quantity: 3 },
      tip: 0,
      unitsEitherSide: 40,
      getOrderQuotes: true,
    });
  });

  it('turns a call that throws into "Error getting order total", logged at WARNING', async () => {
    const logs = captureLogs('getOrdeQuote');
    // The promise is rejected, and `getOrderQuote` has to turn that into a result, so the `await`
    // below must not throw.
    const processOrder = vi.fn().mockRejectedValue(new CallableError('deadline-exceeded', 'timed out'));
    const result = await new CheckoutService({ processOrder }).getOrderQuote({
      quantity: 1,
      pass,
      promoCode: 'X',
    });
    logs.stop();
    expect(result.error).toMatchObject({
      message: 'Error getting order total',
      detailMessage: 'Please try again later.',
      code: UIErrorCode.serverError,
    });
    // A failed call still carries a quotes map, only an empty one, so a caller can read it without
    // checking for the error first.
    expect(result.quotes.size).toBe(0);
    // The thrown error's text goes to the log alone; the guest-facing message stays the fixed one.
    expect(logs.records.map((r) => [r.level, r.message])).toEqual([
      [Level.WARNING, 'Error getting order quote for pass: CallableError: timed out'],
    ]);
  });
});
