import { DocumentReference, GeoPoint, Timestamp, type DocumentData } from '../../core/backend/ports';
import { isPlainMap, StoreValue } from './store-value';

/** The key that marks a JSON map as an encoded value rather than a document map. */
const TAG = '__type';

export type EncodedDocuments = Record<string, Record<string, unknown>>;

/**
 * Documents as plain JSON, for persisting the demo world and writing seeds: timestamps, geo points and
 * references become tagged maps ({"__type": "timestamp", "seconds", "nanoseconds"}, {"__type": "geopoint",
 * "latitude", "longitude"}, {"__type": "reference", "path"}); numbers JSON can't hold and maps that happen to
 * have a "__type" key are tagged too, so decoding gives back exactly what was encoded.
 */
export function encodeDocuments(docs: Record<string, DocumentData>): EncodedDocuments {
  const out: EncodedDocuments = {};
  for (const [path, data] of Object.entries(docs)) {
    out[path] = encodeValue(StoreValue.normalizeData(data, 'none'), path) as Record<string, unknown>;
  }
  return out;
}

/** The inverse of `encodeDocuments`; fails naming the document and field when the JSON is not such an encoding. */
export function decodeDocuments(json: unknown): Record<string, DocumentData> {
  if (!isPlainMap(json)) throw new Error('Encoded documents must be a map of document paths');
  const out: Record<string, DocumentData> = {};
  for (const [path, data] of Object.entries(json)) {
    if (!isPlainMap(data)) throw new Error(`Encoded document ${path} is not a map`);
    const decoded = decodeValue(data, path);
    if (!isPlainMap(decoded)) throw new Error(`Encoded document ${path} is not a map`);
    out[path] = decoded;
  }
  return out;
}

function encodeValue(value: unknown, where: string): unknown {
  if (value instanceof Timestamp)
    return { [TAG]: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (value instanceof GeoPoint)
    return { [TAG]: 'geopoint', latitude: value.latitude, longitude: value.longitude };
  if (value instanceof DocumentReference) return { [TAG]: 'reference', path: value.path };
  if (typeof value === 'number' && !Number.isFinite(value)) return { [TAG]: 'number', value: String(value) };
  if (Array.isArray(value)) return value.map((item, i) => encodeValue(item, `${where}[${i}]`));
  if (isPlainMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = encodeValue(item, `${where}.${key}`);
    return Object.prototype.hasOwnProperty.call(value, TAG) ? { [TAG]: 'map', value: out } : out;
  }
  return value;
}

function decodeValue(value: unknown, where: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
    return value;
  if (Array.isArray(value)) return value.map((item: unknown, i) => decodeValue(item, `${where}[${i}]`));
  if (!isPlainMap(value)) throw new Error(`Unexpected value at ${where}`);
  if (!Object.prototype.hasOwnProperty.call(value, TAG)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = decodeValue(item, `${where}.${key}`);
    return out;
  }
  const number = (key: string): number => {
    const n = value[key];
    if (typeof n !== 'number') throw new Error(`Tagged value at ${where} needs a number "${key}"`);
    return n;
  };
  switch (value[TAG]) {
    case 'timestamp':
      return new Timestamp(number('seconds'), number('nanoseconds'));
    case 'geopoint':
      return new GeoPoint(number('latitude'), number('longitude'));
    case 'reference': {
      const path = value.path;
      if (typeof path !== 'string') throw new Error(`Tagged reference at ${where} needs a text "path"`);
      try {
        return new DocumentReference(path);
      } catch {
        throw new Error(`Tagged reference at ${where} has an invalid path: ${path}`);
      }
    }
    case 'number': {
      const n = Number(value.value);
      if (
        typeof value.value !== 'string' ||
        (!Number.isNaN(n) ? Number.isFinite(n) : value.value !== 'NaN')
      ) {
        throw new Error(`Tagged number at ${where} is not NaN or an infinity`);
      }
      return n;
    }
    case 'map': {
      const inner = value.value;
      if (!isPlainMap(inner)) throw new Error(`Tagged map at ${where} needs a map "value"`);
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(inner)) out[key] = decodeValue(item, `${where}.${key}`);
      return out;
    }
    default:
      throw new Error(`Unknown value tag at ${where}: ${String(value[TAG])}`);
  }
}
