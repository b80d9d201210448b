/*
 * Turns two independent streams, the local city and the drop map, into one state for the tab. Each
 * emission becomes an event, and its handler joins the new value with the other half, which it
 * reads back from the current state. The state stays pending until both halves are known; from
 * then on each event emits a newly sorted loaded state. The clock is read only while sorting.
 */
import type { Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../core/state';
import { defineUnionCase, field } from '../../../../core/values';
import type { CurrentCity, Drop, DropMap, DropsService } from '../../../discovery';
import {
  CityDropsLoaded,
  CityDropsPending,
  NO_CITY_YET,
  type CityDropsState,
  type SelectedCity,
} from './city-drops-state';
import { sortedDropsForCity } from './sorted-drops-for-city';

export class CityDropsUpdated extends defineUnionCase('CityDropsEvent', 'dropsUpdated', {
  map: field.required<DropMap>((map) => `[${[...map.keys()].join(', ')}]`),
}) {
  constructor(map: DropMap) {
    super({ map });
  }
}

export class CityDropsCityChanged extends defineUnionCase('CityDropsEvent', 'cityChanged', {
  city: field.required<SelectedCity>(),
}) {
  constructor(city: SelectedCity) {
    super({ city });
  }
}

type CityDropsEvent = CityDropsUpdated | CityDropsCityChanged;

/** The local city as the city store publishes it. */
export interface LocalCitySource {
  readonly localCityStream: Observable<{ readonly city: CurrentCity | undefined }>;
}

/** The phone's clock as last ticked. */
export interface LatestClock {
  readonly now: Date;
}

/**
 * The drops tab's list: the selected city's drops and those of every city, joined from the city store and
 * the drop map as either changes. Loaded once both have arrived, in either order.
 */
export class CityDropsBloc extends Bloc<CityDropsEvent, CityDropsState> {
  constructor(
    cities: LocalCitySource,
    drops: DropsService,
    private readonly clock: LatestClock,
  ) {
    super(new CityDropsPending({ city: NO_CITY_YET }), 'CityDropsBloc');
    this.on(CityDropsUpdated, (event, emit) => this.onDropsUpdated(event, emit));
    this.on(CityDropsCityChanged, (event, emit) => this.onCityChanged(event, emit));
    this.hold(
      cities.localCityStream.subscribe({
        // `set: true` goes in even when the city is undefined. That tells a store that answered
        // with no city, which loads an empty list, from a store that has not answered yet, which
        // keeps the state pending.
        next: (value) => this.add(new CityDropsCityChanged({ set: true, city: value.city })),
        error: (error: unknown) => this.logger.warning('Following the selected city failed', error),
      }),
    );
    this.hold(drops.watchDrops().subscribe((map) => this.add(new CityDropsUpdated(map))));
  }

  sortedDropsForCity(map: DropMap, cityId: string | undefined): readonly Drop[] {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // method only adds the clock's current reading.
    return sortedDropsForCity(map, cityId, this.clock.now);
  }

  private onDropsUpdated(event: CityDropsUpdated, emit: Emitter<CityDropsState>): void {
    const { city } = this.state;
    // A pending state whose city is already set falls through, because this map is the missing
    // half. Once loaded, the city is always set, so later maps fall through too.
    if (this.state instanceof CityDropsPending && !city.set) {
      emit(new CityDropsPending({ map: event.map, city }));
      return;
    }
    emit(
      new CityDropsLoaded({
        map: event.map,
        city,
        drops: this.sortedDropsForCity(event.map, city.city?.cityId),
      }),
    );
  }

  private onCityChanged(event: CityDropsCityChanged, emit: Emitter<CityDropsState>): void {
    const { map } = this.state;
    // Only a map that has not arrived is undefined. An empty map passes this check and loads an
    // empty list.
    if (map === undefined) {
      emit(new CityDropsPending({ city: event.city }));
      return;
    }
    emit(
      new CityDropsLoaded({
        map,
        city: event.city,
        drops: this.sortedDropsForCity(map, event.city.city?.cityId),
      }),
    );
  }
}
