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
    expect(reader.optString('empty')).toBeUndefined();
    expect(reader.optString('missing')).toBeUndefined();
  });

  it.each<[string, (r: WireReader) => unknown, string]>([
    ['a text read as number', (r) => r.optNumber('name'), '"name" should be a number but is a string'],
    ['a real read as whole number', (r) => r.int('price'), '"price" should be a whole number but is a number'],
    ['a map read as list', (r) => r.optList('nested'), '"nested" should be a list but is a map'],
    ['a nested key', (r) => r.map('nested').int('city'), '"nested.city" should be a whole number but is a string'],
    ['a required missing key', (r) => r.string('missing'), '"missing" should be a text but is null'],
  ])('fails naming the key for %s', (_case, read, message) => {
    expect(() => read(reader)).toThrow(WireFormatException);
    expect(() => read(reader)).toThrow(message);
  });

  it('checks every entry of a text list', () => {
    expect(() => WireReader.of({ ids: ['a', 2] }).optStringList('ids')).toThrow('"ids[1]" should be a text');
  });

  it('refuses a top level that is not a map', () => {
    expect(() => WireReader.of(['x'], 'Venue')).toThrow('"Venue" should be a map but is a list');
  });
});
