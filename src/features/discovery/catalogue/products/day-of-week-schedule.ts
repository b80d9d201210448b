/*
 * Holds an optional yes or no for each weekday. The module's list of names drives reading,
 * comparing, writing and printing, so all of these use the same keys in the same order; inside the
 * methods, the bare name is that list and the field is reached through this.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

const days = ['friday', 'monday', 'saturday', 'sunday', 'thursday', 'tuesday', 'wednesday'] as const;
type Day = (typeof days)[number];

export class DayOfWeekSchedule extends ValueObject {
  constructor(readonly days: Readonly<Partial<Record<Day, boolean>>> = {}) {
    super();
  }

  static fromMap(r: WireReader): DayOfWeekSchedule {
    const read: Partial<Record<Day, boolean>> = {};
    for (const day of days) {
      const value = r.optBool(day);
      // Leaves an absent day out rather than making it false; toMap later writes it as null, so
      // the two cases stay distinct.
      if (value !== undefined) read[day] = value;
    }
    return new DayOfWeekSchedule(read);
  }

  props(): readonly unknown[] {
    return days.map((day) => this.days[day]);
  }

  toMap(): Record<string, unknown> {
    return Object.fromEntries(days.map((day) => [day, this.days[day] ?? null]));
  }

  override toString(): string {
    return recordText('DayOfWeekSchedule', Object.fromEntries(days.map((day) => [day, this.days[day]])));
  }
}
