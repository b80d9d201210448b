/*
 * Keeps two separate views of the user's city. The current city comes from the listener on the
 * saved default: initialize looks up a location city, then subscribes, and each new default is
 * emitted and moves the topic subscriptions. The local city is set by the app, by a pick, or when
 * the default is resolved at start. A pick also saves a new default entry when the user has a
 * document reference. Both streams replay their latest value to late subscribers and complete on
 * disposal.
 */
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { DocumentReference } from '../../../core/backend/ports';
import type { Coordinates } from '../../../core/location';
import { Logger } from '../../../core/logging';
import type { City } from '../catalogue/cities/city';
import { CurrentCity } from '../catalogue/cities/current-city';
import { SavedCity } from '../catalogue/cities/saved-city';
import type { CityService } from './city-service';
import type { UserDefaultCityRepository } from './user-default-city-repository';

/** The push-topic calls the service makes for the current city. */
export interface PlaceTopics {
  /**
   * The messaging repository, for example, gives san_diego, s.ca and san_diego-ca for San Diego
   * and CA.
   */
  topicsForPlace(city: string, state: string): string[];
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Where the device is, as far as the service needs it. */
export interface CityLocationSource {
  hasLocationPermission(): Promise<boolean>;
  getLocationOrDefault(): Promise<Coordinates>;
}

/** The user as the default-city write needs it: a guest has no document reference. */
export interface DefaultCityUser {
  readonly reference: DocumentReference | undefined;
}

/** The local city: set (to a city or to none) or never set. */
export interface LocalCityValue {
  readonly city: CurrentCity | undefined;
}

type StartStatus = 'idle' | 'inProgress' | 'finished';

/**
 * Knows the signed-in user's city: follows the saved default live (and its push topics), holds the city
 * last chosen in the app, and writes a new default when the user picks one. It never throws to callers:
 * each failure is logged and the state stays as it was.
 */
export class CityInformationService {
  private readonly logger = Logger.named('CityInformationService');
  private readonly currentCitySubject = new ReplaySubject<CurrentCity>(1);
  private readonly localCitySubject = new ReplaySubject<LocalCityValue>(1);
  private currentCityValue: CurrentCity | undefined;
  /**
   * The last default taken from the listener. It tells a repeated entry from a new city and names
   * the city whose topics must be dropped.
   */
  private upstreamDefault: CurrentCity | undefined;
  /**
   * Undefined means never set, while a wrapper holding undefined means set to no city;
   * restoreLocalCityIfUnset relies on the difference.
   */
  private localCity: LocalCityValue | undefined;
  private userId: string | undefined;
  private locationCity: CurrentCity | undefined;
  private defaultCitySubscription: Subscription | undefined;
  private status: StartStatus = 'idle';

