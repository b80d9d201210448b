/*
 * Carries a city and a venue to the city page, by id, as loaded values, or both; every field may
 * be absent.
 */
import { ValueObject } from '../../values';
import type { HasMapForm } from './has-map-form';

/** The extra argument of the "city" route; the city and venue types are the discovery feature's. */
export class CityRouteExtra<
  City extends HasMapForm = HasMapForm,
  Venue extends HasMapForm = HasMapForm,
> extends ValueObject {
  readonly cityId: string | undefined;
  readonly city: City | undefined;
  readonly venueId: string | undefined;
  readonly venue: Venue | undefined;

  constructor(fields: { cityId?: string; city?: City; venueId?: string; venue?: Venue } = {}) {
    super();
    this.cityId = fields.cityId;
    this.city = fields.city;
    this.venueId = fields.venueId;
    this.venue = fields.venue;
  }

  props(): readonly unknown[] {
    return [this.cityId, this.city, this.venueId, this.venue];
  }

  /**
   * Absent fields are written as null, so all four keys survive JSON encoding, which would drop
   * undefined. The city and venue supply their own map form.
   */
  toMap(): Record<string, unknown> {
    return {
      cityId: this.cityId ?? null,
      city: this.city?.toMap() ?? null,
      venueId: this.venueId ?? null,
      venue: this.venue?.toMap() ?? null,
    };
  }
}
