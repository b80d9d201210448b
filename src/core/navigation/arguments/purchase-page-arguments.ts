import { ValueObject } from '../../values';

/** What a purchase needs of the pass it buys: the id written into the arguments' JSON form. */
export interface PurchasablePass {
  /** The event ticket's id when the pass is an event ticket that has one, else the product id. */
  readonly productId: string;
}

/** The extra argument of "PurchasePage" and "PurchasePageInDrops". */
export class PurchasePageArguments<Pass extends PurchasablePass = PurchasablePass> extends ValueObject {
  /** Where a purchase started: "venueScreen", "eventDetailsScreen" or "product_drop". */
  static readonly referrers = {
    venueScreen: 'venueScreen',
    eventDetailsScreen: 'eventDetailsScreen',
    productDrop: 'product_drop',
  } as const;

  constructor(
    readonly pass: Pass,
    readonly referrer: string,
    readonly deepLink = '',
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.pass, this.referrer, this.deepLink];
  }

  toJson(): Record<string, unknown> {
    return { pass: this.pass.productId, referrer: this.referrer, deepLink: this.deepLink };
  }
}
