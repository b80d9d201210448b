/*
 * Defines the four countdown states, ordered from already started to a day or more ahead.
 */
import { defineEnum, type EnumValue } from '../../../../core/values';

/** Where a drop's countdown stands. */
export const DropTimeState = defineEnum('DropTimeState', [
  'live',
  'withinHour',
  'within24Hours',
  'beyond24Hours',
] as const);
export type DropTimeState = EnumValue<typeof DropTimeState>;
