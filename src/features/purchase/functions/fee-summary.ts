import { defineRecord, field, type WireReader } from '../../../core/values';
import { feeName } from './fee-name';

/** One fee of a quote, with the name the price breakdown shows. */
export class FeeSummary extends defineRecord('FeeSummary', {
  amountPennies: field.required<number>(),
  name: field.required<string>(),
}) {
  static fromMap(r: WireReader): FeeSummary {
    return new FeeSummary({ amountPennies: r.int('amountPennies'), name: feeName(r.string('type')) });
  }
}
