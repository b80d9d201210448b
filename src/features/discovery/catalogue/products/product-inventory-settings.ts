/*
 * Carries a product's stock figures and price, with the price in dollars here and in cents when
 * stored. A stored 2550 is held as 25.5. The figures are taken as read, without comparing limit
 * with max.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { centsToDollars, dollarsToCents } from '../shared/money-conversion';
import { recordText } from '../shared/record-text';

export class ProductInventorySettings extends ValueObject {
  constructor(
    readonly limit?: number,
    /** The most units that can be sold. */
    readonly max?: number,
    /** Dollars (stored in cents). */
    readonly price?: number,
  ) {
    super();
  }

  static fromMap(r: WireReader): ProductInventorySettings {
    return new ProductInventorySettings(
      r.optNumber('limit'),
      r.optNumber('max'),
      centsToDollars(r.optNumber('price')),
    );
  }

  props(): readonly unknown[] {
    return [this.limit, this.max, this.price];
  }

  /**
   * The ?? operator replaces only missing values, so a limit or max of 0 is written as 0 and not
   * as null.
   */
  toMap(): Record<string, unknown> {
    return { limit: this.limit ?? null, max: this.max ?? null, price: dollarsToCents(this.price) ?? null };
  }

  override toString(): string {
    return recordText('ProductInventorySettings', { limit: this.limit, max: this.max, price: this.price });
  }
}
