/*
 * Defines the states of a pass's symbols: two without data, one with the venue, its pair and the
 * times behind it, and one with an error message.
 */
import { defineUnionCase, field } from '../../../core/values';
import type { Venue } from '../../discovery';

export class AnticounterfeitInitial extends defineUnionCase(
  'AnticounterfeitState',
  'AnticounterfeitInitial',
) {}
export class AnticounterfeitLoading extends defineUnionCase(
  'AnticounterfeitState',
  'AnticounterfeitLoading',
) {}
/** The pair for the business date, and the phone time of the last tick: what the pass clock shows. */
export class AnticounterfeitLoaded extends defineUnionCase('AnticounterfeitState', 'AnticounterfeitLoaded', {
  venue: field.required<Venue>(),
  firstEmoji: field.required<string>(),
  secondEmoji: field.required<string>(),
  now: field.required<Date>((date) => date.toISOString()),
  commercialDate: field.required<string>(),
}) {}
/**
 * Reached when the order has no venue or the venue can't be read; a later clock tick leaves it in
 * place.
 */
export class AnticounterfeitError extends defineUnionCase('AnticounterfeitState', 'AnticounterfeitError', {
  message: field.required<string>(),
}) {}

export type AnticounterfeitState =
  AnticounterfeitInitial | AnticounterfeitLoading | AnticounterfeitLoaded | AnticounterfeitError;
