import { defineRecord, field } from '../../../core/values';

/** The venue of a dropped event or pass, as the drop document copies it. */
export class PassDropVenue extends defineRecord('PassDropVenue', {
  venueCity: field.required<string>(),
  name: field.required<string>(),
  venueState: field.required<string>(),
}) {}
