import { AppService } from '@/api/app';
import { AuthService, type BankCardBinding } from '@/api/auth';
import { WithdrawRequest } from '@/api/withdraw';
import type { WithdrawBankChannel } from '@/models/withdraw_bank_channel';
import type { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { PREFERENCES } from './preference_schema';
import {
  isCacheExpired,
  readPreference,
  removePreference,
  writePreference,
  writeStamp,
} from './preference_store';
import { isPlayerSignedIn } from './player_session';
import { listenToSession } from './session_events';
import { StateHolder } from './state_holder';
import { repeatedResult, signedOutResult, walletCall, type WalletResult } from './wallet_result';
import { changedCards, changedChannels } from './withdraw/withdraw_lists';

export type { BankCardBinding } from '@/api/auth';

const STAMPS = {
  userBanks: PREFERENCES.withdrawCardsStamp,
  availableBanks: PREFERENCES.withdrawBanksStamp,
} as const;

/**
 * The withdraw state holder: the player's bound cards and the banks a card can be bound to,
 * kept in two device caches with a stamp each, and the withdraw and card actions.
 */
export class WithdrawProvider extends StateHolder {
  private static _instance: WithdrawProvider | undefined;

  static get instance(): WithdrawProvider {
    return (WithdrawProvider._instance ??= new WithdrawProvider());
  }

  /** Forgets the single instance, so the next lookup builds and loads a new one (tests). */
  static resetInstance(): void {
    WithdrawProvider._instance = undefined;
  }

  private readonly request = new WithdrawRequest();
  /** An `init` or an action runs. */
  isLoading = false;
  /** An `init` has completed since start or since the last sign-out reset. */
  isInitialized = false;
  /** The player's bound cards, in server order. */
  userBanks: WithdrawBankInfo[] = [];
  /** The banks a card can be bound to, in server order. */
  availableBanks: WithdrawBankChannel[] = [];
  /**
   * Advanced by the sign-out reset. A load compares it after each await, so an answer that
   * arrives after a sign-out is dropped instead of being stored as the next player's cards.
   */
  private _session = 0;
  /** A withdrawal is on its way; another is refused until it is answered. */
  private _isWithdrawing = false;

  private constructor() {
    super();
    this.init().catch((error: unknown) => debugLog.log(`提款資料初始化失敗: ${errorText(error)}`));
  }

  get hasAvailableBanks(): boolean {
    return this.availableBanks.length > 0;
  }

  private get isSignedIn(): boolean {
    return isPlayerSignedIn();
  }

  private isCurrent(session: number): boolean {
    if (session === this._session) return true;
    debugLog.log('已登出，捨棄登出前開始的提款資料載入');
    return false;
  }

  // ------------------------------------------------------------------ loads

  /**
   * The full load: the cached lists, then, for a signed-in player, both lists from the server.
   * A call while a load or an action runs returns at once. An error (the store failing) reaches
   * the caller after the loading flag is cleared.
   */
  async init(): Promise<void> {
    if (this.isLoading) return;
    const session = this._session;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this._loadCachedData();
      if (this.isSignedIn) {
        await Promise.all([this._loadUserBanks(false), this._loadAvailableBanks()]);
      } else {
        debugLog.log('用戶未登入，跳過提款相關數據載入');
      }
      // A load that a sign-out overtook does not count for the next player.
      if (this.isCurrent(session)) this.isInitialized = true;
      this.notifyListeners();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** On return to the foreground: a signed-in player's lists are loaded, or reloaded once stale. */
  async onAppResume(): Promise<void> {
    if (!this.isSignedIn) return;
    try {
      if (this.isInitialized) await this.refreshDataIfExpired();
      else await this.init();
    } catch (error) {
      debugLog.log(`提款資料刷新失敗: ${errorText(error)}`);
    }
  }

  /** Reloads each list whose last change is more than thirty minutes old (or never stamped). */
  async refreshDataIfExpired(): Promise<void> {
    if (!this.isSignedIn) return;
    const now = clock.now();
    const cardsStale = await isCacheExpired(STAMPS.userBanks, now);
    const banksStale = await isCacheExpired(STAMPS.availableBanks, now);
    if (cardsStale) await this._loadUserBanks(false);
    if (banksStale) await this._loadAvailableBanks();
    if (cardsStale || banksStale) this.notifyListeners();
  }

  /** The sign-out reset; a load still under way stores nothing. */
  clearData(): void {
    this._session += 1;
    this.userBanks = [];
    this.availableBanks = [];
    for (const entry of [
      PREFERENCES.withdrawCards,
      PREFERENCES.withdrawBanks,
      ...Object.values(STAMPS),
    ]) {
      removePreference(entry).catch((error: unknown) => {
        debugLog.log(`清除提款快取失敗: ${errorText(error)}`);
      });
    }
    this.isInitialized = false;
    this.notifyListeners();
  }

  /** Restores both lists from the device; an unreadable cache is logged and leaves its list. */
  private async _loadCachedData(): Promise<void> {
    const session = this._session;
    const cards = await readPreference(PREFERENCES.withdrawCards);
    const banks = await readPreference(PREFERENCES.withdrawBanks);
    if (session !== this._session) return;
    if (cards !== null) this.userBanks = cards;
    if (banks !== null) this.availableBanks = banks;
  }

  private async _saveCachedData(): Promise<void> {
    try {
      await writePreference(PREFERENCES.withdrawCards, this.userBanks);
      await writePreference(PREFERENCES.withdrawBanks, this.availableBanks);
    } catch (error) {
      debugLog.log(`保存快取失敗: ${errorText(error)}`);
    }
  }

  /** Saves both lists and stamps the one that changed, unless a sign-out came in between. */
  private async _storeChange(session: number, list: keyof typeof STAMPS): Promise<void> {
    if (!this.isCurrent(session)) return;
    await this._saveCachedData();
    if (!this.isCurrent(session)) return;
    await writeStamp(STAMPS[list]);
  }

  private async _loadUserBanks(notifyChange = true): Promise<void> {
    if (!this.isSignedIn) return;
    const session = this._session;
    try {
      const reply = await AuthService.instance.getUserBankInfo();
      if (!this.isCurrent(session) || !reply.ok) return;
      const cards = changedCards(reply.data, this.userBanks);
      if (cards === null) return;
      this.userBanks = cards;
      await this._storeChange(session, 'userBanks');
      if (notifyChange) this.notifyListeners();
    } catch (error) {
      debugLog.log(`獲取用戶銀行卡失敗: ${errorText(error)}`);
    }
  }

  /** Never notifies: its callers do. */
  private async _loadAvailableBanks(): Promise<void> {
    if (!this.isSignedIn) return;
    const session = this._session;
    try {
      const reply = await AppService.instance.getBanks();
      if (!this.isCurrent(session) || !reply.ok) return;
      const banks = changedChannels(reply.data, this.availableBanks);
      if (banks === null) return;
      this.availableBanks = banks;
      await this._storeChange(session, 'availableBanks');
    } catch (error) {
      debugLog.log(`獲取可用銀行列表失敗: ${errorText(error)}`);
    }
  }

  // ---------------------------------------------------------------- actions

  /** The player's withdraw status: data's "userWithdrawStatus" (0 may withdraw, 1 wager short). */
  async checkWithdrawal(): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    return walletCall(() => this.request.checkWithdrawal());
  }

  /**
   * Takes `drawMoney` out to the card whose bank channel is `bankId`. A second call while one
   * runs is refused without a request, so one withdrawal is never sent twice.
   */
  async withdraw(bankId: number, drawMoney: number, userMoneyPwd: string): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    if (this._isWithdrawing) return repeatedResult();
    this._isWithdrawing = true;
    try {
      return await this._action(() => this.request.withdraw(bankId, drawMoney, userMoneyPwd));
    } finally {
      this._isWithdrawing = false;
    }
  }

  /** Binds a card; once bound, the cards are reloaded and the listeners told. */
  bindBankCard(fields: BankCardBinding): Promise<WalletResult> {
    return this._action(
      () => AuthService.instance.bindBankCard(fields),
      () => this._loadUserBanks(true),
    );
  }

  /** Deletes a card; once deleted, the cards are reloaded, told with the end of the action. */
  deleteBankCard(id: number): Promise<WalletResult> {
    return this._action(
      () => AuthService.instance.deleteBankCard(id),
      () => this._loadUserBanks(false),
    );
  }

  /** One action under `isLoading`; `afterOk` runs once the service took it. */
  private async _action(
    send: Parameters<typeof walletCall>[0],
    afterOk?: () => Promise<void>,
  ): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const result = await walletCall(send);
      if (result.ok) await afterOk?.();
      return result;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}

listenToSession('withdraw', {
  // The signed-in player's cards; a failure to load them is logged and leaves the session.
  signedIn: async () => {
    try {
      await WithdrawProvider.instance.init();
    } catch (error) {
      debugLog.log(`載入提款資料失敗: ${errorText(error)}`);
    }
  },
  signedOut: () => WithdrawProvider.instance.clearData(),
});
