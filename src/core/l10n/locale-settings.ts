import { appLocaleForDevice, baseLocale, supportedLocales, type AppLocale } from './app-locale';
import { createAppTranslations, type AppTranslations } from './app-translations';

let tables: Map<AppLocale, AppTranslations> | undefined;
let current: AppLocale = baseLocale;

function allTables(): Map<AppLocale, AppTranslations> {
  tables ??= new Map(supportedLocales.map((locale) => [locale, createAppTranslations(locale)]));
  return tables;
}

/** The process-wide locale state of the text table, built on first use. */
export const LocaleSettings = {
  baseLocale,
  supportedLocales,

  get currentLocale(): AppLocale {
    return current;
  },

  /** Follows the device language (navigator.language on the web); unsupported languages fall back to English. */
  useDeviceLocale(tag: string | undefined): AppLocale {
    current = appLocaleForDevice(tag);
    return current;
  },

  translations(locale: AppLocale = current): AppTranslations {
    return allTables().get(locale) ?? (allTables().get(baseLocale) as AppTranslations);
  },
};
