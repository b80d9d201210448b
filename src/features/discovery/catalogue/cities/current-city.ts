import { ValueObject } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import type { City } from './city';
import type { SavedCity } from './saved-city';

/** The city the app is showing or the user chose. */
export class CurrentCity extends ValueObject {
  constructor(
    readonly cityId: string,
    readonly name: string,
    readonly state: string,
  ) {
    super();
  }

  /** Fails for a city without a name or a state. */
  static fromCity(city: City): CurrentCity {
    if (city.name === undefined || city.state === undefined)
      throw new Error(`City ${city.id} lacks a name or a state`);
    return new CurrentCity(city.id, city.name, city.state);
  }

  static fromSavedCity(saved: SavedCity): CurrentCity {
    return new CurrentCity(saved.cityId, saved.name, saved.state);
  }

  props(): readonly unknown[] {
    return [this.cityId, this.name, this.state];
  }

  override toString(): string {
    return recordText('CurrentCity', { cityId: this.cityId, name: this.name, state: this.state });
  }
}
