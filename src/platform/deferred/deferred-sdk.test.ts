/*
 * Tests the queue that stands in for an SDK until it is loaded, using a fake that keeps the texts
 * sent to it. Each test holds the load back with a promise it opens itself, so it decides which
 * calls are recorded first and which come later. Covered are the replay order, the wait for a
 * first call, calls that fail or add new ones during replay, and a load that fails.
 */
import { Level, Logger } from '../../core/logging';
import { captureLogs } from '../../test/capture-logs';
import { settle } from '../../test/settle';
import { DeferredSdk } from './deferred-sdk';

interface FakeSdk {
  readonly sent: string[];
  send(text: string): void;
}

function fakeSdk(): FakeSdk {
  const sent: string[] = [];
  return { sent, send: (text) => sent.push(text) };
}

function setUp(load: () => Promise<FakeSdk>) {
  let open!: () => void;
  // The executor runs at once, so `open` is set before `setUp` returns it.
  const after = new Promise<void>((resolve) => (open = resolve));
  const loader = vi.fn(load);
  const deferred = new DeferredSdk({
    load: loader,
    after,
    logger: Logger.named('FakeSdkHost'),
    failureMessage: 'Error loading the fake SDK',
  });
  return { deferred, loader, open };
}

describe('DeferredSdk', () => {
  it('records calls at once, fetches the SDK only after the first view and replays them in order', async () => {
    const sdk = fakeSdk();
    const { deferred, loader, open } = setUp(() => Promise.resolve(sdk));
    deferred.call((s) => s.send('init'));
    deferred.call((s) => s.send('log 1'));
    await settle();
    expect(loader).not.toHaveBeenCalled();

    // The load was already begun by the first call and is waiting, so this one just joins the same
    // queue.
    deferred.call((s) => s.send('log 2'));
    open();
    await settle(() => sdk.sent.length === 3);
    expect(sdk.sent).toEqual(['init', 'log 1', 'log 2']);

    // Once it has arrived, a call goes straight through.
    deferred.call((s) => s.send('log 3'));
    // Nothing is awaited since the call, so this also shows that a ready SDK is called
    // synchronously.
    expect(sdk.sent).toEqual(['init', 'log 1', 'log 2', 'log 3']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while no call was made', async () => {
    const { loader, open } = setUp(() => Promise.resolve(fakeSdk()));
    // Opening the gate is not enough: the first `call` is what starts the load.
    open();
    await settle();
    expect(loader).not.toHaveBeenCalled();
  });

  it('keeps the order for a call made by a replayed call, and one failing call stops no other', async () => {
    const sdk = fakeSdk();
    const { deferred, open } = setUp(() => Promise.resolve(sdk));
    const logs = captureLogs('FakeSdkHost');
    // When this runs, the bad call and 'third' are still queued, so the call it makes lands behind
    // them.
    deferred.call((s) => {
      s.send('first');
      // As a log record written inside the SDK comes back to monitoring's log client.
      deferred.call((again) => again.send('written by first'));
    });
    deferred.call(() => {
      throw new Error('bad call');
    });
    deferred.call((s) => s.send('third'));
    open();
    await settle(() => sdk.sent.length === 3);
    logs.stop();
    expect(sdk.sent).toEqual(['first', 'third', 'written by first']);
    // The count of four is the three calls recorded up front plus the one added during replay.
    expect(logs.records.map((r) => [r.level, r.message, String(r.error)])).toEqual([
      [Level.WARNING, '1 of 4 recorded calls failed when replayed', 'Error: bad call'],
    ]);
  });

  it('drops every call with one logged failure when the SDK cannot be loaded, and never throws', async () => {
    const { deferred, loader, open } = setUp(() => Promise.reject(new Error('blocked by the network')));
    const logs = captureLogs('FakeSdkHost');
    // One spy serves for all the calls, so a single check covers those made before, during and
    // after the failure.
    const use = vi.fn();
    // The failure's own record, forwarded to monitoring, comes back as a call: it must be dropped too.
    const subscription = Logger.onRecord.subscribe(() => deferred.call(use));
    deferred.call(use);
    deferred.call(use);
    open();
    await settle(() => logs.records.length > 0);
    expect(() => deferred.call(use)).not.toThrow();
    await settle();
    subscription.unsubscribe();
    logs.stop();
    expect(use).not.toHaveBeenCalled();
    // The failed state is final: later calls return early and do not start another load.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(logs.records.map((r) => [r.level, r.message, String(r.error)])).toEqual([
      [Level.SEVERE, 'Error loading the fake SDK', 'Error: blocked by the network'],
    ]);
  });
});
