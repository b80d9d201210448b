import type { Pass } from './pass';

/** Each venue's own passes; every write replaces the map. */
export class PassesByVenueCache {
  private byVenue: ReadonlyMap<string, readonly Pass[]> = new Map();

  /** A copy of the venue's list; empty when it has none. */
  get(venueId: string): Pass[] {
    return [...(this.byVenue.get(venueId) ?? [])];
  }

  put(venueId: string, passes: readonly Pass[]): void {
    this.byVenue = new Map(this.byVenue).set(venueId, Object.freeze([...passes]));
  }

  clear(): void {
    this.byVenue = new Map();
  }
}
