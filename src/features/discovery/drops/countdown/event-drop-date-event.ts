import { defineUnionCase, field } from '../../../../core/values';
import type { Drop } from '../drop';
import { dropFieldTexts } from '../drop-field-texts';

/** The drop under the followed key in a newly published map; none when the key is not in it. */
export class EventDropUpdated extends defineUnionCase('EventDropDateEvent', 'updated', {
  drop: field.clearable<Drop>(),
}) {}

/** A clock tick, with the drop of the state current when it was added. */
export class EventDropTick extends defineUnionCase('EventDropDateEvent', 'tick', {
  time: field.required<Date>(dropFieldTexts.instant),
  drop: field.clearable<Drop>(),
}) {}

export type EventDropDateEvent = EventDropUpdated | EventDropTick;
