/*
 * Models a fee that is either a share of a base price or a fixed number of cents, and turns it
 * into an amount or a payload entry. Both go through amountOn, so the payload carries the same
 * rounded cents.
 */
import { enumText, ValueObject } from '../values';
import { Cents } from './cents';
import { Percentage } from './percentage';

export const ExtraFeeType = { gratuity: 'gratuity', taxes: 'taxes', other: 'other' } as const;
export type ExtraFeeType = (typeof ExtraFeeType)[keyof typeof ExtraFeeType];

export const FeeType = { percent: 'percent', flat: 'flat' } as const;
export type FeeType = (typeof FeeType)[keyof typeof FeeType];

export function feeTypeText(value: FeeType): string {
  return enumText('FeeType', value);
}

/** A product fee: basis points of the base price when percent (150 = 1.5 %), cents when flat. */
export class ExtraFee extends ValueObject {
  constructor(
    readonly type: ExtraFeeType,
    readonly feeType: FeeType,
    readonly value: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.type, this.feeType, this.value];
  }

  /**
   * A percent fee rounds down: 1000 basis points on 1999 cents is 199.9, so 199. A flat fee
   * ignores the base, and a fractional one throws in the Cents constructor.
   */
  amountOn(base: Cents): Cents {
    return this.feeType === FeeType.percent
      ? base.times(Percentage.fromBasisPoints(this.value))
      : new Cents(this.value);
  }

  /** The fee entry of quote and order payloads. */
  toSummaryJson(base: Cents): { amountPennies: number; type: string } {
    return { amountPennies: this.amountOn(base).cents, type: this.type.toUpperCase() };
  }
}
