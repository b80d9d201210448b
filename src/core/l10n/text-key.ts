import type { EnglishTexts } from './english-texts';

type Leaf = string | ((args: never) => unknown);

type Entries<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Leaf ? [`${Prefix}${K}`, T[K]] : Entries<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type TextEntry = Entries<EnglishTexts>;

/** Every flat key of the table: group, point, name ("purchasePage.bundleBreakdown.a11yBundleRow"). */
export type TextKey = TextEntry[0];

/** The text (or text function) stored under a flat key. */
export type TextOf<K extends TextKey> = Extract<TextEntry, [K, unknown]>[1];

/** Keys of fixed texts. */
export type PlainTextKey = { [K in TextKey]: TextOf<K> extends string ? K : never }[TextKey];

/** Keys of texts built from named arguments. */
export type ParameterisedTextKey = Exclude<TextKey, PlainTextKey>;
