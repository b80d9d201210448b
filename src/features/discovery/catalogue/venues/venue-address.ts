/*
 * Holds the two texts of a venue's place, read from a map by `fromMap` and written back under the
 * same keys by `toMap`.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

/** A venue's place: both keys are required. */
export class VenueAddress extends ValueObject {
  constructor(
    readonly addressForDisplay: string,
    readonly placeId: string,
  ) {
    super();
  }

  /**
   * A map lacking either key fails here, and with it the read of the venue around it.
   */
  static fromMap(r: WireReader): VenueAddress {
    return new VenueAddress(r.string('addressForDisplay'), r.string('placeId'));
  }

  props(): readonly unknown[] {
    return [this.addressForDisplay, this.placeId];
  }

  toMap(): Record<string, unknown> {
    return { addressForDisplay: this.addressForDisplay, placeId: this.placeId };
  }

  override toString(): string {
    return recordText('VenueAddress', { addressForDisplay: this.addressForDisplay, placeId: this.placeId });
  }
}
