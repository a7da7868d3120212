import { AppService } from '@/api/app';
import { AuthService } from '@/api/auth';
import { isJsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { AuthProvider } from './auth_provider';
import { PREFERENCES } from './preference_schema';
import { readPreference, removePreference } from './preference_store';
import { StateHolder } from './state_holder';

const STALE_AFTER_MS = 1_800_000;

/** The withdraw state holder: the player's bound cards and the banks a card can be bound to. */
export class WithdrawProvider extends StateHolder {
  private static _instance: WithdrawProvider | undefined;

  static get instance(): WithdrawProvider {
    return (WithdrawProvider._instance ??= new WithdrawProvider());
  }

  isLoading = false;
  isInitialized = false;
  private loadedAt = 0;
  userBanks: unknown[] = [];
  availableBanks: unknown[] = [];

  private constructor() {
    super();
  }

  /**
   * The full load: the cached lists first, then, for a signed-in player, both
   * lists from the server. An error is raised to the caller after the loading
   * flag is cleared, so a sign-in that waits for it reports it.
   */
  async init(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.userBanks = (await readPreference(PREFERENCES.withdrawCards)) ?? [];
      this.availableBanks = (await readPreference(PREFERENCES.withdrawBanks)) ?? [];
      if (AuthProvider.instance.accessToken !== null) {
        const [cards, banks] = await Promise.all([
          AuthService.instance.getUserBankInfo(),
          AppService.instance.getBanks(),
        ]);
        if (cards.ok && isJsonMap(cards.data) && Array.isArray(cards.data.userBanks)) {
          this.userBanks = cards.data.userBanks;
        }
        if (banks.ok && Array.isArray(banks.data)) this.availableBanks = banks.data;
      }
      this.isInitialized = true;
      this.loadedAt = clock.now();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** On return to the foreground: a signed-in player's lists are loaded, or reloaded once stale. */
  async onAppResume(): Promise<void> {
    if (AuthProvider.instance.accessToken === null) return;
    if (this.isInitialized && clock.now() - this.loadedAt <= STALE_AFTER_MS) return;
    try {
      await this.init();
    } catch (error) {
      debugLog.log(`提款資料刷新失敗: ${errorText(error)}`);
    }
  }

  /** The sign-out reset. */
  clearData(): void {
    this.userBanks = [];
    this.availableBanks = [];
    for (const entry of [
      PREFERENCES.withdrawCards,
      PREFERENCES.withdrawBanks,
      PREFERENCES.withdrawCardsStamp,
      PREFERENCES.withdrawBanksStamp,
    ]) {
      void removePreference(entry);
    }
    this.isInitialized = false;
    this.notifyListeners();
  }
}
