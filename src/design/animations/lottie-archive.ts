import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { pickLottieEntry } from './pick-lottie-entry';

/** A vector-animation document, as the player reads it. */
export type LottieDocument = Record<string, unknown> & {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
};

interface ImageAsset {
  id?: unknown;
  p?: unknown;
  u?: unknown;
  e?: unknown;
}

const mimeTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function isDocument(value: unknown): value is LottieDocument {
  if (typeof value !== 'object' || value === null) return false;
  const doc = value as Record<string, unknown>;
  return ['fr', 'ip', 'op', 'w', 'h'].every((key) => typeof doc[key] === 'number');
}

/**
 * Reads a ".lottie" archive (a ZIP file) into the animation document it holds, with the images that
 * the document names inlined from the archive. None for a broken archive, an archive without an
 * animation document, or a document that is not one.
 */
export function readLottieArchive(bytes: Uint8Array): LottieDocument | undefined {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes);
  } catch {
    return undefined;
  }
  const name = pickLottieEntry(Object.keys(entries));
  const data = name === undefined ? undefined : entries[name];
  if (data === undefined) return undefined;
  let document: unknown;
  try {
    document = JSON.parse(strFromU8(data));
  } catch {
    return undefined;
  }
  if (!isDocument(document)) return undefined;
  const assets = Array.isArray(document.assets) ? (document.assets as ImageAsset[]) : [];
  for (const asset of assets) {
    if (typeof asset.p !== 'string' || asset.e === 1 || asset.p.startsWith('data:')) continue;
    const image = entries[`images/${asset.p}`];
    if (!image) continue;
    const extension = asset.p.split('.').pop()?.toLowerCase() ?? '';
    asset.p = `data:${mimeTypes[extension] ?? 'application/octet-stream'};base64,${base64(image)}`;
    asset.u = '';
    asset.e = 1;
  }
  return document;
}

/** Packs one document as a ".lottie" archive: a manifest and "animations/<id>.json". */
export function buildLottieArchive(id: string, document: LottieDocument): Uint8Array {
  const manifest = { version: '1', generator: 'nt-design', animations: [{ id }] };
  // A fixed time keeps the archives byte-identical from one run to the next.
  const mtime = new Date('2024-01-01T00:00:00Z');
  return zipSync(
    {
      'manifest.json': [strToU8(JSON.stringify(manifest)), { mtime }],
      [`animations/${id}.json`]: [strToU8(JSON.stringify(document)), { mtime }],
    },
    { level: 9 },
  );
}
