/** The locales of the text table. English is the only one and the base. */
export const AppLocale = { en: 'en' } as const;
export type AppLocale = (typeof AppLocale)[keyof typeof AppLocale];

export const baseLocale: AppLocale = AppLocale.en;
export const supportedLocales: readonly AppLocale[] = [AppLocale.en];

export function appLocaleText(locale: AppLocale): string {
  return `AppLocale.${locale}`;
}

/** The table's locale for a device language tag; every tag ends on English while it is the only one. */
export function appLocaleForDevice(tag: string | undefined): AppLocale {
  const language = (tag ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return supportedLocales.find((locale) => locale === language) ?? baseLocale;
}
