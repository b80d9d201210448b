import { defineUnionCase, field } from '../../../../core/values';
import type { CurrentCity, Drop, DropMap } from '../../../discovery';

/** The selected city as the tab has it: never set (`set` false), or set to a city or to none. */
export interface SelectedCity {
  readonly set: boolean;
  readonly city: CurrentCity | undefined;
}

export const NO_CITY_YET: SelectedCity = Object.freeze({ set: false, city: undefined });

const map = field.clearable<DropMap>();
const city = field.required<SelectedCity>();

/** Waiting for a drop map, a selected city, or both. */
export class CityDropsPending extends defineUnionCase('CityDropsState', 'pending', { map, city }) {}

/** The city's drops, sorted; the tab never goes back to pending. */
export class CityDropsLoaded extends defineUnionCase('CityDropsState', 'loaded', {
  map,
  city,
  drops: field.required<readonly Drop[]>(),
}) {}

export type CityDropsState = CityDropsPending | CityDropsLoaded;
