/*
 * Checks the record adapter on raw bytes, without IndexedDB or the registry. Records are built
 * with BoxWriter, by the adapter itself or by hand through a helper, and read back through a new
 * BoxReader. No type id byte comes first, so reading starts at the field count.
 */
import { BoxReader } from './box-reader';
import { BoxWriter } from './box-writer';
import { TrackingLinkSlugEntry } from './tracking-link-slug-entry';
import { TrackingLinkSlugRecordAdapter } from './tracking-link-slug-record-adapter';

const adapter = new TrackingLinkSlugRecordAdapter();

function record(write: (writer: BoxWriter) => void): BoxReader {
  const writer = new BoxWriter();
  write(writer);
  return new BoxReader(writer.toBytes());
}

describe('TrackingLinkSlugRecordAdapter', () => {
  it('reads back what it writes: the same slug and the same instant', () => {
    const entry = new TrackingLinkSlugEntry('promo-ä€', new Date('2030-01-02T03:04:05.678Z'));
    const writer = new BoxWriter();
    adapter.write(writer, entry);
    const bytes = writer.toBytes();
    // Field count 2, field index 0, then tag 1 for a text; the slug's byte length comes next.
    expect([...bytes.subarray(0, 3)]).toEqual([2, 0, 1]);
    expect(adapter.read(new BoxReader(bytes))).toEqual(entry);
  });

  it('ignores a field with another index', () => {
    // The fields come in the order 0, 2, 1. The value of index 2 must still be consumed, or the
    // index byte after it would be misread.
    const reader = record((w) => {
      w.writeByte(3);
      w.writeByte(0);
      w.write('slug');
      w.writeByte(2);
      w.write('extra');
      w.writeByte(1);
      w.write(new Date(5));
    });
    expect(adapter.read(reader)).toEqual(new TrackingLinkSlugEntry('slug', new Date(5)));
  });

  // In the third row the count promises two fields but one follows, so reading the second index
  // runs out of bytes.
  it.each([
    [
      'only field 0',
      (w: BoxWriter) => (w.writeByte(1), w.writeByte(0), w.write('slug')),
      TypeError,
      'field 1',
    ],
    [
      'field 0 not a text',
      (w: BoxWriter) => (
        w.writeByte(2),
        w.writeByte(0),
        w.write(new Date(1)),
        w.writeByte(1),
        w.write(new Date(1))
      ),
      TypeError,
      'field 0',
    ],
    [
      'a record that ends early',
      (w: BoxWriter) => (w.writeByte(2), w.writeByte(0), w.write('slug')),
      RangeError,
      'Not enough bytes available.',
    ],
    ['no bytes', () => undefined, RangeError, 'Not enough bytes available.'],
  ])('fails on %s', (_name, write, type, message) => {
    const reader = record(write);
    expect(() => adapter.read(reader)).toThrow(type);
    // The first read has used up its reader, so the message is checked on a newly built record.
    expect(() => adapter.read(record(write))).toThrow(message);
  });

  it('equals any adapter of its type', () => {
    expect(adapter.equals(new TrackingLinkSlugRecordAdapter())).toBe(true);
    // A matching type id is not enough; equals asks for an instance of the adapter class.
    expect(adapter.equals({ typeId: 1 })).toBe(false);
  });
});
