import { Logger } from '../../logging';
import { nextFrame, type AfterFrame } from '../after-frame';
import type { PendingLocationSource } from '../app-router-redirect';
import type { AppLifecycle } from './app-lifecycle';
import type { NativeChannel, NativeMethodCall } from './native-channel';

export const navigationChannelName = 'nocterra.navigation';

/** What the service needs of the router: running its redirects again where it is. */
export interface RedirectTrigger {
  refresh(): void;
}

function runtimeType(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return 'Array';
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name && name !== '' ? name : typeof value;
}

/**
 * Turns the host's "navigateToOrder" into a pending location. When the app is resumed, it makes the
 * router run its redirects again where it is; the top-level redirect takes the location once the user
 * is authenticated. (Re-running in place, rather than going to the same location, leaves the page stack
 * alone when nothing is delivered.)
 */
export class NativeChannelNavigationService implements PendingLocationSource {
  private readonly logger = Logger.named('NativeChannelNavigationService');
  private router: RedirectTrigger | undefined;
  private pending: string | undefined;
  private detachLifecycle: (() => void) | undefined;
  private channel: NativeChannel | undefined;

  constructor(private readonly afterFrame: AfterFrame = nextFrame) {}

  get pendingLocation(): string | undefined {
    return this.pending;
  }

  attach(channel: NativeChannel, lifecycle: AppLifecycle): void {
    this.detach();
    this.channel = channel;
    channel.setMethodCallHandler((call) => this.handle(call));
    this.detachLifecycle = lifecycle.onResumed(() => this.onResumed());
  }

  detach(): void {
    this.channel?.setMethodCallHandler(undefined);
    this.channel = undefined;
    this.detachLifecycle?.();
    this.detachLifecycle = undefined;
  }

  setRouter(router: RedirectTrigger | undefined): void {
    this.router = router;
  }

  /** Lets go of the router only when it is still the one handed over, so a newer one stays. */
  releaseRouter(router: RedirectTrigger): void {
    if (this.router === router) this.router = undefined;
  }

  /** Every call gets an empty reply; bad calls are only logged. */
  private handle(call: NativeMethodCall): null {
    if (call.method === 'navigateToOrder') this.setPendingOrder(call.arguments);
    else this.logger.warning(`Unknown method: ${call.method}`);
    return null;
  }

  setPendingOrder(args: unknown): void {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      this.logger.warning(`Arguments is not a Map: ${runtimeType(args)}`);
      return;
    }
    const orderId = (args as Record<string, unknown>)['orderId'];
    if (typeof orderId !== 'string' || orderId === '') {
      this.logger.warning('Order ID is null or empty');
      return;
    }
    // Encoded, so an id with "&" or "#" cannot change the query or the path.
    this.pending = `/my-passes?orderId=${encodeURIComponent(orderId)}`;
  }

  consumePendingLocation(): string | undefined {
    const location = this.pending;
    this.pending = undefined;
    return location;
  }

  onResumed(): void {
    if (this.pending === undefined) return;
    this.afterFrame(() => this.flushPending());
  }

  flushPending(): void {
    if (this.pending === undefined) return;
    const router = this.router;
    if (!router) {
      this.logger.warning('Router not available for backgrounded navigation');
      return;
    }
    try {
      router.refresh();
    } catch (error) {
      this.logger.warning('Failed to trigger router redirect', error);
    }
  }
}
