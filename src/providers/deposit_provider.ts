import { DepositRequest } from '@/api/deposit';
import type { BankInfo } from '@/models/bank_info';
import type { DepositCategory } from '@/models/deposit_category';
import { asJsonMap, optionalBool } from '@/models/json_fields';
import { isEmptyJson } from '@/models/json_map';
import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { isCompleteDepositData } from './deposit/deposit_cache';
import {
  extractChannelName,
  filterThirdPartyPayments,
  type FilteredPayments,
} from './deposit/deposit_channel_rules';
import { DepositDataLoader } from './deposit_data_loader';
import { isPlayerSignedIn } from './player_session';
import { listenToSession } from './session_events';
import { StateHolder } from './state_holder';
import { repeatedResult, signedOutResult, walletCall, type WalletResult } from './wallet_result';

export type { WalletResult } from './wallet_result';

/** A deposit the player has not finished yet, with its "serialId" in the content. */
export interface RechargeState {
  isRecharge: boolean;
  rechargeContent: unknown;
}

const SYSTEM_ERROR = '系統錯誤';
const CANCELLED_TEXTS = new Set(['success', '成功!']);

/**
 * The deposit state holder: the deposit categories (one per payment group),
 * the receiving accounts, each group's payment channels and an amount to
 * prefill, cached under "deposit_data", and the deposit actions.
 */
export class DepositProvider extends StateHolder {
  private static _instance: DepositProvider | undefined;

  static get instance(): DepositProvider {
    return (DepositProvider._instance ??= new DepositProvider());
  }

  /** Forgets the single instance, so the next lookup builds and loads a new one (tests). */
  static resetInstance(): void {
    DepositProvider._instance = undefined;
  }

  private readonly api = new DepositRequest();
  private readonly _data = new DepositDataLoader(() => this.notifyListeners());
  private _isLoading = false;
  /** The amount the bank-transfer deposit prefills when the dialog brings none. */
  prefillAmount: number | null = null;
  /** A load of the signed-in player's data has started since the last sign-out reset. */
  private _playerLoadStarted = false;
  /** A deposit order is on its way; another is refused until it is answered. */
  private _isDepositing = false;

  private constructor() {
    super();
    void this.init();
  }

  /** A full load or a deposit runs. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Data were restored or loaded and can be shown. */
  get isDataLoaded(): boolean {
    return this._data.isDataLoaded;
  }

  /**
   * A load of the signed-in player's data has started since the last sign-out reset. A guest's
   * load sets `isDataLoaded` as well, yet holds nothing of the player's, so a sign-in after it
   * must still load; this tells the two apart.
   */
  get isPlayerLoadStarted(): boolean {
    return this._playerLoadStarted;
  }

  /** The tabs of the deposit dialog, in server order. */
  get categories(): readonly DepositCategory[] {
    return this._data.categories;
  }

  /** Every receiving account of every group, in server order. */
  get banks(): readonly BankInfo[] {
    return this._data.banks;
  }

  /** The channels of each payment group. */
  get thirdPartyPayments(): ReadonlyMap<number, readonly ThirdPartyPayment[]> {
    return this._data.thirdPartyPayments;
  }

  private get isSignedIn(): boolean {
    return isPlayerSignedIn();
  }

  // ------------------------------------------------------------------ loads

