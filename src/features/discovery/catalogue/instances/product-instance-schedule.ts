/*
 * Turns three stored windows into six dates and holds them as one value. A shared lookup fetches a
 * window by key and gives back its begin and end, the static reader unpacks those pairs in
 * constructor order, and both comparison and text output draw on the same six fields.
 */
import { Timestamp } from '../../../../core/backend/ports';
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

/**
 * An absent window and an edge that is not a Timestamp raise the same error, so the message
 * doesn't tell which key failed.
 */
function windowOf(r: WireReader, key: string): [Date, Date] {
  const window = r.optMap(key);
  if (window === undefined) throw new Error('Invalid date format');
  const dates = ['begin', 'end'].map((edge) => {
    const value = window.raw(edge);
    if (!(value instanceof Timestamp)) throw new Error('Invalid date format');
    return value.toDate();
  });
  // Both assertions hold because mapping two edge names either yields two dates, begin first, or
  // has already thrown.
  return [dates[0]!, dates[1]!];
}

/** An instance's purchase, redeem and view windows; carried and compared, read by no rule. */
export class ProductInstanceSchedule extends ValueObject {
  constructor(
    readonly purchaseBegin: Date,
    readonly purchaseEnd: Date,
    readonly redeemBegin: Date,
    readonly redeemEnd: Date,
    readonly viewBegin: Date,
    readonly viewEnd: Date,
  ) {
    super();
  }

  /** All three windows and all six dates are required; a missing or malformed one is "Invalid date format". */
  static fromMap(r: WireReader): ProductInstanceSchedule {
    const [purchaseBegin, purchaseEnd] = windowOf(r, 'purchase');
    const [redeemBegin, redeemEnd] = windowOf(r, 'redeem');
    const [viewBegin, viewEnd] = windowOf(r, 'view');
    return new ProductInstanceSchedule(
      purchaseBegin,
      purchaseEnd,
      redeemBegin,
      redeemEnd,
      viewBegin,
      viewEnd,
    );
  }

  props(): readonly unknown[] {
    return [
      this.purchaseBegin,
      this.purchaseEnd,
      this.redeemBegin,
      this.redeemEnd,
      this.viewBegin,
      this.viewEnd,
    ];
  }

  override toString(): string {
    return recordText('ProductInstanceSchedule', {
      purchase: [this.purchaseBegin, this.purchaseEnd],
      redeem: [this.redeemBegin, this.redeemEnd],
      view: [this.viewBegin, this.viewEnd],
    });
  }
}
