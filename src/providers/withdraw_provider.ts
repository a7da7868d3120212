import { AppService } from '@/api/app';
import { AuthService } from '@/api/auth';
import { isJsonMap } from '@/models/json_map';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { preferences } from '@/platform/preferences';
import { errorText } from '@/utils/error_text';

import { AuthProvider } from './auth_provider';
import { StateHolder } from './state_holder';

const CARDS_KEY = 'withdraw_bank_cards';
const BANKS_KEY = 'withdraw_available_banks';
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
      this.userBanks = await readCachedList(CARDS_KEY);
      this.availableBanks = await readCachedList(BANKS_KEY);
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
    for (const key of [
      CARDS_KEY,
      BANKS_KEY,
      'withdraw_cache_timestamp_userBanks',
      'withdraw_cache_timestamp_availableBanks',
    ]) {
      void preferences.remove(key);
    }
    this.isInitialized = false;
    this.notifyListeners();
  }
}

async function readCachedList(key: string): Promise<unknown[]> {
  const text = await preferences.getString(key);
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value : [];
}