  /** The full load: the cache, then, for a signed-in player, the accounts and categories. */
  async init(): Promise<void> {
    if (this._isLoading) return;
    const data = this._data;
    const session = data.session;
    this._isLoading = true;
    this.notifyListeners();
    try {
      await data.loadStoredData();
      if (this.isSignedIn) {
        this._playerLoadStarted = true;
        await Promise.all([data.loadBanks(), data.loadCategories()]);
      } else {
        debugLog.log('用戶未登入，跳過充值相關數據載入');
      }
      if (data.isCurrent(session)) data.isDataLoaded = true;
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`初始化失敗: ${errorText(error)}`);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Restores the cache unless the data are already complete. */
  async quickInit(): Promise<void> {
    const data = this._data;
    if (data.isDataLoaded && data.categories.length > 0 && data.banks.length > 0) return;
    try {
      await data.loadStoredData();
      if (data.categories.length > 0 && data.banks.length > 0) {
        data.isDataLoaded = true;
        this.notifyListeners();
      }
    } catch (error) {
      debugLog.log(`快速初始化失敗: ${errorText(error)}`);
    }
  }

  /**
   * Restores the cache, then starts loading the accounts, the categories and
   * every group's channels; returns once that load has started.
   */
  async backgroundInit(): Promise<void> {
    if (this._isLoading) return;
    const data = this._data;
    const session = data.session;
    // Marked before the cache read, so that a check made meanwhile starts no second load.
    if (this.isSignedIn) this._playerLoadStarted = true;
    try {
      await data.loadStoredData();
      if (!this.isSignedIn || session !== data.session) return;
      if (isCompleteDepositData(data.categories, data.banks)) {
        data.isDataLoaded = true;
        this.notifyListeners();
      }
      void this._loadEverything(session);
    } catch (error) {
      debugLog.log(`背景初始化失敗: ${errorText(error)}`);
    }
  }

  private async _loadEverything(session: number): Promise<void> {
    const data = this._data;
    try {
      await Promise.all([data.loadBanks(), data.loadCategories()]);
      if (data.categories.length > 0) await data.loadAllGroups();
      if (!data.isCurrent(session)) return;
      data.isDataLoaded = true;
      this.notifyListeners();
      debugLog.log(
        `背景初始化完成 - Categories: ${data.categories.length}, Banks: ${data.banks.length}`,
      );
    } catch (error) {
      debugLog.log(`背景初始化失敗: ${errorText(error)}`);
    }
  }

  /** Starts reloading the accounts and categories of a signed-in player. */
  async backgroundRefresh(): Promise<void> {
    if (this._isLoading || !this.isSignedIn) return;
    void Promise.all([this._data.loadBanks(), this._data.loadCategories()]).then(
      () => debugLog.log('背景刷新完成'),
      (error: unknown) => debugLog.log(`背景刷新失敗: ${errorText(error)}`),
    );
  }

  /** The sign-out reset: the next player starts from nothing, without the last amount. */
  clearData(): void {
    this._data.reset();
    this._playerLoadStarted = false;
    this.prefillAmount = null;
    this.notifyListeners();
  }

  /** Loads one group's channels and notifies. */
  loadThirdPartyPaymentsByGroupId(groupId: number): Promise<void> {
    return this._data.loadGroup(groupId, true);
  }

  // --------------------------------------------------------------- channels

  /** The channels held for the group; none when the group has none. */
  getThirdPartyPayments(groupId: number): readonly ThirdPartyPayment[] {
    return this._data.thirdPartyPayments.get(groupId) ?? [];
  }

  getThirdPartyPaymentsByGroupIdWithFilter(
    groupId: number,
    selectedChannelType?: string,
  ): FilteredPayments {
    return filterThirdPartyPayments([...this.getThirdPartyPayments(groupId)], selectedChannelType);
  }

  extractChannelName(channelName: string): string {
    return extractChannelName(channelName);
  }

  /** The deposit dialog's tab selection settled; the listeners rebuild. */
  selectTab(_index: number): void {
    this.notifyListeners();
  }

  // ---------------------------------------------------------------- actions

  /** One page of the money-change records of a kind ("recharge", "withdraw", "fuddetail"). */
  async getHistory(args: {
    endTime: string;
    page: number;
    pageParam: string;
    startTime: string;
  }): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    try {
      const reply = await this.api.getHistory(args);
      return reply.ok && !isEmptyJson(reply.data)
        ? { ok: true, msg: '', data: reply.data }
        : { ok: false, msg: reply.msg, data: null };
    } catch {
      return { ok: false, msg: SYSTEM_ERROR, data: null };
    }
  }

  /**
   * A bank-transfer deposit; `isLoading` is set while it runs. A second call while one runs is
   * refused without a request, so one order is never sent twice.
   */
  async submitDeposit(amount: number, bankId: string, serialNum: string): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    if (this._isDepositing) return repeatedResult();
    this._isDepositing = true;
    this._isLoading = true;
    this.notifyListeners();
    try {
      return await walletCall(() => this.api.deposit(amount, bankId, serialNum));
    } finally {
      this._isDepositing = false;
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Cancels a pending deposit; the service reports success by its message, whatever the code. */
  async cancelRecharge(serialId: string): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    try {
      const reply = await this.api.cancelRecharge(serialId);
      return CANCELLED_TEXTS.has(reply.msg)
        ? { ok: true, msg: reply.msg, data: reply.data }
        : { ok: false, msg: reply.msg, data: null };
    } catch {
      return { ok: false, msg: SYSTEM_ERROR, data: null };
    }
  }

  /**
   * The pending deposit; none when there is none, when signed out or when the check failed.
   * A reply that cannot be read rejects: whether an order is open is then unknown, and the
   * caller must not send another one.
   */
  async isRecharging(): Promise<RechargeState> {
    const none: RechargeState = { isRecharge: false, rechargeContent: null };
    if (!this.isSignedIn) return none;
    const reply = await this.api.isRecharging();
    if (!reply.ok || isEmptyJson(reply.data)) return none;
    try {
      const data = asJsonMap(reply.data, 'recharge');
      return {
        isRecharge: optionalBool(data, 'isRecharge') ?? false,
        rechargeContent: data.rechargeContent ?? null,
      };
    } catch (error) {
      debugLog.log(`檢查充值狀態失敗: ${errorText(error)}`);
      throw error;
    }
  }

  /** The one-time token of the third-party payment page, in data's "token". */
  async getPaymentToken(): Promise<WalletResult> {
    if (!this.isSignedIn) return signedOutResult();
    return walletCall(() => this.api.getPaymentToken());
  }
}

listenToSession('deposit', { signedOut: () => DepositProvider.instance.clearData() });
