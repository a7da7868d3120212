import { lookupAppLocalizations, type AppLocale } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { preferences } from '@/platform/preferences';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';

import { StateHolder } from './state_holder';

const LOCALE_KEY = 'app_locale';

function isSupported(code: string): code is AppLocale {
  return (L10n.all as readonly string[]).includes(code);
}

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
    if (!isSupported(locale) || locale === this._locale) return;
    this.apply(locale);
    this.notifyListeners();
    try {
      await preferences.setString(LOCALE_KEY, locale);
    } catch (error) {
      // The app stays in the chosen language for this run.
      debugLog.log(`保存語言設置失敗: ${errorText(error)}`);
    }
  }

  private async loadSavedLocale(): Promise<void> {
    try {
      const saved = await preferences.getString(LOCALE_KEY);
      if (saved === null || saved === this._locale) return;
      // Every request carries the language, so a code the server does not know never becomes it.
      if (!isSupported(saved)) {
        debugLog.log(`忽略不支援的語言設置: ${saved}`);
        return;
      }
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
