/*
 * Pins down what `WireReader` returns for good, absent and null fields, and the exact message it
 * throws for a wrong kind. A reader built from one sample map serves the first two tests; the
 * later ones build their own to control the starting path. The messages matter because the key
 * path in them is what locates a bad field in a nested document.
 */
import { WireFormatException, WireReader } from './wire-reader';

describe('WireReader', () => {
  const reader = WireReader.of({
    name: 'Club',
    rank: 3,
    price: 12.5,
    active: true,
    tags: ['a', 'b'],
    nested: { city: 'NYC' },
    empty: null,
  });

  it('reads present values of the right kind, and absent or null ones as undefined', () => {
    expect(reader.string('name')).toBe('Club');
    expect(reader.int('rank')).toBe(3);
    expect(reader.number('price')).toBe(12.5);
    expect(reader.bool('active')).toBe(true);
    expect(reader.optStringList('tags')).toEqual(['a', 'b']);
    expect(reader.map('nested').string('city')).toBe('NYC');
    // Null and a missing key give the same result here, though the data holds one key and lacks
    // the other.
    expect(reader.optString('empty')).toBeUndefined();
    expect(reader.optString('missing')).toBeUndefined();
  });

  // Each row is a label, a read that must fail and its message. `price` is 12.5, so it passes as a
  // number but fails `Number.isInteger`, and `kindOf` still reports "a number".
  it.each<[string, (r: WireReader) => unknown, string]>([
    ['a text read as number', (r) => r.optNumber('name'), '"name" should be a number but is a string'],
    [
      'a real read as whole number',
      (r) => r.int('price'),
      '"price" should be a whole number but is a number',
    ],
    ['a map read as list', (r) => r.optList('nested'), '"nested" should be a list but is a map'],
    [
      'a nested key',
      (r) => r.map('nested').int('city'),
      '"nested.city" should be a whole number but is a string',
    ],
    ['a required missing key', (r) => r.string('missing'), '"missing" should be a text but is null'],
  ])('fails naming the key for %s', (_case, read, message) => {
    expect(() => read(reader)).toThrow(WireFormatException);
    // The read runs a second time because each `expect` calls its own function; a string given to
    // `toThrow` need only be part of the message.
    expect(() => read(reader)).toThrow(message);
  });

  it('checks every entry of a text list', () => {
    expect(() => WireReader.of({ ids: ['a', 2] }).optStringList('ids')).toThrow('"ids[1]" should be a text');
  });

  it('refuses a top level that is not a map', () => {
    // With no field involved, the path itself stands as the key in the message.
    expect(() => WireReader.of(['x'], 'Venue')).toThrow('"Venue" should be a map but is a list');
  });

  // The path passed to `of` becomes the prefix: 'items[2]' with key `ids` and entry 0 gives
  // "items[2].ids[0]". The last row builds its path with `pathOf`, as a caller stepping into a
  // list entry by hand would.
  it.each([
    [
      'a field of an entry',
      () => WireReader.of({}, 'featuredItems[0]').string('itemType'),
      '"featuredItems[0].itemType" should be a text but is null',
    ],
    [
      'a nested field of a document',
      () =>
        WireReader.of({ shared: { type: 'x' } }, 'prodProducts/p1')
          .map('shared')
          .optInt('type'),
      '"prodProducts/p1.shared.type" should be a whole number but is a string',
    ],
    [
      'an entry of a text list in an entry',
      () => WireReader.of({ ids: [null] }, 'items[2]').optStringList('ids'),
      '"items[2].ids[0]" should be a text but is null',
    ],
    [
      'an entry that is not a map',
      () => WireReader.of(null, WireReader.of({}, 'bundle').pathOf('items[0]')),
      '"bundle.items[0]" should be a map but is null',
    ],
  ])('keeps the path it is given: %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });
});
