import { Query, type DocumentSnapshot, type DocumentStore } from '../../../../core/backend/ports';
import { Coordinates } from '../../../../core/location/coordinates';
import { readSnapshot } from '../shared/read-snapshot';
import { City } from './city';
import { CitiesByNameFetchException, CityFetchException, CityLookupException } from './city-failures';
import { vincentyDistanceMetres } from './vincenty-distance';

export const CITIES_COLLECTION = 'prodCities';

/** Read-only access to "prodCities", and the closest city to a point. */
export class CitiesRepository {
  constructor(
    private readonly store: DocumentStore,
    private readonly distanceMetres: (from: Coordinates, to: Coordinates) => number = vincentyDistanceMetres,
    /** The phone's clock, for dropping featured entries that have ended. */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The typed read of one city snapshot. */
  read(snapshot: DocumentSnapshot): City {
    return readSnapshot(snapshot, 'City data is null', (data) =>
      City.fromDocument(data, snapshot.id, this.now()),
    );
  }

  /** The active cities by name. */
  async activeCities(): Promise<City[]> {
    try {
      const answer = await this.store.query(
        Query.collection(CITIES_COLLECTION).where('isActive', '==', true).orderBy('name', 'asc'),
      );
      return answer.docs.map((doc) => this.read(doc));
    } catch (error) {
      throw new CitiesByNameFetchException('', error);
    }
  }

  async cityById(id: string): Promise<City> {
    try {
      const snapshot = await this.store.get(`${CITIES_COLLECTION}/${id}`);
      if (!snapshot.exists || snapshot.data === undefined) throw new Error(`City with id ${id} not found`);
      return this.read(snapshot);
    } catch (error) {
      throw new CityLookupException('', error);
    }
  }

  /** The candidate nearest to the point; with no candidates, the nearest active city. */
  async closestCity(candidates: readonly City[], point: Coordinates): Promise<City> {
    try {
      const working = candidates.length > 0 ? candidates : await this.activeCities();
      if (working.length === 0) throw new CityFetchException('No cities found');
      const ranked = working.map((city) => ({ city, km: this.distanceKm(city, point) }));
      ranked.sort((a, b) => a.km - b.km);
      return ranked[0]!.city;
    } catch (error) {
      throw new CityFetchException('', error);
    }
  }

  /** Whole kilometres between the city and the point; fails for a city without coordinates. */
  distanceKm(city: City, point: Coordinates): number {
    return Math.round(this.distanceMetres(city.latLng, point) / 1000);
  }
}
