import { defineUnionCase, field } from '../../../../core/values';

/** The field's text changed. */
export class EventPasswordChanged extends defineUnionCase('EventPasswordEvent', 'changed', {
  password: field.hidden(field.required<string>()),
}) {}

/** The guest asked to check the typed password. */
export class EventPasswordSubmitted extends defineUnionCase('EventPasswordEvent', 'submitted') {}

export type EventPasswordEvent = EventPasswordChanged | EventPasswordSubmitted;
