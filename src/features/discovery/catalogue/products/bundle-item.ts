/*
 * Reads one bundle entry from its stored map and writes it back, holding amounts in dollars while
 * the stored form uses cents. fromMap and toMap must therefore convert the same two amounts in
 * opposite directions. Absent fields stay undefined in memory.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { centsToDollars, dollarsToCents } from '../shared/money-conversion';
import { recordText } from '../shared/record-text';
import { productTypeText, type ProductType } from './product-type';
import { ProductTypeHelper } from './product-type-helper';
import { readProductType } from './read-product-type';

/** One item of a bundle. */
export class BundleItem extends ValueObject {
  constructor(
    /** Dollars. */
    readonly fee?: number,
    readonly instructions?: string,
    readonly name?: string,
    /** Dollars. */
    readonly price?: number,
    readonly type?: ProductType,
    readonly warning?: string,
  ) {
    super();
  }

  /**
   * A stored fee of 250 becomes 2.5 here, and toMap turns it back into 250.
   */
  static fromMap(r: WireReader): BundleItem {
    return new BundleItem(
      centsToDollars(r.optNumber('fee')),
      r.optString('instructions'),
      r.optString('name'),
      centsToDollars(r.optNumber('price')),
      readProductType(r),
      r.optString('warning'),
    );
  }

  props(): readonly unknown[] {
    return [this.fee, this.instructions, this.name, this.price, this.type, this.warning];
  }

  /**
   * An unset text or amount is written as null under its key. The type goes to the helper even
   * when unset, so the helper decides what is stored then.
   */
  toMap(): Record<string, unknown> {
    return {
      fee: dollarsToCents(this.fee) ?? null,
      instructions: this.instructions ?? null,
      name: this.name ?? null,
      price: dollarsToCents(this.price) ?? null,
      type: ProductTypeHelper.toNumber(this.type),
      warning: this.warning ?? null,
    };
  }

  override toString(): string {
    return recordText('BundleItem', {
      fee: this.fee,
      instructions: this.instructions,
      name: this.name,
      price: this.price,
      type: this.type && productTypeText(this.type),
      warning: this.warning,
    });
  }
}
