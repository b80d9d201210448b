/*
 * Combines a product's availability window, blackout ranges, weekday flags and schedule type into
 * one value. Each part's own class does its reading and writing. The parts differ in how they
 * treat bad data: blackout entries are read one by one and may be dropped, while an error in
 * another part is not caught here and ends the read.
 */
import { Logger } from '../../../../core/logging';
import { ValueObject, type WireReader } from '../../../../core/values';
import { readListEntries, stackOf } from '../shared/read-list-entries';
import { recordText } from '../shared/record-text';
import { BlackoutRange } from './blackout-range';
import { ScheduleType } from './catalogue-enums';
import { DayOfWeekSchedule } from './day-of-week-schedule';
import { ProductAvailabilityWindow } from './product-availability-window';

const logger = Logger.named('ProductScheduleSettings');

/** A product's schedule: carried and written back; the instances decide what is on sale. */
export class ProductScheduleSettings extends ValueObject {
  constructor(
    readonly availability?: ProductAvailabilityWindow,
    readonly blackout: readonly BlackoutRange[] = [],
    readonly dow?: DayOfWeekSchedule,
    readonly type?: ScheduleType,
  ) {
    super();
  }

  static fromMap(r: WireReader): ProductScheduleSettings {
    const availability = r.optMap('availability');
    const dow = r.optMap('dow');
    // A bad entry is logged and skipped, so one broken range does not cost the product its
    // schedule. A skipped range is also absent from what toMap writes.
    const blackout = readListEntries(
      r,
      'blackout',
      (entry) => BlackoutRange.fromMap(entry),
      (error) => logger.warning(`Failed to parse list item: ${String(error)}, ${stackOf(error)}`, error),
    );
    // Absent maps stay undefined instead of becoming empty objects, which lets toMap write them as
    // null again.
    return new ProductScheduleSettings(
      availability && ProductAvailabilityWindow.fromMap(availability),
      blackout,
      dow && DayOfWeekSchedule.fromMap(dow),
      ScheduleType.fromStored(r.optInt('type')),
    );
  }

  props(): readonly unknown[] {
    return [this.availability, this.blackout, this.dow, this.type];
  }

  /**
   * As None is the last of the four schedule types, an unset type is stored as 3 and is read back
   * as None, no longer as unset.
   */
  toMap(): Record<string, unknown> {
    return {
      availability: this.availability?.toMap() ?? null,
      blackout: this.blackout.map((range) => range.toMap()),
      dow: this.dow?.toMap() ?? null,
      // No type is written as None.
      type: ScheduleType.stored(this.type ?? ScheduleType.None),
    };
  }

  override toString(): string {
    return recordText('ProductScheduleSettings', {
      availability: this.availability,
      blackout: this.blackout,
      dow: this.dow,
      type: this.type && ScheduleType.text(this.type),
    });
  }
}
