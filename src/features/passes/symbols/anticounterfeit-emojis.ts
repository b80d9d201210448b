import { ANTICOUNTERFEIT_EMOJIS } from './anticounterfeit-emoji-list';

/** A venue's two symbols for one business day. */
export interface EmojiPair {
  readonly first: string;
  readonly second: string;
}

/**
 * The indexes of the pair drawn from a SHA-256 digest for a list of `n` symbols: the digest read as 16
 * big-endian 16-bit words; words at or above the largest multiple of `n` not above 65536 are rejected so
 * that every index is equally likely; the first accepted index, then the next one that differs.
 */
export function pairIndexes(digest: Uint8Array, n: number): readonly [number, number] {
  const bound = Math.floor(65536 / n) * n;
  let first: number | undefined;
  let second: number | undefined;
  let accepted = 0;
  for (let i = 0; i + 1 < digest.length && second === undefined; i += 2) {
    const word = (digest[i]! << 8) | digest[i + 1]!;
    if (word >= bound) continue;
    accepted += 1;
    const index = word % n;
    if (first === undefined) first = index;
    else if (index !== first) second = index;
  }
  if (first === undefined) return [0, 1];
  if (second === undefined) second = accepted >= 2 ? (first + 1) % n : 1;
  return [first, second];
}

/** The pair of a venue (its document id) on a business date ("yyyy-MM-dd"): the same on every phone. */
export async function anticounterfeitEmojis(
  venueId: string,
  businessDate: string,
  list: readonly string[] = ANTICOUNTERFEIT_EMOJIS,
): Promise<EmojiPair> {
  const bytes = new TextEncoder().encode(`${venueId}-${businessDate}`);
  const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes));
  const [first, second] = pairIndexes(digest, list.length);
  return { first: list[first]!, second: list[second]! };
}

const cache = new Map<string, Promise<EmojiPair>>();
const CACHE_LIMIT = 64;

/**
 * The same pair, computed once per venue and business date for every pass on screen: passes of one
 * venue, and ticks that overlap when the day turns, share one digest.
 */
export function sharedAnticounterfeitEmojis(venueId: string, businessDate: string): Promise<EmojiPair> {
  const key = `${venueId}-${businessDate}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const pair = anticounterfeitEmojis(venueId, businessDate);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(key, pair);
  // A failed digest is not kept: the next tick tries again.
  pair.catch(() => cache.delete(key));
  return pair;
}
