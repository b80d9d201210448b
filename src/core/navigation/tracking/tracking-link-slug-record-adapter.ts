import type { BoxAdapter } from './box-adapter';
import type { BoxReader } from './box-reader';
import type { BoxWriter } from './box-writer';
import { TrackingLinkSlugEntry } from './tracking-link-slug-entry';

/**
 * The record form of a slug entry: the field count (2), then index 0 and the slug, index 1 and the
 * expiry. Fields with other indexes are read and ignored.
 */
export class TrackingLinkSlugRecordAdapter implements BoxAdapter<TrackingLinkSlugEntry> {
  static readonly typeId = 1;
  readonly typeId = TrackingLinkSlugRecordAdapter.typeId;

  read(reader: BoxReader): TrackingLinkSlugEntry {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    const slug = fields.get(0);
    const expiresAt = fields.get(1);
    if (typeof slug !== 'string') throw new TypeError('Tracking link slug record: field 0 is not a text');
    if (!(expiresAt instanceof Date) || Number.isNaN(expiresAt.getTime())) {
      throw new TypeError('Tracking link slug record: field 1 is not a date and time');
    }
    return new TrackingLinkSlugEntry(slug, expiresAt);
  }

  write(writer: BoxWriter, entry: TrackingLinkSlugEntry): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(entry.slug);
    writer.writeByte(1);
    writer.write(entry.expiresAt);
  }

  equals(other: unknown): boolean {
    return other instanceof TrackingLinkSlugRecordAdapter;
  }
}
