import { ValueObject } from '../../values';
import type { HasMapForm } from './has-map-form';

/**
 * The extra argument of the "venues" route. From a link it names the venue by exactly one of
 * `venueId` and `venueSlug`; inside the app a caller that has the venue passes it with its ids.
 */
export class VenueRouteExtra<
  Venue extends HasMapForm = HasMapForm,
  City extends HasMapForm = HasMapForm,
> extends ValueObject {
  readonly venueId: string | undefined;
  readonly venueSlug: string | undefined;
  readonly venue: Venue | undefined;
  readonly cityId: string | undefined;
  readonly city: City | undefined;

  constructor(
    fields: { venueId?: string; venueSlug?: string; venue?: Venue; cityId?: string; city?: City } = {},
  ) {
    super();
    this.venueId = fields.venueId;
    this.venueSlug = fields.venueSlug;
    this.venue = fields.venue;
    this.cityId = fields.cityId;
    this.city = fields.city;
  }

  props(): readonly unknown[] {
    return [this.venueId, this.venueSlug, this.venue, this.cityId, this.city];
  }

  toMap(): Record<string, unknown> {
    return {
      venueId: this.venueId ?? null,
      venueSlug: this.venueSlug ?? null,
      venue: this.venue?.toMap() ?? null,
      cityId: this.cityId ?? null,
      city: this.city?.toMap() ?? null,
    };
  }
}
