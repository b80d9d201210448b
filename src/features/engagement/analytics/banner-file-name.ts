const maxFileNameLength = 100;

/** Resolves relative references such as a path on this site; only the path is read, so the host is never used. */
const referenceBase = 'https://banner.invalid';

/**
 * The last path segment of a banner image URL, without its query. The URL may be absolute or a path on
 * the app's own origin. Fails for a text that is no URL reference (one with blanks) and for names over
 * 100 characters.
 */
export function bannerFileName(imageUrl: string): string {
  if (imageUrl === '' || /\s/.test(imageUrl)) throw new TypeError(`Invalid URL: ${imageUrl}`);
  const path = new URL(imageUrl, referenceBase).pathname;
  const fileName = path.split('/').pop() ?? '';
  if (fileName.length > maxFileNameLength) throw new Error('fileName is too long');
  return fileName;
}
