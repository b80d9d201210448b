/**
 * Builds the view of a link inside a rich text, given the link's label. Core stays free of the UI
 * toolkit: a screen passes a builder that returns its own link element.
 */
export type LinkBuilder<T> = (label: string) => T;

/** A rich text: plain parts and the link parts made by the caller's builders, in reading order. */
export type RichText<T> = ReadonlyArray<string | T>;

/** The plain reading of a rich text, e.g. for an accessibility label. */
export function richTextPlain(parts: RichText<unknown>): string {
  return parts.map((part) => (typeof part === 'string' ? part : String(part))).join('');
}
