import { enumText } from '../../../../core/values';

/** When a bought pass may be redeemed. Stored 0, 1, 2. */
export const RedeemType = {
  DayOfEvent: 'DayOfEvent',
  AnytimeDuringAndAfter: 'AnytimeDuringAndAfter',
  DaysAfterEvent: 'DaysAfterEvent',
} as const;
export type RedeemType = (typeof RedeemType)[keyof typeof RedeemType];

/** How a product's schedule is kept. Stored 0, 1, 2, 3. */
export const ScheduleType = {
  Continuous: 'Continuous',
  DayOfWeek: 'DayOfWeek',
  CustomDays: 'CustomDays',
  None: 'None',
} as const;
export type ScheduleType = (typeof ScheduleType)[keyof typeof ScheduleType];

/** The kind of a purchase question. Stored 0, 1, 2, 3. */
export const QuestionType = {
  ShortAnswer: 'ShortAnswer',
  SelectMany: 'SelectMany',
  SelectOne: 'SelectOne',
  SelectManyWithLimit: 'SelectManyWithLimit',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** A value of one of the enumerations above by its stored position; none for any other number. */
export function storedEnum<T>(values: readonly T[], stored: number | undefined): T | undefined {
  return stored === undefined || !Number.isInteger(stored) ? undefined : values[stored];
}

export const redeemTypes = [
  RedeemType.DayOfEvent,
  RedeemType.AnytimeDuringAndAfter,
  RedeemType.DaysAfterEvent,
] as const;
export const scheduleTypes = [
  ScheduleType.Continuous,
  ScheduleType.DayOfWeek,
  ScheduleType.CustomDays,
  ScheduleType.None,
] as const;
export const questionTypes = [
  QuestionType.ShortAnswer,
  QuestionType.SelectMany,
  QuestionType.SelectOne,
  QuestionType.SelectManyWithLimit,
] as const;

export function catalogueEnumText(
  enumName: 'RedeemType' | 'ScheduleType' | 'QuestionType',
  value: string,
): string {
  return enumText(enumName, value);
}
