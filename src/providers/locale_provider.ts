import {
  loadAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';

import { isSupportedLocale, PREFERENCES } from './preference_schema';
import { readPreference, writePreference } from './preference_store';
import { StateHolder } from './state_holder';

/** Without Thai texts nothing can be shown, so their load is tried again after this pause. */
const THAI_RETRY_MS = 2000;

/**
 * The player's language, kept on the device; Thai until a stored choice is loaded. Only the
 * current language's texts are loaded: another language's load when it is chosen.
 */
export class LocaleProvider extends StateHolder {
  // The language of texts already loaded (none at start: Thai).
  private _locale: AppLocale = L10n.current?.localeName ?? 'th';
  /** Counts the language changes asked for, so a slow load never undoes a later choice. */
  private _request = 0;
  /** Settles once the texts of the stored language (else Thai) are the current catalogue. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    NavigationService.registerLocale(this);
    this.ready = this.loadSavedLocale();
  }

  get locale(): AppLocale {
    return this._locale;
  }

  get languageCode(): AppLocale {
    return this._locale;
  }

  /**
   * Takes `locale` when it is a supported language other than the current one, and stores it.
   * False when its texts could not be loaded: the app stays in the current language.
   */
  async setLocale(locale: string): Promise<boolean> {
    if (!isSupportedLocale(locale) || locale === this._locale) return true;
    const request = ++this._request;
    const l10n = await this.load(locale);
    if (l10n === null) return false;
    if (request !== this._request) return true;
    this.apply(locale, l10n);
    this.notifyListeners();
    try {
      await writePreference(PREFERENCES.locale, locale);
    } catch (error) {
      // The app stays in the chosen language for this run.
      debugLog.log(`保存語言設置失敗: ${errorText(error)}`);
    }
    return true;
  }

  private async loadSavedLocale(): Promise<void> {
    const request = this._request;
    const saved = await this.savedLocale();
    if (saved === null && L10n.current?.localeName === this._locale) return;
    const wanted = saved ?? this._locale;
    const l10n = (wanted !== 'th' ? await this.load(wanted) : null) ?? (await this.loadThai());
    if (request !== this._request) return;
    const changed = l10n.localeName !== this._locale;
    this.apply(l10n.localeName, l10n);
    if (changed) this.notifyListeners();
  }

  /** The stored choice; null when there is none to take. */
  private async savedLocale(): Promise<AppLocale | null> {
    try {
      return await readPreference(PREFERENCES.locale);
    } catch (error) {
      debugLog.log(`加載語言設置失敗: ${errorText(error)}`);
      return null;
    }
  }

  private async load(locale: AppLocale): Promise<AppLocalizations | null> {
    try {
      return await loadAppLocalizations(locale);
    } catch (error) {
      debugLog.log(`語言包載入失敗 (${locale}): ${errorText(error)}`);
      return null;
    }
  }

  private async loadThai(): Promise<AppLocalizations> {
    for (;;) {
      const thai = await this.load('th');
      if (thai !== null) return thai;
      await clock.delay(THAI_RETRY_MS);
    }
  }

  private apply(locale: AppLocale, l10n: AppLocalizations): void {
    this._locale = locale;
    L10n.setCurrent(l10n);
  }

  override dispose(): void {
    NavigationService.registerLocale(null);
    super.dispose();
  }
}
