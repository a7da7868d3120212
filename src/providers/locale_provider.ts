import { lookupAppLocalizations, type AppLocale } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';

import { isSupportedLocale, PREFERENCES } from './preference_schema';
import { readPreference, writePreference } from './preference_store';
import { StateHolder } from './state_holder';

/** The player's language, kept on the device; Thai until a stored choice is loaded. */
export class LocaleProvider extends StateHolder {
  private _locale: AppLocale = 'th';

  constructor() {
    super();
    NavigationService.registerLocale(this);
    void this.loadSavedLocale();
  }

  get locale(): AppLocale {
    return this._locale;
  }

  get languageCode(): AppLocale {
    return this._locale;
  }

  /** Takes `locale` when it is a supported language other than the current one, and stores it. */
  async setLocale(locale: string): Promise<void> {
    if (!isSupportedLocale(locale) || locale === this._locale) return;
    this.apply(locale);
    this.notifyListeners();
    try {
      await writePreference(PREFERENCES.locale, locale);
    } catch (error) {
      // The app stays in the chosen language for this run.
      debugLog.log(`保存語言設置失敗: ${errorText(error)}`);
    }
  }

  private async loadSavedLocale(): Promise<void> {
    try {
      const saved = await readPreference(PREFERENCES.locale);
      if (saved === null || saved === this._locale) return;
      this.apply(saved);
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`加載語言設置失敗: ${errorText(error)}`);
    }
  }

  private apply(locale: AppLocale): void {
    this._locale = locale;
    L10n.setCurrent(lookupAppLocalizations(locale));
  }

  override dispose(): void {
    NavigationService.registerLocale(null);
    super.dispose();
  }
}
