import { LocaleSettings } from './locale-settings';
import type { ParameterisedTextKey, PlainTextKey, TextOf } from './text-key';

type ArgsOf<K extends ParameterisedTextKey> = TextOf<K> extends (args: infer A) => unknown ? A : never;
type ResultOf<K extends ParameterisedTextKey> = TextOf<K> extends (args: never) => infer R ? R : never;

/**
 * A text by its flat key: `t('common.doneButton')`, `t('purchasePage.quantity', { quantity: 2 })`.
 * Rich texts read better through the typed groups (`l10n.ticketsPolicy.viewOurPolicy`), which keep
 * the link builder's element type.
 */
export function t<K extends PlainTextKey>(key: K): string;
export function t<K extends ParameterisedTextKey>(key: K, args: ArgsOf<K>): ResultOf<K>;
export function t(key: string, args?: unknown): unknown {
  const entry = LocaleSettings.translations().$meta.lookup(key);
  if (typeof entry === 'function') return (entry as (a: unknown) => unknown)(args);
  return entry ?? key;
}
