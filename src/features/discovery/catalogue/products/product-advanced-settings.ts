/*
 * Groups a product's purchase window, redeem window and the number of days it is visible ahead.
 * Reading and writing of the two windows is delegated to their own classes, while the day count
 * passes through unchanged. PassesService uses that count to bound its instance query.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { OrderRedeemWindow } from './order-redeem-window';
import { PurchaseWindow } from './purchase-window';

export class ProductAdvancedSettings extends ValueObject {
  constructor(
    readonly purchaseWindow?: PurchaseWindow,
    readonly redeemWindow?: OrderRedeemWindow,
    /** Days before an instance's day that it goes on sale; negative means always on sale. */
    readonly visibleDaysBeforeEvent?: number,
  ) {
    super();
  }

  static fromMap(r: WireReader): ProductAdvancedSettings {
    const purchase = r.optMap('purchaseWindow');
    const redeem = r.optMap('redeemWindow');
    // A missing map leaves its window undefined, whereas a map that is present but empty still
    // yields a window object. The day count may be a fraction: 2.7 is kept here, and PassesService
    // truncates it to 2 when it works out the last day.
    return new ProductAdvancedSettings(
      purchase && PurchaseWindow.fromMap(purchase),
      redeem && OrderRedeemWindow.fromMap(redeem),
      r.optNumber('visibleDaysBeforeEvent'),
    );
  }

  props(): readonly unknown[] {
    return [this.purchaseWindow, this.redeemWindow, this.visibleDaysBeforeEvent];
  }

  toMap(): Record<string, unknown> {
    return {
      purchaseWindow: this.purchaseWindow?.toMap() ?? null,
      redeemWindow: this.redeemWindow?.toMap() ?? null,
      visibleDaysBeforeEvent: this.visibleDaysBeforeEvent ?? null,
    };
  }

  override toString(): string {
    return recordText('ProductAdvancedSettings', {
      purchaseWindow: this.purchaseWindow,
      redeemWindow: this.redeemWindow,
      visibleDaysBeforeEvent: this.visibleDaysBeforeEvent,
    });
  }
}
