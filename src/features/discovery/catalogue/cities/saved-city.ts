/*
 * Records one choice of default city together with when it was made. `fromDocument` takes the id
 * from its caller and the rest from the document, and `toMap` leaves the id out again. A missing
 * date is allowed and goes through `timestampOrNull` on the way out.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { readOptDateTime, timestampOrNull } from '../products/read-date-time';
import { recordText } from '../shared/record-text';

/** An entry of a user's "defaultLocation": one per change of the default city. */
export class SavedCity extends ValueObject {
  constructor(
    readonly cityId: string,
    readonly dateAdded: Date | undefined,
    readonly name: string,
    readonly state: string,
    readonly id: string,
  ) {
    super();
  }

  static fromDocument(r: WireReader, id: string): SavedCity {
    return new SavedCity(
      r.string('cityId'),
      readOptDateTime(r, 'dateAdded'),
      r.string('name'),
      r.string('state'),
      id,
    );
  }

  /**
   * Unlike in `City`, the id counts here, so choosing the same city twice gives two different
   * entries.
   */
  props(): readonly unknown[] {
    return [this.cityId, this.dateAdded, this.name, this.state, this.id];
  }

  toMap(): Record<string, unknown> {
    return {
      cityId: this.cityId,
      dateAdded: timestampOrNull(this.dateAdded),
      name: this.name,
      state: this.state,
    };
  }

  override toString(): string {
    return recordText('SavedCity', { cityId: this.cityId, name: this.name, state: this.state, id: this.id });
  }
}
