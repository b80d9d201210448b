import { defineRecord, field } from '../../../core/values';
import { dropFields } from './drop-fields';
import type { EventDropDetails } from './event-drop-details';

/** A drop of an event; its key is the event's id. */
export class EventDrop extends defineRecord('EventDrop', {
  ...dropFields,
  details: field.required<EventDropDetails>(),
}) {}
