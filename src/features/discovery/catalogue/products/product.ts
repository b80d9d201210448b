/*
 * A `prodProducts` document is turned into an immutable product here, and a product into a smaller
 * map. `fromDocument` opens each group of settings as a nested reader, lets that group's own
 * `fromMap` parse it and hands the results to the constructor, which fills in the defaults.
 * `toMap` asks the same groups to write themselves, but its result is not a document that
 * `fromDocument` reads back in full: it carries `venueId` as text where the document has a `venue`
 * reference. `props` lists the values that equality works on, including the moment of the read.
 */
import { DocumentReference } from '../../../../core/backend/ports';
import { ValueObject, type WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { ProductAdvancedSettings } from './product-advanced-settings';
import { ProductBundleSettings } from './product-bundle-settings';
import { ProductInventorySettings } from './product-inventory-settings';
import { ProductScheduleSettings } from './product-schedule-settings';
import { ProductSharedSettings } from './product-shared-settings';

/**
 * Only `id` and `fetchedAt` must be given. The constructor decides which of the other fields get a
 * default and which stay undefined.
 */
export interface ProductFields {
  readonly advanced?: ProductAdvancedSettings;
  readonly bundle?: ProductBundleSettings;
  readonly colorHex?: string;
  readonly dynamicPass?: boolean;
  readonly inventory?: ProductInventorySettings;
  readonly passOnRedeem?: string;
  readonly id: string;
  readonly registerUserAsVip?: boolean;
  readonly allowRewardsOnFreePasses?: boolean;
  readonly schedule?: ProductScheduleSettings;
  readonly shared?: ProductSharedSettings;
  readonly fetchedAt: Date;
  readonly useAllInPricing?: boolean;
  readonly venueId?: string;
}

/** A document of "prodProducts": something a guest can buy at a venue or for an event. */
export class Product extends ValueObject {
  /**
   * Each settings group is undefined when the document has no such map, which differs from an
   * empty map: that one is parsed and gets the group's own defaults.
   */
  readonly advanced: ProductAdvancedSettings | undefined;
  readonly bundle: ProductBundleSettings | undefined;
  readonly colorHex: string;
  readonly dynamicPass: boolean;
  readonly inventory: ProductInventorySettings | undefined;
  readonly passOnRedeem: string | undefined;
  readonly id: string;
  readonly registerUserAsVip: boolean;
  readonly allowRewardsOnFreePasses: boolean;
  readonly schedule: ProductScheduleSettings | undefined;
  readonly shared: ProductSharedSettings | undefined;
  /** When the document was read, on the phone's clock. Part of equality, so two reads never compare equal. */
  readonly fetchedAt: Date;
  readonly useAllInPricing: boolean;
  /** The id of the venue, or of the event for ticket products, that "venue" points to. */
  readonly venueId: string | undefined;

  constructor(fields: ProductFields) {
    super();
    this.advanced = fields.advanced;
    this.bundle = fields.bundle;
    // The defaults sit in the constructor so that a product built by hand and one read from a
    // document with missing fields come out alike. `passOnRedeem` gets none, so an absent text can
    // still be told from an empty one.
    this.colorHex = fields.colorHex ?? '';
    this.dynamicPass = fields.dynamicPass ?? false;
    this.inventory = fields.inventory;
    this.passOnRedeem = fields.passOnRedeem;
    this.id = fields.id;
    this.registerUserAsVip = fields.registerUserAsVip ?? false;
    this.allowRewardsOnFreePasses = fields.allowRewardsOnFreePasses ?? false;
    this.schedule = fields.schedule;
    this.shared = fields.shared;
    this.fetchedAt = fields.fetchedAt;
    this.useAllInPricing = fields.useAllInPricing ?? false;
    this.venueId = fields.venueId;
  }

  /** Reads a product document; a wrongly typed field fails the whole read. */
  static fromDocument(r: WireReader, ref: DocumentReference, fetchedAt: Date): Product {
    // `optMap` gives a nested reader, or undefined when the map is absent. The `&&` below then
    // skips `fromMap` for an absent group, while an empty map still yields a reader and is parsed.
    const advanced = r.optMap('advanced');
    const bundle = r.optMap('bundle');
    const inventory = r.optMap('inventory');
    const schedule = r.optMap('schedule');
    const shared = r.optMap('shared');
    // The id comes from the reference, not from a field of the document. `venue` has to be a
    // `DocumentReference`, of which only the last part is kept: a reference to `prodVenues/v1`
    // gives the venue id "v1".
    return new Product({
      advanced: advanced && ProductAdvancedSettings.fromMap(advanced),
      bundle: bundle && ProductBundleSettings.fromMap(bundle),
      colorHex: r.optString('colorHex'),
      dynamicPass: r.optBool('dynamicPass'),
      inventory: inventory && ProductInventorySettings.fromMap(inventory),
      passOnRedeem: r.optString('passOnRedeem'),
      id: ref.id,
      registerUserAsVip: r.optBool('registerUserAsVip'),
      allowRewardsOnFreePasses: r.optBool('allowRewardsOnFreePasses'),
      schedule: schedule && ProductScheduleSettings.fromMap(schedule),
      shared: shared && ProductSharedSettings.fromMap(shared),
      fetchedAt,
      useAllInPricing: r.optBool('useAllInPricing'),
      venueId: r.optInstance('venue', DocumentReference, 'a document reference')?.id,
    });
  }

  /**
   * This list is kept by hand. A new field must be added here too, or two products that differ
   * only in that field would compare equal.
   */
  props(): readonly unknown[] {
    return [
      this.advanced,
      this.bundle,
      this.colorHex,
      this.dynamicPass,
      this.inventory,
      this.passOnRedeem,
      this.id,
      this.registerUserAsVip,
      this.allowRewardsOnFreePasses,
      this.schedule,
      this.shared,
      this.fetchedAt,
      this.useAllInPricing,
      this.venueId,
    ];
  }

  /** The seven-key map form; no id, no "venue" reference and none of the other flags. */
  toMap(): Record<string, unknown> {
    // `?? null` keeps all seven keys present: a product without a bundle writes `bundle: null`
    // instead of dropping the key.
    return {
      advanced: this.advanced?.toMap() ?? null,
      bundle: this.bundle?.toMap() ?? null,
      inventory: this.inventory?.toMap() ?? null,
      allowRewardsOnFreePasses: this.allowRewardsOnFreePasses,
      schedule: this.schedule?.toMap() ?? null,
      shared: this.shared?.toMap() ?? null,
      venueId: this.venueId ?? null,
    };
  }

  override toString(): string {
    // Name and type belong to the shared settings, so both are undefined here for a product
    // without that group.
    return recordText('Product', {
      id: this.id,
      name: this.shared?.name,
      type: this.shared?.type,
      venueId: this.venueId,
    });
  }
}
