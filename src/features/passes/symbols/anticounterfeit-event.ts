/*
 * Defines the load request, which carries no data, and the clock tick, which carries a time.
 */
import { defineUnionCase, field } from '../../../core/values';

export class AnticounterfeitLoadRequested extends defineUnionCase(
  'AnticounterfeitEvent',
  'AnticounterfeitLoadRequested',
) {}
/** One tick of the clock: the phone's time. */
export class AnticounterfeitEvent extends defineUnionCase('AnticounterfeitEvent', 'AnticounterfeitEvent', {
  time: field.required<Date>((date) => date.toISOString()),
}) {}

/**
 * `AnticounterfeitEvent` is itself one case, the tick, so the union needs this other name.
 */
export type AnticounterfeitBlocEvent = AnticounterfeitLoadRequested | AnticounterfeitEvent;
