/*
 * Three optional values are read from a map, compared through `props` and written back under the
 * same keys, with null standing for an absent one.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

/** A product's purchase window: carried and written back; nothing interprets it. */
export class PurchaseWindow extends ValueObject {
  /**
   * `end` comes before `start`. Both are numbers, so swapped arguments would still compile.
   */
  constructor(
    readonly end?: number,
    readonly start?: number,
    readonly timeOnLastDay?: string,
  ) {
    super();
  }

  static fromMap(r: WireReader): PurchaseWindow {
    return new PurchaseWindow(r.optNumber('end'), r.optNumber('start'), r.optString('timeOnLastDay'));
  }

  props(): readonly unknown[] {
    return [this.end, this.start, this.timeOnLastDay];
  }

  toMap(): Record<string, unknown> {
    return { end: this.end ?? null, start: this.start ?? null, timeOnLastDay: this.timeOnLastDay ?? null };
  }

  override toString(): string {
    return recordText('PurchaseWindow', {
      end: this.end,
      start: this.start,
      timeOnLastDay: this.timeOnLastDay,
    });
  }
}
