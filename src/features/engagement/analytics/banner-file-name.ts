const maxFileNameLength = 100;

/** The last path segment of a banner image URL, without its query. Fails for names over 100 characters. */
export function bannerFileName(imageUrl: string): string {
  const path = new URL(imageUrl).pathname;
  const fileName = path.split('/').pop() ?? '';
  if (fileName.length > maxFileNameLength) throw new Error('fileName is too long');
  return fileName;
}
