/*
 * Holds the product settings that other code shows or filters on, and converts them between stored
 * and in-memory form. fromMap scales amounts and tips down by 100 and passes an object of fields
 * to the constructor, which fills in defaults. The private fields() method is the single list of
 * keys behind comparing, writing and printing. Writing is not a full mirror of reading, since the
 * fee and question lists are read but not written.
 */
import type { ExtraFee } from '../../../../core/money';
import { ValueObject, WireFormatException, type WireReader } from '../../../../core/values';
import { centsToDollars, dollarsToCents } from '../shared/money-conversion';
import { recordText } from '../shared/record-text';
import { ExtraFeeListConverter } from './extra-fee-list-converter';
import type { ProductType } from './product-type';
import { ProductTypeHelper } from './product-type-helper';
import type { Question } from './question';
import { QuestionListConverter } from './question-list-converter';
import { readProductType } from './read-product-type';

/**
 * The constructor's input, where everything is optional; the class below settles which gaps get a
 * default and which stay undefined.
 */
export interface ProductSharedSettingsFields {
  readonly description?: string;
  readonly extraFees?: readonly ExtraFee[];
  readonly instructions?: string;
  readonly isActive?: boolean;
  readonly isCustomQuestionsActive?: boolean;
  readonly isFeePercentage?: boolean;
  readonly isPercentTax?: boolean;
  readonly isPrivate?: boolean;
  readonly marketingDescription?: string;
  readonly name?: string;
  readonly questions?: readonly Question[];
  readonly redirect?: boolean;
  readonly redirectUrl?: string;
  readonly serviceFee?: number;
  readonly tax?: number;
  readonly tips?: readonly number[];
  readonly type?: ProductType;
  readonly warning?: string;
}

/** The settings a product (or an instance) shares with its screens: texts, fees, questions, type. */
export class ProductSharedSettings extends ValueObject {
  readonly description: string | undefined;
  readonly extraFees: readonly ExtraFee[];
  readonly instructions: string | undefined;
  readonly isActive: boolean | undefined;
  readonly isCustomQuestionsActive: boolean;
  readonly isFeePercentage: boolean;
  readonly isPercentTax: boolean;
  /**
   * Unset is kept apart from false. PassesService drops a pass only when this is exactly true, so
   * a product without the flag stays in the venue's list.
   */
  readonly isPrivate: boolean | undefined;
  readonly marketingDescription: string | undefined;
  readonly name: string | undefined;
  readonly questions: readonly Question[];
  readonly redirect: boolean;
  readonly redirectUrl: string;
  /** Dollars (stored in cents); a fraction when `isFeePercentage`. */
  readonly serviceFee: number | undefined;
  /** The stored value divided by 100. */
  readonly tax: number | undefined;
  /** Each stored value divided by 100; absent stays absent. */
  readonly tips: readonly number[] | undefined;
  readonly type: ProductType | undefined;
  readonly warning: string | undefined;

  /**
   * Defaults are applied with ??, so an explicit false or 0 is kept. Because they are set here,
   * they hold for objects built in code as well as for stored ones, and toMap writes the default
   * rather than null.
   */
  constructor(fields: ProductSharedSettingsFields = {}) {
    super();
    this.description = fields.description;
    this.extraFees = fields.extraFees ?? [];
    this.instructions = fields.instructions;
    this.isActive = fields.isActive;
    // The one flag that defaults to true: a product that does not mention it counts as having its
    // custom questions active.
    this.isCustomQuestionsActive = fields.isCustomQuestionsActive ?? true;
    this.isFeePercentage = fields.isFeePercentage ?? false;
    this.isPercentTax = fields.isPercentTax ?? false;
    this.isPrivate = fields.isPrivate;
    this.marketingDescription = fields.marketingDescription;
    this.name = fields.name;
    this.questions = fields.questions ?? [];
    this.redirect = fields.redirect ?? false;
    this.redirectUrl = fields.redirectUrl ?? '';
    this.serviceFee = fields.serviceFee;
    this.tax = fields.tax;
    this.tips = fields.tips;
    this.type = fields.type;
    this.warning = fields.warning;
  }

