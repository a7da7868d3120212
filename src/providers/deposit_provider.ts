import type { ApiResponse } from '@/api/api_response';
import { DepositRequest } from '@/api/deposit';
import type { BankInfo } from '@/models/bank_info';
import { DepositCategory } from '@/models/deposit_category';
import { asJsonList, asJsonMap, optionalBool } from '@/models/json_fields';
import { isEmptyJson } from '@/models/json_map';
import { ThirdPartyPayment } from '@/models/third_party_payment';
import { debugLog } from '@/platform/debug_log';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { errorText } from '@/utils/error_text';

import { flattenBankGroups, isCompleteDepositData, sameCategories } from './deposit/deposit_cache';
import {
  extractChannelName,
  filterThirdPartyPayments,
  type FilteredPayments,
} from './deposit/deposit_channel_rules';
import { PREFERENCES } from './preference_schema';
import { readPreference, removePreference, writePreference, writeStamp } from './preference_store';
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
  private _isLoading = false;
  private _isDataLoaded = false;
  private _categories: DepositCategory[] = [];
  private _banks: BankInfo[] = [];
  private _thirdPartyPayments = new Map<number, ThirdPartyPayment[]>();
  /** The amount the bank-transfer deposit prefills when the dialog brings none. */
  prefillAmount: number | null = null;
  /**
   * Advanced by the sign-out reset. A load compares it after each await, so an
   * answer that arrives after a sign-out is dropped instead of being stored as
   * the next player's data.
   */
  private _session = 0;
  /**
   * Every group's channels were asked for in this run. Cached channels may have been removed or
   * changed on the service since, so the first category load of a run reloads them all, even
   * when the categories came back unchanged.
   */
  private _channelsReloaded = false;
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
    return this._isDataLoaded;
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
    return this._categories;
  }

  /** Every receiving account of every group, in server order. */
  get banks(): readonly BankInfo[] {
    return this._banks;
  }

  /** The channels of each payment group. */
  get thirdPartyPayments(): ReadonlyMap<number, readonly ThirdPartyPayment[]> {
    return this._thirdPartyPayments;
  }

  private get isSignedIn(): boolean {
    return isPlayerSignedIn();
  }

  private isCurrent(session: number): boolean {
    if (session === this._session) return true;
    debugLog.log('已登出，捨棄登出前開始的充值資料載入');
    return false;
  }

  // ------------------------------------------------------------------ loads

  /** The full load: the cache, then, for a signed-in player, the accounts and categories. */
  async init(): Promise<void> {
    if (this._isLoading) return;
    const session = this._session;
    this._isLoading = true;
    this.notifyListeners();
    try {
      await this._loadStoredData();
      if (this.isSignedIn) {
        this._playerLoadStarted = true;
        await Promise.all([this._loadBanks(), this._loadCategories()]);
      } else {
        debugLog.log('用戶未登入，跳過充值相關數據載入');
      }
      if (this.isCurrent(session)) this._isDataLoaded = true;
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
    if (this._isDataLoaded && this._categories.length > 0 && this._banks.length > 0) return;
    try {
      await this._loadStoredData();
      if (this._categories.length > 0 && this._banks.length > 0) {
        this._isDataLoaded = true;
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
    const session = this._session;
    // Marked before the cache read, so that a check made meanwhile starts no second load.
    if (this.isSignedIn) this._playerLoadStarted = true;
    try {
      await this._loadStoredData();
      if (!this.isSignedIn || session !== this._session) return;
      if (isCompleteDepositData(this._categories, this._banks)) {
        this._isDataLoaded = true;
        this.notifyListeners();
      }
      void this._loadEverything(session);
    } catch (error) {
      debugLog.log(`背景初始化失敗: ${errorText(error)}`);
    }
  }

  private async _loadEverything(session: number): Promise<void> {
    try {
      await Promise.all([this._loadBanks(), this._loadCategories()]);
      if (this._categories.length > 0) await this._loadAllGroups();
      if (!this.isCurrent(session)) return;
      this._isDataLoaded = true;
      this.notifyListeners();
      debugLog.log(
        `背景初始化完成 - Categories: ${this._categories.length}, Banks: ${this._banks.length}`,
      );
    } catch (error) {
      debugLog.log(`背景初始化失敗: ${errorText(error)}`);
    }
  }

  /** Starts reloading the accounts and categories of a signed-in player. */
  async backgroundRefresh(): Promise<void> {
    if (this._isLoading || !this.isSignedIn) return;
    void Promise.all([this._loadBanks(), this._loadCategories()]).then(
      () => debugLog.log('背景刷新完成'),
      (error: unknown) => debugLog.log(`背景刷新失敗: ${errorText(error)}`),
    );
  }

  /** The sign-out reset: the next player starts from nothing, without the last amount. */
  clearData(): void {
    this._session += 1;
    this._categories = [];
    this._banks = [];
    this._thirdPartyPayments = new Map();
    this._isDataLoaded = false;
    this._playerLoadStarted = false;
    this.prefillAmount = null;
    for (const entry of [PREFERENCES.depositCategoriesStamp, PREFERENCES.depositBanksStamp]) {
      removePreference(entry).catch((error: unknown) => {
        debugLog.log(`清除充值快取失敗: ${errorText(error)}`);
      });
    }
    this.notifyListeners();
  }

  /** Loads one group's channels and notifies. */
  loadThirdPartyPaymentsByGroupId(groupId: number): Promise<void> {
    return this._loadThirdPartyPaymentsByGroupId(groupId, true);
  }

  /** Restores "deposit_data"; never notifies. */
  private async _loadStoredData(): Promise<void> {
    const session = this._session;
    try {
      const cache = await readPreference(PREFERENCES.depositData);
      if (cache === null || !this.isCurrent(session)) return;
      const { banks, categories, payments } = cache;
      if (banks !== null) {
        this._banks = banks;
        await this._precacheImages(banks);
        if (!this.isCurrent(session)) return;
      }
      if (categories?.some((category) => category.name === '')) {
        debugLog.log('發現空白類別名稱，將重新從API獲取');
      } else if (categories !== null) {
        this._categories = categories;
      }
      if (payments !== null) {
        for (const key of payments.skipped) {
          debugLog.log(`跳過無效的快取 thirdPartyPayments，groupId: ${key}`);
        }
        this._thirdPartyPayments = payments.groups;
      }
      if (this._categories.length > 0 || this._banks.length > 0) this._isDataLoaded = true;
      debugLog.log(
        `Loaded from cache - Categories: ${this._categories.length}, Banks: ${this._banks.length}`,
      );
    } catch (error) {
      debugLog.log(`加載快取數據失敗: ${errorText(error)}`);
    }
  }

  /** Fetches the logos and QR codes one at a time; a failed fetch is logged and passed over. */
  private async _precacheImages(banks: readonly BankInfo[]): Promise<void> {
    for (const bank of banks) {
      for (const url of [bank.bankLogo, bank.qrCode ?? '']) {
        if (url === '') continue;
        try {
          await CustomCacheManager.instance.downloadFile(url);
        } catch (error) {
          debugLog.log(`預載圖片失敗: ${errorText(error)}`);
        }
      }
    }
  }

  /**
   * One server load of a signed-in player: `apply` takes the reply's data when
   * the reply is ok and carries some, unless a sign-out came in between.
   */
  private async _serverLoad(
    words: { signedOut: string; failed: string },
    request: () => Promise<ApiResponse>,
    apply: (data: unknown) => Promise<void> | void,
  ): Promise<void> {
    if (!this.isSignedIn) {
      debugLog.log(words.signedOut);
      return;
    }
    const session = this._session;
    try {
      const reply = await request();
      if (!this.isCurrent(session) || !reply.ok || isEmptyJson(reply.data)) return;
      await apply(reply.data);
    } catch (error) {
      debugLog.log(`${words.failed}${errorText(error)}`);
    }
  }

  private _loadCategories(): Promise<void> {
    return this._serverLoad(
      { signedOut: '用戶未登入，無法獲取充值分類', failed: '获取充值分类失败: ' },
      () => this.api.getCategories(),
      async (data) => {
        const categories = asJsonList(data, 'categories').map(DepositCategory.fromJson);
        const changed = !sameCategories(categories, this._categories);
        if (!changed && this._channelsReloaded) return;
        this._channelsReloaded = true;
        if (changed) {
          this._categories = categories;
          await this._saveData();
          await this._updateCacheTimestamp();
        }
        this._loadAllGroups().then(
          () => debugLog.log('第三方支付資料載入完成'),
          (error: unknown) => debugLog.log(`第三方支付資料載入失敗: ${errorText(error)}`),
        );
      },
    );
  }

  private async _loadAllGroups(): Promise<void> {
    await Promise.all(
      this._categories.flatMap(({ thirdPartyGroupID }) =>
        thirdPartyGroupID === null
          ? []
          : [this._loadThirdPartyPaymentsByGroupId(thirdPartyGroupID, false)],
      ),
    );
  }

  private _loadBanks(): Promise<void> {
    return this._serverLoad(
      { signedOut: '用戶未登入，無法獲取銀行列表', failed: '获取银行列表失败: ' },
      () => this.api.getBanks(),
      (data) => {
        this._banks = flattenBankGroups(data);
      },
    );
  }

  private _loadThirdPartyPaymentsByGroupId(groupId: number, notify: boolean): Promise<void> {
    return this._serverLoad(
      { signedOut: '用戶未登入，無法獲取第三方支付方式', failed: '获取第三方支付方式失败: ' },
      () => this.api.getThirdPartyPayments(groupId),
      async (data) => {
        const payments = asJsonList(data, 'payments').map(ThirdPartyPayment.fromJson);
        this._thirdPartyPayments.set(groupId, payments);
        await this._saveData();
        debugLog.log(`載入 groupId ${groupId} 的第三方支付資料: ${payments.length} 筆`);
        if (notify) this.notifyListeners();
      },
    );
  }

  /** Writes "deposit_data"; a signed-out player's data are never written. */
  private async _saveData(): Promise<void> {
    if (!this.isSignedIn) return;
    try {
      await writePreference(PREFERENCES.depositData, {
        categories: this._categories,
        banks: this._banks,
        payments: this._thirdPartyPayments,
      });
    } catch (error) {
      debugLog.log(`保存數據到快取失敗: ${errorText(error)}`);
    }
  }

  private async _updateCacheTimestamp(): Promise<void> {
    if (!this.isSignedIn) return;
    await writeStamp(PREFERENCES.depositCategoriesStamp);
  }

  // --------------------------------------------------------------- channels

  /** The channels held for the group; none when the group has none. */
  getThirdPartyPayments(groupId: number): readonly ThirdPartyPayment[] {
    return this._thirdPartyPayments.get(groupId) ?? [];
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
