import { defineEnum, type EnumValue } from '../../../../core/values';

/** When a bought pass may be redeemed. Each enumeration here is stored as its position in the list. */
export const RedeemType = defineEnum('RedeemType', [
  'DayOfEvent',
  'AnytimeDuringAndAfter',
  'DaysAfterEvent',
] as const);
export type RedeemType = EnumValue<typeof RedeemType>;

/** How a product's schedule is kept. */
export const ScheduleType = defineEnum('ScheduleType', [
  'Continuous',
  'DayOfWeek',
  'CustomDays',
  'None',
] as const);
export type ScheduleType = EnumValue<typeof ScheduleType>;

/** The kind of a purchase question. */
export const QuestionType = defineEnum('QuestionType', [
  'ShortAnswer',
  'SelectMany',
  'SelectOne',
  'SelectManyWithLimit',
] as const);
export type QuestionType = EnumValue<typeof QuestionType>;
