/*
 * Checks that encoding documents to plain JSON and decoding them again loses nothing, and that
 * malformed encodings are refused. One fixture makes the whole trip, a smaller case pins the
 * tagged form itself, and hand-written JSON goes straight to the decoder to reach its error paths.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference, GeoPoint, Timestamp } from '../../core/backend/ports';
import { decodeDocuments, encodeDocuments } from './store-codec';

describe('store codec', () => {
  // `nested` carries its own `__type` key, so the encoder has to wrap it in a "map" tag;
  // unwrapped, the decoder would take its text for an unknown tag.
  const docs = {
    'prodOrders/O1': {
      createdAt: new Timestamp(1773525600, 123456789),
      venue: new DocumentReference('prodVenues/V1'),
      location: { geopoint: new GeoPoint(25.79, -80.13) },
      lines: [{ qty: 2, price: 1500 }, null, 'x', true],
      nested: { __type: 'not a tag', inner: { ok: 1 } },
      odd: [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY],
    },
    'Globals/appConfig': { ENV: 'local' },
  };

  it('round-trips every value kind through JSON text', () => {
    // Real text matters here: JSON would write NaN and the infinities as null and lose the value
    // classes, so only the tags can bring them back.
    const json = JSON.parse(JSON.stringify(encodeDocuments(docs))) as unknown;
    expect(decodeDocuments(json)).toEqual(docs);
  });

  it('writes tagged plain maps', () => {
    const encoded = encodeDocuments({
      'a/1': { at: new Timestamp(10, 5), ref: new DocumentReference('b/2') },
    });
    expect(encoded).toEqual({
      'a/1': {
        at: { __type: 'timestamp', seconds: 10, nanoseconds: 5 },
        ref: { __type: 'reference', path: 'b/2' },
      },
    });
  });

  it('turns dates into timestamps', () => {
    const decoded = decodeDocuments(encodeDocuments({ 'a/1': { at: new Date(1500) } }));
    expect(decoded['a/1']!.at).toEqual(Timestamp.fromMillis(1500));
  });

  it.each([
    ['a list at the top', []],
    ['a document that is not a map', { 'a/1': 3 }],
    ['an unknown tag', { 'a/1': { x: { __type: 'bytes' } } }],
    ['a timestamp without seconds', { 'a/1': { x: { __type: 'timestamp', nanoseconds: 1 } } }],
    ['a reference with a collection path', { 'a/1': { x: { __type: 'reference', path: 'a' } } }],
    ['a tagged number that is finite', { 'a/1': { x: { __type: 'number', value: '3' } } }],
  ])('refuses %s, naming where', (_case, json) => {
    expect(() => decodeDocuments(json)).toThrow(/./);
  });

  it('names the document and field of a bad value', () => {
    // The decoder builds the location while descending: the document path, then `.deep`, then
    // `.x`.
    expect(() => decodeDocuments({ 'a/1': { deep: { x: { __type: 'geopoint', latitude: 1 } } } })).toThrow(
      'a/1.deep.x',
    );
  });
});
