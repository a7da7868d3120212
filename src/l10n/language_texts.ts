import type { AppLocalizations } from './app_localizations';

/** One text in each of the app's languages, for tables of texts that a screen writes itself. */
export interface LanguageTexts {
  readonly en: string;
  readonly th: string;
  readonly zh: string;
  readonly my: string;
}

/** The text of `texts` in the language of the catalogue `l10n`. */
export function inLanguage(texts: LanguageTexts, l10n: AppLocalizations): string {
  return texts[l10n.localeName];
}
