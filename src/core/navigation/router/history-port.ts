/** What the router writes into each session-history entry it creates. */
export interface HistoryEntryState {
  readonly routerSerial: number;
}

/**
 * The browser's session history as the router needs it: the address of the current entry, new and
 * replaced entries, moving back, and the Back/Forward notifications.
 */
export interface HistoryPort {
  /** Path, query and fragment of the current entry. */
  readonly location: string;
  readonly state: unknown;
  push(location: string, state: HistoryEntryState): void;
  replace(location: string, state: HistoryEntryState): void;
  go(delta: number): void;
  /** Called when the user moves through history (Back, Forward); returns the unsubscribe. */
  listen(listener: (location: string, state: unknown) => void): () => void;
}

export function serialOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const serial = (state as { routerSerial?: unknown }).routerSerial;
  return typeof serial === 'number' && Number.isInteger(serial) ? serial : undefined;
}
