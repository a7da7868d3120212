import { L10n } from '@/l10n/l10n';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { StateHolder } from '@/providers/state_holder';
import { endOfDay } from '@/utils/day_range';
import { errorText } from '@/utils/error_text';

import { showSnackMessage } from '../../snack_message';
import {
  ALL_GROUPS,
  fieldText,
  filterLotteryRecords,
  historyQuery,
  initialFilters,
  recordListKey,
  startOfPickedDay,
  withOrderDetails,
  type HistoryFilters,
} from './lottery_history_rules';

type HistoryCalls = Pick<LotteryProvider, 'getLotteryHistory' | 'getOrderInfo' | 'cancelOrder'>;

/**
 * The betting history's state: the filters, the records of the last load and the loads, detail
 * fetches and revokes that change them. The dialog owns one and disposes of it when it closes.
 */
export class LotteryHistoryController extends StateHolder {
  private _filters: HistoryFilters;
  private _records: JsonMap[] = [];
  private _isLoading = false;
  /** A filter changed while a load ran: one more load follows it, with the filters then. */
  private reloadPending = false;
  /** Advanced by every finished load, so the cards of an earlier list start closed. */
  private _generation = 0;
  private readonly revoking = new Set<string>();
  private disposed = false;

  constructor(
    private readonly calls: HistoryCalls,
    now: number,
  ) {
    super();
    this._filters = initialFilters(now);
  }

  get filters(): HistoryFilters {
    return this._filters;
  }

  get records(): readonly JsonMap[] {
    return this._records;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get generation(): number {
    return this._generation;
  }

  isRevoking(encryptId: string): boolean {
    return this.revoking.has(encryptId);
  }

  start(): void {
    void this.load();
  }

  setBetType(betType: number): void {
    this.change({ betType });
  }

  setOrderState(orderState: number): void {
    this.change({ orderState });
  }

  pickStart(day: Date): void {
    this.change({ start: startOfPickedDay(day) });
  }

  pickEnd(day: Date): void {
    this.change({ end: endOfDay(day) });
  }

  /** Every lottery again. */
  selectAllLotteries(): void {
    this.change({ groupKey: ALL_GROUPS, lotteryId: null, lotteryName: '' });
  }

  /** One lottery of a group, chosen from the group's list. */
  selectLottery(groupKey: string, lotteryId: number, lotteryName: string): void {
    this.change({ groupKey, lotteryId, lotteryName });
  }

  private change(changes: Partial<HistoryFilters>): void {
    this._filters = { ...this._filters, ...changes };
    this.notifyListeners();
    void this.load();
  }

  /** Loads the records for the filters; asked again while loading, it loads once more after. */
  async load(): Promise<void> {
    if (this._isLoading) {
      this.reloadPending = true;
      return;
    }
    this._isLoading = true;
    this.notifyListeners();
    let records: JsonMap[] | null = null;
    try {
      do {
        this.reloadPending = false;
        const reply = await this.calls.getLotteryHistory(historyQuery(this._filters));
        if (this.disposed) return;
        // A filter that changed meanwhile asks again before anything is shown.
        if (this.reloadPending) continue;
        const { betType, lotteryId, orderState } = this._filters;
        const list = reply.ok && isJsonMap(reply.data) ? reply.data[recordListKey(betType)] : null;
        records = filterLotteryRecords(
          Array.isArray(list) ? list.filter(isJsonMap) : [],
          lotteryId,
          orderState,
        );
      } while (this.reloadPending);
    } catch (error) {
      debugLog.log(`加载记录时发生错误: ${errorText(error)}`);
    } finally {
      if (!this.disposed) {
        this._records = records ?? [];
        this._isLoading = false;
        this._generation += 1;
        this.notifyListeners();
      }
    }
  }

  /** Fetches a plain bet's details into its record; a failed reply leaves the record as it was. */
  async fetchDetails(record: JsonMap): Promise<void> {
    const reply = await this.calls.getOrderInfo(fieldText(record, 'encryptId'));
    if (this.disposed || !reply.ok || !isJsonMap(reply.data)) return;
    const index = this._records.indexOf(record);
    if (index < 0) return;
    const details = reply.data;
    this._records = this._records.map((held, i) =>
      i === index ? withOrderDetails(held, details) : held,
    );
    this.notifyListeners();
  }

  /** Revokes a plain bet the player has confirmed; a success reloads the records. */
  async revoke(encryptId: string): Promise<void> {
    if (this.revoking.has(encryptId)) return;
    this.revoking.add(encryptId);
    this.notifyListeners();
    try {
      const reply = await this.calls.cancelOrder(encryptId);
      if (this.disposed) return;
      if (reply.ok) {
        showSnackMessage(L10n.of().withdraw_submit_success, { isError: false });
        void this.load();
      } else {
        showSnackMessage(reply.msg);
      }
    } finally {
      this.revoking.delete(encryptId);
      if (!this.disposed) this.notifyListeners();
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
