import type { DocumentData } from '../../core/backend/ports';
import { isPlainMap, StoreValue } from './store-value';

/**
 * The dotted paths of the fields whose value differs between two versions of a document, sorted. Maps
 * present on both sides are compared key by key, so an update of "summary.redeemedAt" names that field
 * and not "summary"; any other difference (a new map, a removed one, a changed list) names the field
 * that holds it. A missing document counts as an empty one.
 */
export function changedFieldPaths(
  before: DocumentData | undefined,
  after: DocumentData | undefined,
): string[] {
  const out: string[] = [];
  collect(before ?? {}, after ?? {}, [], out);
  return out.sort();
}

function collect(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
  path: readonly string[],
  out: string[],
): void {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const has = (map: Record<string, unknown>) => Object.prototype.hasOwnProperty.call(map, key);
    const a = has(before) ? before[key] : undefined;
    const b = has(after) ? after[key] : undefined;
    const segments = [...path, key];
    if (isPlainMap(a) && isPlainMap(b)) collect(a, b, segments, out);
    else if (has(before) !== has(after) || !StoreValue.equals(a, b)) out.push(segments.join('.'));
  }
}
