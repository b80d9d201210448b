import { defineRecord, field } from '../../../../core/values';
import { DropTimeState } from './drop-time-state';

/** A drop's countdown at one moment: its state and the numbers that state shows. */
export class DropTimeBreakdown extends defineRecord('DropTimeBreakdown', {
  state: field.required<DropTimeState>(DropTimeState.text),
  /** The start falls on the same calendar day as now, in the phone's zone. */
  startsSameDay: field.required<boolean>(),
  /** Whole days left; beyond 24 hours only. */
  days: field.clearable<number>(),
  /** Whole hours left (1 to 23); within 24 hours only. */
  hours: field.clearable<number>(),
  /** Minutes left (within the hour) or within the hour left (within 24 hours). */
  minutes: field.clearable<number>(),
  /** Seconds within the minute; both counting states below 24 hours. */
  seconds: field.clearable<number>(),
  /** Announced within the last 24 hours; beyond 24 hours only. */
  createdWithin24Hours: field.clearable<boolean>(),
  /** At least one whole minute left; within the hour only. */
  hasWholeMinutes: field.clearable<boolean>(),
}) {}
