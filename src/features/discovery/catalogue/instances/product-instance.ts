import { TZDate } from '@date-fns/tz/date';
import { DocumentReference, Timestamp } from '../../../../core/backend/ports';
import { BUSINESS_DAY_START_HOUR, ProductInstanceDate, type ZonedDateTime } from '../../../../core/dates';
import { ValueObject, type WireReader } from '../../../../core/values';
import { ProductAdvancedSettings } from '../products/product-advanced-settings';
import { ProductBundleSettings } from '../products/product-bundle-settings';
import { ProductInventorySettings } from '../products/product-inventory-settings';
import { ProductSharedSettings } from '../products/product-shared-settings';
import type { Product } from '../products/product';
import { recordText } from '../shared/record-text';
import { ProductInstanceSchedule } from './product-instance-schedule';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Rank of an instance that stores none; smaller ranks are listed first. */
export const DEFAULT_INSTANCE_RANK = 99999;

export interface ProductInstanceFields {
  readonly advanced?: ProductAdvancedSettings;
  readonly bundle?: ProductBundleSettings;
  readonly date: Date;
  readonly inventory?: ProductInventorySettings;
  readonly schedule?: ProductInstanceSchedule;
  readonly isCustomEvent?: boolean;
  readonly isPasswordProtected?: boolean;
  readonly productId?: string;
  readonly rank?: number;
  readonly id: string;
  readonly shared?: ProductSharedSettings;
  readonly sold?: number;
  readonly timezone?: string;
  readonly useAllInPricing?: boolean;
}

/** One sellable day of a product: a document of the product's "Events" whose id is the day ("03-14-25"). */
export class ProductInstance extends ValueObject {
  readonly advanced: ProductAdvancedSettings | undefined;
  readonly bundle: ProductBundleSettings | undefined;
  readonly date: Date;
  readonly inventory: ProductInventorySettings | undefined;
  readonly schedule: ProductInstanceSchedule | undefined;
  readonly isCustomEvent: boolean;
  readonly isPasswordProtected: boolean;
  /** The product the "product" reference points to (set on event ticket instances). */
  readonly productId: string | undefined;
  readonly rank: number;
  readonly id: string;
  readonly shared: ProductSharedSettings | undefined;
  readonly sold: number | undefined;
  /** The zone in which the instance's day is counted. */
  readonly timezone: string | undefined;
  readonly useAllInPricing: boolean;

  constructor(fields: ProductInstanceFields) {
    super();
    this.advanced = fields.advanced;
    this.bundle = fields.bundle;
    this.date = fields.date;
    this.inventory = fields.inventory;
    this.schedule = fields.schedule;
    this.isCustomEvent = fields.isCustomEvent ?? false;
    this.isPasswordProtected = fields.isPasswordProtected ?? false;
    this.productId = fields.productId;
    this.rank = fields.rank ?? DEFAULT_INSTANCE_RANK;
    this.id = fields.id;
    this.shared = fields.shared;
    this.sold = fields.sold;
    this.timezone = fields.timezone;
    this.useAllInPricing = fields.useAllInPricing ?? false;
  }

  /** Reads an instance document; "date" is required, and a wrongly typed field fails the whole read. */
  static fromDocument(r: WireReader, ref: DocumentReference): ProductInstance {
    const advanced = r.optMap('advanced');
    const bundle = r.optMap('bundle');
    const inventory = r.optMap('inventory');
    const schedule = r.optMap('schedule');
    const shared = r.optMap('shared');
    return new ProductInstance({
      advanced: advanced && ProductAdvancedSettings.fromMap(advanced),
      bundle: bundle && ProductBundleSettings.fromMap(bundle),
      date: r.instance('date', Timestamp, 'a timestamp').toDate(),
      inventory: inventory && ProductInventorySettings.fromMap(inventory),
      schedule: schedule && ProductInstanceSchedule.fromMap(schedule),
      isCustomEvent: r.optBool('isCustomEvent'),
      // Only a stored true protects; the text "true" does not.
      isPasswordProtected: r.raw('isPasswordProtected') === true,
      productId: r.optInstance('product', DocumentReference, 'a document reference')?.id,
      rank: r.optNumber('rank'),
      id: ref.id,
      shared: shared && ProductSharedSettings.fromMap(shared),
      sold: r.optNumber('sold'),
      timezone: r.optString('timezone'),
      useAllInPricing: r.optBool('useAllInPricing'),
    });
  }

  /** The instance's day, from its id. */
  get instanceDate(): ProductInstanceDate {
    return ProductInstanceDate.fromInstanceId(this.id);
  }

  /**
   * Whether the instance is on sale at `now`. Fails, instead of answering, when the settings it needs
   * are missing: the instance's redeem window, the product's advanced settings where they apply, a whole
   * number of visible days, or the instance's zone where it is needed.
   */
  isVisibleAt(product: Product, now: ZonedDateTime): boolean {
    const redeemWindow = this.advanced?.redeemWindow;
    if (redeemWindow === undefined) throw new Error(`Product instance ${this.id} has no redeem window`);
    let visibleDays: number | undefined;
    if (redeemWindow.type === undefined) {
      if (product.advanced === undefined) throw new Error(`Product ${product.id} has no advanced settings`);
      visibleDays = product.advanced.visibleDaysBeforeEvent;
    } else {
      visibleDays = this.advanced?.visibleDaysBeforeEvent;
    }
    if (visibleDays === undefined || !Number.isInteger(visibleDays)) {
      throw new Error(`Product instance ${this.id} has no whole number of visible days`);
    }
    if (visibleDays < 0) return true;
    if (visibleDays === 0) return this.instanceDate.equals(ProductInstanceDate.fromZonedTime(now));
    if (this.timezone === undefined) throw new Error(`Product instance ${this.id} has no timezone`);
    const day = this.instanceDate;
    const opens = new TZDate(
      day.year,
      day.month - 1,
      day.day,
      BUSINESS_DAY_START_HOUR,
      0,
      0,
      0,
      this.timezone,
    ).getTime();
    const start = opens - visibleDays * DAY_MS;
    const end = opens + DAY_MS;
    return start < now.getTime() && now.getTime() < end;
  }

  props(): readonly unknown[] {
    return [
      this.advanced,
      this.bundle,
      this.date,
      this.inventory,
      this.schedule,
      this.isCustomEvent,
      this.isPasswordProtected,
      this.rank,
      this.shared,
      this.sold,
      this.timezone,
      this.useAllInPricing,
    ];
  }

  /** The map form; fails without advanced, inventory or shared settings. */
  toMap(): Record<string, unknown> {
    if (this.advanced === undefined || this.inventory === undefined || this.shared === undefined) {
      throw new Error(`Product instance ${this.id} lacks advanced, inventory or shared settings`);
    }
    return {
      advanced: this.advanced.toMap(),
      bundle: this.bundle?.toMap() ?? null,
      date: Timestamp.fromDate(this.date),
      inventory: this.inventory.toMap(),
      isCustomEvent: this.isCustomEvent,
      productId: this.productId ?? null,
      rank: this.rank,
      id: this.id,
      shared: this.shared.toMap(),
      sold: this.sold ?? null,
      timezone: this.timezone ?? null,
    };
  }

  override toString(): string {
    return recordText('ProductInstance', {
      id: this.id,
      productId: this.productId,
      date: this.date,
      rank: this.rank,
    });
  }
}
