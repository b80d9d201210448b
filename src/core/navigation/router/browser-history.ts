/*
 * Adapts a window's history and location to the port the router works with. Writes go out through
 * pushState and replaceState, which fire no popstate, so the listener is not called back for them.
 */
import type { HistoryEntryState, HistoryPort } from './history-port';

/** The window's session history; the address bar follows the router and Back/Forward reach it. */
export class BrowserHistory implements HistoryPort {
  constructor(private readonly target: Window = window) {}

  get location(): string {
    const { pathname, search, hash } = this.target.location;
    return `${pathname}${search}${hash}`;
  }

  get state(): unknown {
    return this.target.history.state as unknown;
  }

  push(location: string, state: HistoryEntryState): void {
    this.target.history.pushState(state, '', location);
  }

  replace(location: string, state: HistoryEntryState): void {
    this.target.history.replaceState(state, '', location);
  }

  /**
   * Returns before the move has happened; the new address can be read once popstate fires.
   */
  go(delta: number): void {
    this.target.history.go(delta);
  }

  listen(listener: (location: string, state: unknown) => void): () => void {
    // The window's location is already the destination's when popstate fires.
    const onPopState = (event: PopStateEvent) => listener(this.location, event.state);
    this.target.addEventListener('popstate', onPopState);
    return () => this.target.removeEventListener('popstate', onPopState);
  }
}