  constructor(
    private readonly defaults: UserDefaultCityRepository,
    private readonly topics: PlaceTopics,
    private readonly cities: CityService,
    private readonly location: CityLocationSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get currentCity(): CurrentCity | undefined {
    return this.currentCityValue;
  }

  get currentCityStream(): Observable<CurrentCity> {
    return this.currentCitySubject.asObservable();
  }

  get localCityStream(): Observable<LocalCityValue> {
    return this.localCitySubject.asObservable();
  }

  /** Starts following the user's default city; a second call after a successful start does nothing. */
  async initialize(uid: string): Promise<void> {
    // The status changes before the first await, so a second call made while the first is running
    // returns at once, without waiting for it to finish.
    if (this.status !== 'idle') return;
    this.status = 'inProgress';
    try {
      // Must come before the subscription, because onDefaultCity reads locationCity when the first
      // entry arrives. A failed lookup gives undefined and does not stop the start.
      this.locationCity = await this.cityFromLocation();
      if (this.userId !== undefined) throw new Error('The user id is already set');
      this.userId = uid;
      this.defaultCitySubscription = this.defaults.watchNewest(uid).subscribe({
        next: (entry) => this.onDefaultCity(entry),
        error: (error: unknown) => this.logger.warning('Error receiving listener event', error),
      });
      this.status = 'finished';
    } catch (error) {
      this.logger.warning(
        `Error initializing city information service: ${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`,
        error,
      );
      this.status = 'idle';
    }
  }

  setLocalCity(city: CurrentCity | undefined): void {
    try {
      this.localCity = { city };
      if (!this.localCitySubject.closed) this.localCitySubject.next(this.localCity);
    } catch (error) {
      this.logger.severe('Error setting local city', error);
    }
  }

  /**
   * Sets the local city first and saves the default second, so a failed save leaves the pick in
   * place. A city that cannot be converted, such as one without a state, ends the method before
   * either step. Without a user nothing is saved.
   */
  async setLocalCityFromCity(city: City, user: DefaultCityUser | undefined): Promise<void> {
    try {
      this.setLocalCity(CurrentCity.fromCity(city));
    } catch (error) {
      this.logger.severe('Error setting local city', error);
      return;
    }
    if (user) await this.updateDefaultCity(user, city);
  }

  async updateDefaultCity(user: DefaultCityUser, city: City): Promise<void> {
    try {
      const reference = user.reference;
      if (reference === undefined) {
        this.logger.warning(
          'Cannot update default city: user has no reference (likely a default/guest user)',
        );
        return;
      }
      // A saved entry needs both name and state. A city with a name but no state logs "City name:
      // true, City state: false" and is not written.
      if (city.name === undefined || city.state === undefined) {
        this.logger.warning(
          `Cannot update default city: missing required city fields. City reference: true, City name: ${String(city.name !== undefined)}, City state: ${String(city.state !== undefined)}`,
        );
        return;
      }
      const saved = new SavedCity(city.id, this.now(), city.name, city.state, '');
      this.logger.fine(`Updating default city to ${city.name}`);
      // This method does not touch the current city. While the listener follows the same user, the
      // new entry comes back through it, and the city and its topics change there.
      await this.defaults.addDefaultLocation(reference.id, saved);
    } catch (error) {
      this.logger.warning('Error updating default city', error);
    }
  }

  /** Gives the local-city stream its first value when nothing set it yet. */
  restoreLocalCityIfUnset(): void {
    if (this.localCity === undefined) this.setLocalCity(undefined);
  }

  /** The user's default city: the one the user document names, else the newest saved entry. */
  async resolveUserDefaultCity(
    embeddedCityId: string | undefined,
    userId: string,
  ): Promise<CurrentCity | undefined> {
    // A failed lookup of the embedded id is logged and falls through to the saved entries, so an
    // id whose city is gone still leads to a default if the user has an entry. A successful one
    // returns here without reading the entries.
    if (embeddedCityId !== undefined) {
      try {
        this.logger.fine(`Using embedded defaultCityId: ${embeddedCityId}`);
        const city = CurrentCity.fromCity(await this.cities.cityById(embeddedCityId));
        this.setLocalCity(city);
        return city;
      } catch (error) {
        this.logger.warning('Failed to get city by embedded id, falling back to subcollection', error);
      }
    }
    try {
      const entry = await this.defaults.newest(userId);
      if (!entry || entry.id === '') return undefined;
      this.logger.fine(`Add defaultCity from firestore subcollection: ${entry.toString()}`);
      const city = CurrentCity.fromSavedCity(entry);
      this.setLocalCity(city);
      // Copies the entry's city id onto the user document. The write is not awaited, so the caller
      // gets the city without waiting and a failed write does not change the result.
      this.logger.detached(
        'Error updating defaultCityId',
        this.defaults.updateUserDefaultCity(entry.cityId, userId),
      );
      return city;
    } catch (error) {
      this.logger.warning('Error resolving the default city', error);
      return undefined;
    }
  }

  /** Closes both streams and stops following the default city (sign-out, provider disposal). */
  disposeUserScopedService(): void {
    // Unsubscribing first stops further entries before the streams complete. Completion ends the
    // subscribers' streams, and later values are not delivered.
    this.defaultCitySubscription?.unsubscribe();
    this.defaultCitySubscription = undefined;
    this.currentCitySubject.complete();
    this.localCitySubject.complete();
  }

  /**
   * Without permission neither the cities nor the position is read. Refusal and failure both give
   * undefined, which the listener treats as having no location city.
   */
  private async cityFromLocation(): Promise<CurrentCity | undefined> {
    try {
      if (!(await this.location.hasLocationPermission())) {
        this.logger.fine('Location services are not turned on.');
        return undefined;
      }
      const active = await this.cities.activeCities();
      const position = await this.location.getLocationOrDefault();
      return CurrentCity.fromCity(await this.cities.closestCity(active, position));
    } catch (error) {
      this.logger.warning(`Error getting user city from location services: ${String(error)}`, error);
      return undefined;
    }
  }

  private onDefaultCity(entry: SavedCity | undefined): void {
    if (!entry) return;
    // The repeat check is skipped just for the first entry when a location city exists, as there
    // is no earlier default to compare. With c-la as the last default, another c-la entry returns
    // here, while c-mia goes on and replaces it.
    if (this.locationCity === undefined || this.upstreamDefault !== undefined) {
      if (this.upstreamDefault?.cityId === entry.cityId) return;
    } else {
      this.logger.fine(`Setting current city to city from geolocation: ${this.locationCity.name}`);
      this.currentCityValue = this.locationCity;
    }
    this.logger.fine(`Setting current city to default city from upstream: ${entry.name}`);
    // Read before upstreamDefault is overwritten below, otherwise the old city's topics could no
    // longer be found.
    const previous = this.upstreamDefault;
    const next = CurrentCity.fromSavedCity(entry);
    this.currentCityValue = next;
    this.upstreamDefault = next;
    if (!this.currentCitySubject.closed) this.currentCitySubject.next(next);
    // The unsubscribe calls are issued before the subscribe calls. For two cities in CA both lists
    // hold s.ca, and this order makes the subscribe the last call issued for it.
    if (previous) this.startTopics('unsubscribe', previous);
    this.startTopics('subscribe', next);
  }

  private startTopics(action: 'subscribe' | 'unsubscribe', city: CurrentCity): void {
    const call = (topic: string) =>
      action === 'subscribe' ? this.topics.subscribeToTopic(topic) : this.topics.unsubscribeFromTopic(topic);
    // The calls for all topics start together. One rejection rejects the combined promise but does
    // not cancel the others, and the caller does not wait for any of them.
    this.logger.detached(
      `Error in ${action} of place topics`,
      Promise.all(this.topics.topicsForPlace(city.name, city.state).map(call)),
    );
  }
}
