import { Cents } from '../../../core/money';
import { defineRecord, field, type WireReader } from '../../../core/values';
import { FeeSummary } from './fee-summary';
import { LineItemQuote, readList } from './line-item-quote';
import { comparableProps, listText } from './list-text';

/** The price of one quantity; every amount in whole cents. Compared over all seven fields in order. */
export class Quote extends defineRecord('Quote', {
  unitPricesTotal: field.required<Cents>(),
  lineItems: field.required<readonly LineItemQuote[]>(listText),
  subtotal: field.required<number>(),
  discountsTotal: field.required<number>(),
  subtotalAfterDiscounts: field.required<number>(),
  feeSummaries: field.required<readonly FeeSummary[]>(listText),
  grandTotal: field.required<number>(),
}) {
  /** Reads one entry of "quotesForUnits"; a missing key, a wrong type or a fractional amount fails it. */
  static fromMap(r: WireReader): Quote {
    const feeSummaries = readList(r, 'feeSummaries', (entry) => FeeSummary.fromMap(entry));
    const lineItems = readList(r, 'lineItems', (entry) => LineItemQuote.fromMap(entry));
    const unitPricesTotal = new Cents(r.int('unitPricesTotal'));
    return new Quote({
      unitPricesTotal,
      lineItems,
      subtotal: r.int('subtotal'),
      discountsTotal: r.int('discountsTotal'),
      subtotalAfterDiscounts: r.int('subtotalAfterDiscounts'),
      feeSummaries,
      grandTotal: r.int('grandTotal'),
    });
  }

  override props(): readonly unknown[] {
    return comparableProps(super.props());
  }

  /** Leaves out the unit prices total and the line items. */
  override toString(): string {
    return (
      `Quote: { subtotal: ${this.subtotal}, discountsTotal: ${this.discountsTotal}, ` +
      `subtotalAfterDiscounts: ${this.subtotalAfterDiscounts}, feeSummaries: ${listText(this.feeSummaries)}, ` +
      `grandTotal: ${this.grandTotal} }`
    );
  }
}
