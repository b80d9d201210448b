/*
 * Carries the redeem rule between its stored map and memory: a begin and end time kept as text, a
 * number of days, and a type stored as its list position. No field is checked against another, so
 * a window may hold times and days together whatever its type.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { RedeemType } from './catalogue-enums';

/** When a pass may be redeemed; read from products, instances and orders alike. */
export class OrderRedeemWindow extends ValueObject {
  constructor(
    readonly dayOfEventBeginTime?: string,
    readonly dayOfEventEndTime?: string,
    readonly daysAfterEvent?: number,
    readonly type?: RedeemType,
  ) {
    super();
  }

  static fromMap(r: WireReader): OrderRedeemWindow {
    return new OrderRedeemWindow(
      r.optString('dayOfEventBeginTime'),
      r.optString('dayOfEventEndTime'),
      r.optNumber('daysAfterEvent'),
      RedeemType.fromStored(r.optInt('type')),
    );
  }

  props(): readonly unknown[] {
    return [this.dayOfEventBeginTime, this.dayOfEventEndTime, this.daysAfterEvent, this.type];
  }

  /**
   * An unset type does not survive writing and reading back: it is stored as 2, the position of
   * DaysAfterEvent, and returns as that type. The other unset fields are written as null.
   */
  toMap(): Record<string, unknown> {
    return {
      dayOfEventBeginTime: this.dayOfEventBeginTime ?? null,
      dayOfEventEndTime: this.dayOfEventEndTime ?? null,
      daysAfterEvent: this.daysAfterEvent ?? null,
      // No type is written as DaysAfterEvent, the last stored value.
      type: RedeemType.stored(this.type ?? RedeemType.DaysAfterEvent),
    };
  }

  override toString(): string {
    return recordText('OrderRedeemWindow', {
      dayOfEventBeginTime: this.dayOfEventBeginTime,
      dayOfEventEndTime: this.dayOfEventEndTime,
      daysAfterEvent: this.daysAfterEvent,
      type: this.type && RedeemType.text(this.type),
    });
  }
}
