import { revealedPageKey } from './revealed-page-key';

/** What a page's reporter hears: its page was shown, or shown again after the page above it was popped. */
export interface ScreenRouteAware {
  didPush(): void;
  didPopNext(): void;
}

/**
 * Tells reporters when their page becomes visible. The navigation feeds it the visible page stack after
 * every change (`didChangeStack`); it knows nothing else of the router.
 */
export class ScreenRouteObserver {
  private stack: readonly string[] = [];
  private readonly byPage = new Map<string, Set<ScreenRouteAware>>();

  /** The visible stack's page keys, bottom first (the shell's current branch in place of the shell). */
  didChangeStack(pageKeys: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...pageKeys];
    const revealed = revealedPageKey(previous, this.stack);
    if (revealed === undefined) return;
    for (const aware of [...(this.byPage.get(revealed) ?? [])]) aware.didPopNext();
  }

  /** Subscribes to one page; a new subscription is told at once that its page was shown. */
  subscribe(aware: ScreenRouteAware, pageKey: string): void {
    const subscribers = this.byPage.get(pageKey) ?? new Set<ScreenRouteAware>();
    this.byPage.set(pageKey, subscribers);
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush();
  }

  unsubscribe(aware: ScreenRouteAware): void {
    for (const [pageKey, subscribers] of this.byPage) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.byPage.delete(pageKey);
    }
  }
}
