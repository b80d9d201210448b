/*
 * Describes one entry of a city's featured content, with its time window and nested details.
 * `fromMap` reads the flat keys and passes the nested map to `FeaturedItemDetails`; `toMap`
 * reverses this, keeping `end` and `start` as timestamps. The class does not check that `start`
 * comes before `end`. Dropping ended items is left to the city reader, which looks at `end` only,
 * so an item that has not started yet is kept.
 */
import { Timestamp } from '../../../../core/backend/ports';
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { FeaturedItemDetails } from './featured-item-details';

/** An entry of a city's featured content; every key is required. */
export class FeaturedItem extends ValueObject {
  constructor(
    /** "EVENT", "PASS_DROP" or "URL_DROP"; other values are kept. */
    readonly itemType: string,
    readonly itemId: string,
    /** Carried, not used for ordering. */
    readonly order: number,
    readonly itemDetails: FeaturedItemDetails,
    readonly end: Timestamp,
    readonly start: Timestamp,
  ) {
    super();
  }

  static fromMap(r: WireReader): FeaturedItem {
    return new FeaturedItem(
      r.string('itemType'),
      r.string('itemId'),
      r.int('order'),
      FeaturedItemDetails.fromMap(r.map('itemDetails')),
      r.instance('end', Timestamp, 'a timestamp'),
      r.instance('start', Timestamp, 'a timestamp'),
    );
  }

  props(): readonly unknown[] {
    return [this.itemType, this.itemId, this.order, this.itemDetails, this.end, this.start];
  }

  toMap(): Record<string, unknown> {
    return {
      itemType: this.itemType,
      itemId: this.itemId,
      order: this.order,
      itemDetails: this.itemDetails.toMap(),
      end: this.end,
      start: this.start,
    };
  }

  override toString(): string {
    return recordText('FeaturedItem', { itemType: this.itemType, itemId: this.itemId, order: this.order });
  }
}
