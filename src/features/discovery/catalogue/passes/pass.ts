import { ValueObject } from '../../../../core/values';
import type { PricedPass } from '../../../../core/money';
import type { Event } from '../events/event';
import type { ProductInstance } from '../instances/product-instance';
import type { BundleItem } from '../products/bundle-item';
import type { Product } from '../products/product';
import { ProductType } from '../products/product-type';
import { recordText } from '../shared/record-text';
import type { Venue } from '../venues/venue';

/** One product on one day at one venue, optionally of an event: what a guest picks and buys. */
export class Pass extends ValueObject {
  constructor(
    readonly product: Product | undefined,
    readonly productInstance: ProductInstance,
    readonly venue: Venue,
    /** Set only on passes of an event's ticket products. */
    readonly event?: Event,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.venue, this.product, this.productInstance, this.event];
  }

  /** The product id quotes and orders name: an event ticket's own product when its instance names one. */
  get productId(): string {
    const product = this.requireProduct();
    if (product.shared === undefined) throw new Error(`Product ${product.id} is missing the shared field.`);
    if (product.shared.type === ProductType.EventTicket && this.productInstance.productId !== undefined) {
      return this.productInstance.productId;
    }
    return product.id;
  }

  /** The instance's own bundle items when it has some, else the product's, else none. */
  get bundleItems(): readonly BundleItem[] | undefined {
    const own = this.productInstance.bundle?.items;
    if (own !== undefined && own.length > 0) return own;
    return this.product?.bundle?.items;
  }

  get hasBundleItems(): boolean {
    const items = this.bundleItems;
    return this.product?.shared?.type === ProductType.Bundle && items !== undefined && items.length > 0;
  }

  /** The pass as money reads it; fails for a pass without a product. */
  get priced(): PricedPass {
    return { product: this.requireProduct(), productInstance: this.productInstance };
  }

  private requireProduct(): Product {
    if (this.product === undefined)
      throw new Error(`Pass of instance ${this.productInstance.id} has no product`);
    return this.product;
  }

  override toString(): string {
    return recordText('Pass', {
      product: this.product?.id,
      productInstance: this.productInstance.id,
      venue: this.venue.id,
      event: this.event?.id,
    });
  }
}
