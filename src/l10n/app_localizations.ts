import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMy } from './app_localizations_my';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsZh } from './app_localizations_zh';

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
 * Makes the catalogue of a locale from its language code alone ("zh-Hant-TW" gets the Simplified
 * Chinese one). Only supported languages are ever asked for; any other code is an error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = locale.split(/[-_]/)[0];
  switch (code) {
    case 'en':
      return new AppLocalizationsEn();
    case 'my':
      return new AppLocalizationsMy();
    case 'th':
      return new AppLocalizationsTh();
    case 'zh':
      return new AppLocalizationsZh();
  }
  throw new Error(`AppLocalizations has no catalogue for the locale "${locale}"`);
}
