import type { AppLocale, AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsMy } from '@/l10n/app_localizations_my';
import { AppLocalizationsTh } from '@/l10n/app_localizations_th';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';

const CATALOGUES: Record<AppLocale, new () => AppLocalizations> = {
  en: AppLocalizationsEn,
  my: AppLocalizationsMy,
  th: AppLocalizationsTh,
  zh: AppLocalizationsZh,
};

/** A language's catalogue made at once, for tests (the app loads each when first needed). */
export function catalogue(code: string): AppLocalizations {
  const make = CATALOGUES[code as AppLocale];
  if (make === undefined) throw new Error(`No catalogue for "${code}"`);
  return new make();
}
