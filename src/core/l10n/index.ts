import { LocaleSettings } from './locale-settings';

export { AppLocale, appLocaleText, appLocaleForDevice, baseLocale, supportedLocales } from './app-locale';
export { englishTexts, type EnglishTexts } from './english-texts';
export { createAppTranslations, type AppTranslations, type TranslationMeta } from './app-translations';
export { LocaleSettings } from './locale-settings';
export { t } from './t';
export { richTextPlain, type LinkBuilder, type RichText } from './rich-text';
export type { TextKey, TextOf, PlainTextKey, ParameterisedTextKey } from './text-key';

/** The table of the current locale, by typed group: `l10n.purchasePage.quantity({ quantity: 2 })`. */
export const l10n = LocaleSettings.translations();
