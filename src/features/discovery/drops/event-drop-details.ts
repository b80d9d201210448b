import { defineRecord, field } from '../../../core/values';
import { dropFieldTexts } from './drop-field-texts';
import type { PassDropVenue } from './pass-drop-venue';

/** What an event drop releases: the event, with what its cards show before the event itself is loaded. */
export class EventDropDetails extends defineRecord('EventDropDetails', {
  /** The event's id, as in its route "/e/:eventId". */
  droppableId: field.required<string>(),
  eventArtists: field.required<readonly string[]>(dropFieldTexts.list),
  eventDescription: field.required<string>(),
  eventLongDescription: field.clearable<string>(),
  eventStartTime: field.required<Date>(dropFieldTexts.instant),
  eventTimezone: field.required<string>(),
  lowestTicketPricePennies: field.required<number>(),
  showPricePreDrop: field.required<boolean>(),
  eventVenue: field.required<PassDropVenue>(),
}) {}
