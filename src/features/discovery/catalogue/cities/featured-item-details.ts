/*
 * Holds the display part of a featured item: an id, a title and a cover image address.
 * `FeaturedItem` reads it from its nested "itemDetails" map and writes it back through `toMap`.
 * The three texts are required, so a missing one fails the read of the enclosing item too.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

export class FeaturedItemDetails extends ValueObject {
  constructor(
    /** The event id for "EVENT" items, the drop id otherwise. */
    readonly id: string,
    readonly title: string,
    readonly coverImageUrl: string,
  ) {
    super();
  }

  static fromMap(r: WireReader): FeaturedItemDetails {
    return new FeaturedItemDetails(r.string('id'), r.string('title'), r.string('coverImageUrl'));
  }

  props(): readonly unknown[] {
    return [this.id, this.title, this.coverImageUrl];
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, title: this.title, coverImageUrl: this.coverImageUrl };
  }

  override toString(): string {
    return recordText('FeaturedItemDetails', {
      id: this.id,
      title: this.title,
      coverImageUrl: this.coverImageUrl,
    });
  }
}
