/*
 * Reads one priced item of a quote from the wire and gives it value comparison and a text form.
 * The all-in price, the discounts and the flag must be readable or the read fails, while the unit
 * price and subtotal simply become undefined.
 */
import { Cents } from '../../../core/money';
import { defineRecord, field, WireReader } from '../../../core/values';
import { comparableProps, listText } from './list-text';
import { QuoteDiscount } from './quote-discount';

/** Any number rounded to whole cents; a missing or non-numeric value is none. */
function roundedCents(r: WireReader, key: string): number | undefined {
  const value = r.raw(key);
  // Text is not parsed, so "12" gives undefined, while 12.6 goes on to be rounded to 13. NaN and
  // infinities stop here because Math.round would return them unchanged.
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.round(value);
}

function readList<T>(r: WireReader, key: string, read: (entry: WireReader) => T): T[] {
  // The index goes into the path, so a failure in the second discount is reported under
  // discounts[1].
  return r.list(key).map((entry, i) => read(WireReader.of(entry, r.pathOf(`${key}[${i}]`))));
}

/** One priced item of a quote. */
export class LineItemQuote extends defineRecord('LineItemQuote', {
  allInPricePerUnit: field.required<Cents>(),
  discounts: field.required<readonly QuoteDiscount[]>(listText),
  shouldShowAllInPrice: field.required<boolean>(),
  pricePerUnit: field.clearable<Cents>(),
  subtotal: field.clearable<number>(),
}) {
  static fromMap(r: WireReader): LineItemQuote {
    // Held in a local so that an absent price stays undefined instead of being wrapped in a Cents.
    const pricePerUnit = roundedCents(r, 'pricePerUnit');
    return new LineItemQuote({
      allInPricePerUnit: new Cents(r.int('allInPricePerUnit')),
      discounts: readList(r, 'discounts', (entry) => QuoteDiscount.fromMap(entry)),
      shouldShowAllInPrice: r.bool('shouldShowAllInPrice'),
      pricePerUnit: pricePerUnit === undefined ? undefined : new Cents(pricePerUnit),
      subtotal: roundedCents(r, 'subtotal'),
    });
  }

  override props(): readonly unknown[] {
    // Swaps both prices for plain numbers; the discount list has no `cents` and passes through
    // unchanged.
    return comparableProps(super.props());
  }

  override toString(): string {
    return (
      `LineItemQuote: { allInPricePerUnit: ${String(this.allInPricePerUnit)}, ` +
      `pricePerUnit: ${String(this.pricePerUnit ?? null)}, subtotal: ${String(this.subtotal ?? null)}, ` +
      `discounts: ${listText(this.discounts)}, shouldShowAllInPrice: ${String(this.shouldShowAllInPrice)} }`
    );
  }
}

export { readList };
