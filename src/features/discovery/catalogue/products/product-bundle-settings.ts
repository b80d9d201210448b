/*
 * Wraps a bundle's items, delegating each one's reading and writing to BundleItem. A missing list
 * is read as empty and is then written back as an empty list, not null.
 */
import { ValueObject, WireReader } from '../../../../core/values';
import { recordText } from '../shared/record-text';
import { BundleItem } from './bundle-item';

export class ProductBundleSettings extends ValueObject {
  constructor(readonly items: readonly BundleItem[] = []) {
    super();
  }

  /** A malformed item fails the whole read. */
  static fromMap(r: WireReader): ProductBundleSettings {
    // The index goes into the path so that a read error can point at the entry; the second item is
    // "items[1]".
    const items = (r.optList('items') ?? []).map((item, i) =>
      BundleItem.fromMap(WireReader.of(item, r.pathOf(`items[${i}]`))),
    );
    return new ProductBundleSettings(items);
  }

  props(): readonly unknown[] {
    return [this.items];
  }

  toMap(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toMap()) };
  }

  override toString(): string {
    return recordText('ProductBundleSettings', { items: this.items });
  }
}
