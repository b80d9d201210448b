import type { City } from '../catalogue/cities/city';

/** A position key: latitude and longitude, compared by value. */
const positionKey = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/**
 * The cities read so far, by id, and the closest city found for each position. Both maps are replaced
 * whole on each change, so a reader never sees one half-written.
 */
export class CityCache {
  private byId: ReadonlyMap<string, City> = new Map();
  private closest: ReadonlyMap<string, City> = new Map();

  getById(id: string): City | undefined {
    return this.byId.get(id);
  }

  put(city: City): void {
    this.byId = new Map(this.byId).set(city.id, city);
  }

  putAll(cities: readonly City[]): void {
    const next = new Map(this.byId);
    for (const city of cities) next.set(city.id, city);
    this.byId = next;
  }

  /** In the order in which the ids first entered the cache. */
  values(): City[] {
    return [...this.byId.values()];
  }

  get isEmpty(): boolean {
    return this.byId.size === 0;
  }

  getClosest(latitude: number, longitude: number): City | undefined {
    return this.closest.get(positionKey(latitude, longitude));
  }

  putClosest(latitude: number, longitude: number, city: City): void {
    this.closest = new Map(this.closest).set(positionKey(latitude, longitude), city);
  }

  clear(): void {
    this.byId = new Map();
    this.closest = new Map();
  }
}
