import type { ApiResponse } from '@/api/api_response';
import { DepositRequest } from '@/api/deposit';
import type { BankInfo } from '@/models/bank_info';
import { DepositCategory } from '@/models/deposit_category';
import { asJsonList } from '@/models/json_fields';
import { isEmptyJson } from '@/models/json_map';
import { ThirdPartyPayment } from '@/models/third_party_payment';
import { debugLog } from '@/platform/debug_log';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { errorText } from '@/utils/error_text';

import { flattenBankGroups, sameCategories } from './deposit/deposit_cache';
import { isPlayerSignedIn } from './player_session';
import { PREFERENCES } from './preference_schema';
import { readPreference, removePreference, writePreference, writeStamp } from './preference_store';

/**
 * The deposit holder's data and their loads: the categories, the receiving accounts and each
 * group's channels, restored from "deposit_data" and loaded from the server for a signed-in
 * player, each answer dropped when a sign-out came in between. The holder sequences the loads
 * and notifies; only a group's channels asked for alone notify from here.
 */
export class DepositDataLoader {
  private readonly api = new DepositRequest();
  isDataLoaded = false;
  categories: DepositCategory[] = [];
  banks: BankInfo[] = [];
  thirdPartyPayments = new Map<number, ThirdPartyPayment[]>();
  /**
   * Advanced by the sign-out reset. A load compares it after each await, so an
   * answer that arrives after a sign-out is dropped instead of being stored as
   * the next player's data.
   */
  session = 0;
  /**
   * Every group's channels were asked for in this run. Cached channels may have been removed or
   * changed on the service since, so the first category load of a run reloads them all, even
   * when the categories came back unchanged.
   */
  private _channelsReloaded = false;

  constructor(private readonly notify: () => void) {}

  isCurrent(session: number): boolean {
    if (session === this.session) return true;
    debugLog.log('已登出，捨棄登出前開始的充值資料載入');
    return false;
  }

  /** The sign-out's part: the data go, loads under way store nothing, and the stamps go. */
  reset(): void {
    this.session += 1;
    this.categories = [];
    this.banks = [];
    this.thirdPartyPayments = new Map();
    this.isDataLoaded = false;
    for (const entry of [PREFERENCES.depositCategoriesStamp, PREFERENCES.depositBanksStamp]) {
      removePreference(entry).catch((error: unknown) => {
        debugLog.log(`清除充值快取失敗: ${errorText(error)}`);
      });
    }
  }

  /** Restores "deposit_data"; never notifies. */
  async loadStoredData(): Promise<void> {
    const session = this.session;
    try {
      const cache = await readPreference(PREFERENCES.depositData);
      if (cache === null || !this.isCurrent(session)) return;
      const { banks, categories, payments } = cache;
      if (banks !== null) {
        this.banks = banks;
        await this._precacheImages(banks);
        if (!this.isCurrent(session)) return;
      }
      if (categories?.some((category) => category.name === '')) {
        debugLog.log('發現空白類別名稱，將重新從API獲取');
      } else if (categories !== null) {
        this.categories = categories;
      }
      if (payments !== null) {
        for (const key of payments.skipped) {
          debugLog.log(`跳過無效的快取 thirdPartyPayments，groupId: ${key}`);
        }
        this.thirdPartyPayments = payments.groups;
      }
      if (this.categories.length > 0 || this.banks.length > 0) this.isDataLoaded = true;
      debugLog.log(
        `Loaded from cache - Categories: ${this.categories.length}, Banks: ${this.banks.length}`,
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
    if (!isPlayerSignedIn()) {
      debugLog.log(words.signedOut);
      return;
    }
    const session = this.session;
    try {
      const reply = await request();
      if (!this.isCurrent(session) || !reply.ok || isEmptyJson(reply.data)) return;
      await apply(reply.data);
    } catch (error) {
      debugLog.log(`${words.failed}${errorText(error)}`);
    }
  }

  loadCategories(): Promise<void> {
    return this._serverLoad(
      { signedOut: '用戶未登入，無法獲取充值分類', failed: '获取充值分类失败: ' },
      () => this.api.getCategories(),
      async (data) => {
        const categories = asJsonList(data, 'categories').map(DepositCategory.fromJson);
        const changed = !sameCategories(categories, this.categories);
        if (!changed && this._channelsReloaded) return;
        this._channelsReloaded = true;
        if (changed) {
          this.categories = categories;
          await this._saveData();
          await this._updateCacheTimestamp();
        }
        this.loadAllGroups().then(
          () => debugLog.log('第三方支付資料載入完成'),
          (error: unknown) => debugLog.log(`第三方支付資料載入失敗: ${errorText(error)}`),
        );
      },
    );
  }

  async loadAllGroups(): Promise<void> {
    await Promise.all(
      this.categories.flatMap(({ thirdPartyGroupID }) =>
        thirdPartyGroupID === null ? [] : [this.loadGroup(thirdPartyGroupID, false)],
      ),
    );
  }

  loadBanks(): Promise<void> {
    return this._serverLoad(
      { signedOut: '用戶未登入，無法獲取銀行列表', failed: '获取银行列表失败: ' },
      () => this.api.getBanks(),
      (data) => {
        this.banks = flattenBankGroups(data);
      },
    );
  }

  /** Loads one group's channels; `notify` tells the holder's listeners once they are in. */
  loadGroup(groupId: number, notify: boolean): Promise<void> {
    return this._serverLoad(
      { signedOut: '用戶未登入，無法獲取第三方支付方式', failed: '获取第三方支付方式失败: ' },
      () => this.api.getThirdPartyPayments(groupId),
      async (data) => {
        const payments = asJsonList(data, 'payments').map(ThirdPartyPayment.fromJson);
        this.thirdPartyPayments.set(groupId, payments);
        await this._saveData();
        debugLog.log(`載入 groupId ${groupId} 的第三方支付資料: ${payments.length} 筆`);
        if (notify) this.notify();
      },
    );
  }

  /** Writes "deposit_data"; a signed-out player's data are never written. */
  private async _saveData(): Promise<void> {
    if (!isPlayerSignedIn()) return;
    try {
      await writePreference(PREFERENCES.depositData, {
        categories: this.categories,
        banks: this.banks,
        payments: this.thirdPartyPayments,
      });
    } catch (error) {
      debugLog.log(`保存數據到快取失敗: ${errorText(error)}`);
    }
  }

  private async _updateCacheTimestamp(): Promise<void> {
    if (!isPlayerSignedIn()) return;
    await writeStamp(PREFERENCES.depositCategoriesStamp);
  }
}
