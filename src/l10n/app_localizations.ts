import type { AppLocalizationsTh } from './app_localizations_th';

/** The language codes that have a catalogue. */
export type AppLocale = 'en' | 'zh' | 'my' | 'th';

/**
 * One language catalogue: the language code plus every text the app shows. The Thai catalogue is
 * the source of the shape, so a text missing from any other language fails the type check.
 */
export type AppLocalizations = {
  readonly [K in keyof AppLocalizationsTh]: K extends 'localeName'
    ? AppLocale
    : AppLocalizationsTh[K] extends string
      ? string
      : AppLocalizationsTh[K];
};

/** The keys of the catalogue entries that are plain texts (no arguments). */
export type PlainTextKey = {
  [K in keyof AppLocalizations]: K extends 'localeName'
    ? never
    : AppLocalizations[K] extends string
      ? K
      : never;
}[keyof AppLocalizations];

/**
 * Loads the catalogue of a locale from its language code alone ("zh-Hant-TW" gets the Simplified
 * Chinese one). Each language's texts are loaded when first asked for, so the app carries only
 * the ones it shows. Only supported languages are ever asked for; any other code is an error.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = locale.split(/[-_]/)[0];
  switch (code) {
    case 'en':
      return new (await import('./app_localizations_en')).AppLocalizationsEn();
    case 'my':
      return new (await import('./app_localizations_my')).AppLocalizationsMy();
    case 'th':
      return new (await import('./app_localizations_th')).AppLocalizationsTh();
    case 'zh':
      return new (await import('./app_localizations_zh')).AppLocalizationsZh();
  }
  throw new Error(`AppLocalizations has no catalogue for the locale "${locale}"`);
}
