/*
 * Exercises the path from a host call to a router refresh, with one fake object playing both the
 * message channel and the app lifecycle. A valid order call leaves a pending location, a resume
 * queues a frame callback, and running that callback asks the router to refresh. Frames are held
 * in an array, so a test decides when "after the frame" happens and can look at the state in
 * between. Warnings are captured, because the service reports bad calls and failed refreshes only
 * through its logger.
 */
import { captureLogs } from '../../../test/capture-logs';
import { Level } from '../../logging';
import type { AppLifecycle } from './app-lifecycle';
import type { NativeChannel, NativeMethodHandler } from './native-channel';
import { NativeChannelNavigationService, navigationChannelName } from './native-channel-navigation-service';

/** Plays the host: sends calls on the channel and resumes the app. */
class FakeHost implements NativeChannel, AppLifecycle {
  readonly name = navigationChannelName;
  handler: NativeMethodHandler | undefined;
  private resumeListeners: (() => void)[] = [];
  setMethodCallHandler(handler: NativeMethodHandler | undefined): void {
    this.handler = handler;
  }
  onResumed(listener: () => void): () => void {
    this.resumeListeners.push(listener);
    // Builds a new array instead of editing the old one, so a listener that unsubscribes during
    // `resume` does not disturb the loop in progress.
    return () => (this.resumeListeners = this.resumeListeners.filter((l) => l !== listener));
  }
  call(method: string, args: unknown): unknown {
    return this.handler?.({ method, arguments: args });
  }
  resume(): void {
    this.resumeListeners.forEach((listener) => listener());
  }
}

function setUp() {
  const frames: (() => void)[] = [];
  const service = new NativeChannelNavigationService((callback) => frames.push(callback));
  const host = new FakeHost();
  // The fake host is passed twice because it serves as both the channel and the lifecycle.
  service.attach(host, host);
  const { records, stop: stopLogs } = captureLogs('NativeChannelNavigationService');
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next `runFrames`.
  const runFrames = () => frames.splice(0).forEach((frame) => frame());
  return { service, host, frames, runFrames, records, done: stopLogs };
}

describe('NativeChannelNavigationService', () => {
  it("opens the order after resume, once a frame has been drawn, through the router's redirects", () => {
    const { service, host, runFrames, frames, done } = setUp();
    // The fake router takes the pending location from inside `refresh`, the moment at which a
    // redirect would read it.
    const router = {
      refresh: vi.fn(() => expect(service.consumePendingLocation()).toBe('/my-passes?orderId=abc')),
    };
    service.setRouter(router);
    // Null is the handler's own reply; with no handler attached, the optional call in the fake
    // would give undefined instead.
    expect(host.call('navigateToOrder', { orderId: 'abc' })).toBeNull();
    expect(router.refresh).not.toHaveBeenCalled();
    host.resume();
    expect(frames).toHaveLength(1);
    runFrames();
    expect(router.refresh).toHaveBeenCalledTimes(1);
    done();
  });

  it('keeps only the latest order, and encodes the id so it cannot change the query', () => {
    const { service, host, done } = setUp();
    host.call('navigateToOrder', { orderId: 'first' });
    // The id holds three characters with a meaning in a URL: "&" becomes %26, "=" becomes %3D and
    // "#" becomes %23. The second order overwrites the first, and the first read clears the slot,
    // so the next one finds nothing.
    host.call('navigateToOrder', { orderId: 'a&b=c#d' });
    expect(service.consumePendingLocation()).toBe('/my-passes?orderId=a%26b%3Dc%23d');
    expect(service.consumePendingLocation()).toBeUndefined();
    done();
  });

  // The first two rows are maps without a usable id; the last two are not maps, and their messages
  // end with the runtime type of the value.
  it.each([
    [{ orderId: '' }, 'Order ID is null or empty'],
    [{}, 'Order ID is null or empty'],
    [['abc'], 'Arguments is not a Map: Array'],
    ['abc', 'Arguments is not a Map: String'],
  ])('rejects the arguments %j with a warning', (args, message) => {
    const { service, host, records, done } = setUp();
    host.call('navigateToOrder', args);
    expect(service.pendingLocation).toBeUndefined();
    expect(records.map((r) => [r.level, r.message])).toEqual([[Level.WARNING, message]]);
    done();
  });

  it('warns about unknown methods and about a resume before the router exists, keeping the location', () => {
    const { service, host, runFrames, records, done } = setUp();
    host.call('somethingElse', null);
    host.call('navigateToOrder', { orderId: 'abc' });
    host.resume();
    runFrames();
    expect(records.map((r) => r.message)).toEqual([
      'Unknown method: somethingElse',
      'Router not available for backgrounded navigation',
    ]);
    // With no router the flush returns before any refresh, so nothing consumes the location and a
    // later resume can still deliver it.
    expect(service.pendingLocation).toBe('/my-passes?orderId=abc');
    done();
  });

  it('does nothing on resume when nothing is pending, and logs a failing redirect', () => {
    const { service, host, frames, runFrames, records, done } = setUp();
    host.resume();
    // The pending check comes before scheduling, so an idle resume does not even queue a frame.
    expect(frames).toHaveLength(0);
    service.setRouter({
      refresh: () => {
        throw new Error('boom');
      },
    });
    host.call('navigateToOrder', { orderId: 'abc' });
    host.resume();
    runFrames();
    expect(records.map((r) => r.message)).toEqual(['Failed to trigger router redirect']);
    done();
  });
});
