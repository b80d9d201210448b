import type { Venue } from './venue';

/** Venues by id and venue lists by city id; each store replaces a map with a new one. */
export class VenueCache {
  private byId: ReadonlyMap<string, Venue> = new Map();
  private byCity: ReadonlyMap<string, readonly Venue[]> = new Map();

  getById(id: string): Venue | undefined {
    return this.byId.get(id);
  }

  put(id: string, venue: Venue): void {
    this.byId = new Map(this.byId).set(id, venue);
  }

  venuesOfCity(cityId: string): readonly Venue[] {
    return this.byCity.get(cityId) ?? [];
  }

  putVenuesOfCity(cityId: string, venues: readonly Venue[]): void {
    this.byCity = new Map(this.byCity).set(cityId, Object.freeze([...venues]));
  }

  clear(): void {
    this.byId = new Map();
    this.byCity = new Map();
  }
}
