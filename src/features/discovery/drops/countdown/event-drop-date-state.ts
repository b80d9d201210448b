import { defineUnionCase, field } from '../../../../core/values';
import type { Drop } from '../drop';

const drop = field.clearable<Drop>();
const startsSameDay = field.required<boolean>();

/** The first state, and the state after any failure; keeps the drop so that the next tick can recover. */
export class EventDropDateError extends defineUnionCase('EventDropDateState', 'error', { drop }) {}

/** The followed key is not in the drop map. */
export class EventDropAbsent extends defineUnionCase('EventDropDateState', 'absent', { drop }) {}

export class EventDropLive extends defineUnionCase('EventDropDateState', 'live', { drop, startsSameDay }) {}

export class EventDropWithinHour extends defineUnionCase('EventDropDateState', 'withinHour', {
  drop,
  minutes: field.required<number>(),
  seconds: field.required<number>(),
  /** At least one whole minute is left. */
  hasWholeMinutes: field.required<boolean>(),
  startsSameDay,
}) {}

export class EventDropWithin24Hours extends defineUnionCase('EventDropDateState', 'within24Hours', {
  drop,
  hours: field.required<number>(),
  minutes: field.required<number>(),
  seconds: field.required<number>(),
  startsSameDay,
}) {}

export class EventDropBeyond24Hours extends defineUnionCase('EventDropDateState', 'beyond24Hours', {
  drop,
  days: field.required<number>(),
  /** Announced within the last 24 hours. */
  createdWithin24Hours: field.required<boolean>(),
}) {}

/** One drop's countdown as a view shows it. */
export type EventDropDateState =
  | EventDropDateError
  | EventDropAbsent
  | EventDropLive
  | EventDropWithinHour
  | EventDropWithin24Hours
  | EventDropBeyond24Hours;