  static fromMap(r: WireReader): ProductSharedSettings {
    // Stored tips of [15, 20] become [0.15, 0.2]. One entry that is not a number fails the whole
    // read, with its index in the path, unlike a bad extra fee, which is logged and dropped. A
    // missing list skips the mapping and stays undefined.
    const tips = r.optList('tips')?.map((value, i) => {
      if (typeof value !== 'number') throw new WireFormatException(r.pathOf(`tips[${i}]`), 'a number', value);
      return value / 100;
    });
    // The service fee is divided by 100 whichever way isFeePercentage is set: 350 becomes 3.5
    // dollars for a flat fee, and 10 becomes the fraction 0.1 for a percentage.
    return new ProductSharedSettings({
      description: r.optString('description'),
      extraFees: ExtraFeeListConverter.fromMap(r),
      instructions: r.optString('instructions'),
      isActive: r.optBool('isActive'),
      isCustomQuestionsActive: r.optBool('isCustomQuestionsActive'),
      isFeePercentage: r.optBool('isFeePercentage'),
      isPercentTax: r.optBool('isPercentTax'),
      isPrivate: r.optBool('isPrivate'),
      marketingDescription: r.optString('marketingDescription'),
      name: r.optString('name'),
      questions: QuestionListConverter.fromMap(r),
      redirect: r.optBool('redirect'),
      redirectUrl: r.optString('redirectUrl'),
      serviceFee: centsToDollars(r.optNumber('serviceFee')),
      tax: centsToDollars(r.optNumber('tax')),
      tips,
      type: readProductType(r),
      warning: r.optString('warning'),
    });
  }

  /**
   * A new setting must be added here too, or props, toMap and toString will all miss it. Values
   * are the in-memory ones, so toMap still has to convert the scaled amounts and the type.
   */
  private fields(): Record<string, unknown> {
    return {
      description: this.description,
      extraFees: this.extraFees,
      instructions: this.instructions,
      isActive: this.isActive,
      isCustomQuestionsActive: this.isCustomQuestionsActive,
      isFeePercentage: this.isFeePercentage,
      isPercentTax: this.isPercentTax,
      isPrivate: this.isPrivate,
      marketingDescription: this.marketingDescription,
      name: this.name,
      questions: this.questions,
      redirect: this.redirect,
      redirectUrl: this.redirectUrl,
      serviceFee: this.serviceFee,
      tax: this.tax,
      tips: this.tips,
      type: this.type,
      warning: this.warning,
    };
  }

  props(): readonly unknown[] {
    // Object.values follows the order in which fields() lists its keys, so two instances give
    // their values in matching positions.
    return Object.values(this.fields());
  }

  /** All eighteen keys; the fee and question lists have no write form and are written as null. */
  toMap(): Record<string, unknown> {
    // The spread must come first: it fills in every key, with null for unset values, and the
    // entries after it replace those that need another stored form. Placed last, it would put
    // dollars and fractions back over the converted numbers.
    return {
      ...Object.fromEntries(Object.entries(this.fields()).map(([key, value]) => [key, value ?? null])),
      extraFees: null,
      questions: null,
      serviceFee: dollarsToCents(this.serviceFee) ?? null,
      tax: dollarsToCents(this.tax) ?? null,
      // Rounded, not truncated: 0.29 * 100 is 28.999999999999996 in binary floating point.
      tips: this.tips?.map((tip) => Math.round(tip * 100)) ?? null,
      type: ProductTypeHelper.toNumber(this.type),
    };
  }

  override toString(): string {
    return recordText('ProductSharedSettings', {
      ...this.fields(),
      type: this.type === undefined ? undefined : `ProductType.${this.type}`,
    });
  }
}
