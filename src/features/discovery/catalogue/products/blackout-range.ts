/*
 * Carries the two ends of a blackout as the texts that were stored, without parsing them or
 * checking their order. Either end may be absent, and toMap writes an absent end as null.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';

export class BlackoutRange extends ValueObject {
  constructor(
    readonly from?: string,
    readonly to?: string,
  ) {
    super();
  }

  static fromMap(r: WireReader): BlackoutRange {
    return new BlackoutRange(r.optString('from'), r.optString('to'));
  }

  props(): readonly unknown[] {
    return [this.from, this.to];
  }

  toMap(): Record<string, unknown> {
    return { from: this.from ?? null, to: this.to ?? null };
  }

  override toString(): string {
    return recordText('BlackoutRange', { from: this.from, to: this.to });
  }
}
