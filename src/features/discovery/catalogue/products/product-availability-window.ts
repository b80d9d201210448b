/*
 * Holds an optional begin and end as Date objects and converts them from and to the stored date
 * form. Either side may be unset and is then written as null; nothing here requires begin to come
 * before end.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { readOptDateTime, timestampOrNull } from './read-date-time';

export class ProductAvailabilityWindow extends ValueObject {
  constructor(
    readonly begin?: Date,
    readonly end?: Date,
  ) {
    super();
  }

  static fromMap(r: WireReader): ProductAvailabilityWindow {
    return new ProductAvailabilityWindow(readOptDateTime(r, 'begin'), readOptDateTime(r, 'end'));
  }

  props(): readonly unknown[] {
    return [this.begin, this.end];
  }

  toMap(): Record<string, unknown> {
    return { begin: timestampOrNull(this.begin), end: timestampOrNull(this.end) };
  }

  override toString(): string {
    return recordText('ProductAvailabilityWindow', { begin: this.begin, end: this.end });
  }
}
