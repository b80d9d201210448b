import type { AppLocale } from './app-locale';
import { englishTexts, type EnglishTexts } from './english-texts';

export interface TranslationMeta {
  readonly locale: AppLocale;
  /** The plain text or the text function under a flat key; undefined for an unknown key (case-sensitive). */
  lookup(key: string): unknown;
}

/** The table of one locale: the typed groups plus its metadata. */
export type AppTranslations = EnglishTexts & { readonly $meta: TranslationMeta };

function flatten(group: object, prefix: string, into: Map<string, unknown>): void {
  for (const [name, value] of Object.entries(group)) {
    if (typeof value === 'string' || typeof value === 'function') into.set(prefix + name, value);
    else if (typeof value === 'object' && value !== null) flatten(value as object, `${prefix}${name}.`, into);
  }
}

export function createAppTranslations(locale: AppLocale): AppTranslations {
  // Keys are unique, so a map finds the same entry as a walk through the groups in order.
  const flat = new Map<string, unknown>();
  flatten(englishTexts, '', flat);
  const meta: TranslationMeta = { locale, lookup: (key) => flat.get(key) };
  return Object.freeze({ ...englishTexts, $meta: meta });
}
