/*
 * Keeps a session history as an array of entries and an index to the current one. Pushing and
 * replacing notify nobody, while go moves the index and calls the listeners before it returns.
 */
import type { HistoryEntryState, HistoryPort } from './history-port';

interface Entry {
  readonly location: string;
  readonly state: unknown;
}

/** An in-memory session history for tests and non-browser hosts; moves notify at once. */
export class MemoryHistory implements HistoryPort {
  private entries: Entry[];
  private index = 0;
  private readonly listeners = new Set<(location: string, state: unknown) => void>();

  constructor(initialLocation = '/') {
    this.entries = [{ location: initialLocation, state: null }];
  }

  get location(): string {
    return this.current.location;
  }

  get state(): unknown {
    return this.current.state;
  }

  /** Every entry's address, oldest first, for assertions. */
  get locations(): readonly string[] {
    return this.entries.map((entry) => entry.location);
  }

  get position(): number {
    return this.index;
  }

  private get current(): Entry {
    return this.entries[this.index] ?? { location: '/', state: null };
  }

  push(location: string, state: HistoryEntryState): void {
    // Entries ahead of the current one are dropped: with /a, /b, /c and index 1, pushing /d leaves
    // /a, /b, /d and index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), { location, state }];
    this.index = this.entries.length - 1;
  }

  replace(location: string, state: HistoryEntryState): void {
    this.entries[this.index] = { location, state };
  }

  go(delta: number): void {
    // Clamped to both ends, so go(-5) from index 1 lands on 0; a move that changes nothing
    // notifies nobody.
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    const { location, state } = this.current;
    // Loops over a copy, so a listener added during the calls does not hear this move.
    for (const listener of [...this.listeners]) listener(location, state);
  }

  /** The user's Back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(listener: (location: string, state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
