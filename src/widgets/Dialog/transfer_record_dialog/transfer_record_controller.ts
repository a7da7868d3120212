import { asJsonList, asJsonMap, optionalInt } from '@/models/json_fields';
import { TransactionRecord } from '@/models/transaction_record';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import type { WalletResult } from '@/providers/deposit_provider';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';
import { redactValue } from '@/utils/log_redactor';

import {
  COUNTDOWN_SECONDS,
  countdownTick,
  DEFAULT_DISPLAY_COUNT,
  initialRange,
  mergePage,
  RECORD_TABS,
  REWARD_CHANGE_TYPES,
  sentBounds,
  shouldLoadMore,
  tabAt,
  type RecordRange,
  type RecordTab,
  type RecordTabKey,
} from './transfer_record_rules';

export type HistoryRequest = (args: {
  endTime: string;
  page: number;
  pageParam: string;
  startTime: string;
}) => Promise<WalletResult>;

export interface TabRecords {
  readonly records: readonly TransactionRecord[];
  /** The last page asked for. */
  readonly page: number;
  /** The server's count (the bonus tab: the number kept). */
  readonly total: number;
  readonly isLoading: boolean;
}

/** The seconds to the next automatic reload; only the countdown's own view listens to it. */
export class Countdown extends StateHolder {
  seconds = COUNTDOWN_SECONDS;

  set(seconds: number): void {
    if (seconds === this.seconds) return;
    this.seconds = seconds;
    this.notifyListeners();
  }
}

const TAB_BY_KEY = new Map(RECORD_TABS.map((tab) => [tab.key, tab]));

/** One history page: the records and the server's total. Throws on a malformed answer. */
function readPage(data: unknown): { records: TransactionRecord[]; total: number } {
  const json = asJsonMap(data, 'data');
  return {
    records: asJsonList(json.records, 'records').map((item) => TransactionRecord.fromJson(item)),
    total: optionalInt(json, 'totalCount') ?? 0,
  };
}

/**
 * The records dialog's state: each tab's loaded records, the range, the display count and the
 * countdown, with the loads and the timer that change them. The dialog owns one and disposes
 * of it when it closes.
 */
export class TransferRecordController extends StateHolder {
  readonly countdown = new Countdown();
  private readonly tabs = new Map<RecordTabKey, TabRecords>(
    RECORD_TABS.map((tab) => [tab.key, { records: [], page: 1, total: 0, isLoading: false }]),
  );
  private _selectedIndex: number;
  private _range: RecordRange;
  private _displayCount = DEFAULT_DISPLAY_COUNT;
  private timer: TimerHandle | null = null;
  /** Resets and refreshes still running (the refresh button may start one beside the timer's). */
  private reloadsRunning = 0;
  /** Advanced by every change of the range, so a load knows whether its answer is still wanted. */
  private rangeVersion = 0;
  /** Counts the bonus loads, so only the latest one's answer is kept. */
  private rewardsLoads = 0;
  private disposed = false;
  private readonly scrollToTop: (key: RecordTabKey) => void;

  constructor(
    private readonly history: HistoryRequest,
    options: {
      initialTab: number;
      now: Date;
      /** Brings a tab's list back to its top; called after each reset and refresh. */
      scrollToTop: (key: RecordTabKey) => void;
    },
  ) {
    super();
    this._selectedIndex = RECORD_TABS.indexOf(tabAt(options.initialTab));
    this._range = initialRange(options.now);
    this.scrollToTop = options.scrollToTop;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  get range(): RecordRange {
    return this._range;
  }

  get displayCount(): number {
    return this._displayCount;
  }

  tab(key: RecordTabKey): TabRecords {
    return this.tabs.get(key)!;
  }

  /** Loads the four tabs at once and starts the countdown. */
  start(): void {
    for (const tab of RECORD_TABS) void this.loadTab(tab.key);
    this.restartCountdown();
  }

  /** A swipe selected the page: nothing is loaded. */
  select(index: number): void {
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this.notifyListeners();
  }

  /** A tap on a tab, also the one shown, reloads it from its first page. */
  tapTab(key: RecordTabKey): void {
    this.select(RECORD_TABS.indexOf(TAB_BY_KEY.get(key)!));
    this.update(key, { page: 1 });
    void this.loadTab(key);
  }

  setDisplayCount(count: number): void {
    if (count === this._displayCount) return;
    this._displayCount = count;
    this.notifyListeners();
    void this.resetAndRefresh();
  }

  /** A picked start day. */
  pickStart(day: Date): void {
    this.changeRange({ ...this._range, start: day });
  }

  /** A picked end day: from now on the whole of that day is asked for. */
  pickEnd(day: Date): void {
    this.changeRange({ ...this._range, end: day, endIsDay: true });
  }

  /** The list of `key` was scrolled to its very end (the bonus tab holds all it counts). */
  loadMore(key: RecordTabKey): void {
    const state = this.tab(key);
    if (!shouldLoadMore(state.records.length, state.total, state.isLoading)) return;
    this.update(key, { page: state.page + 1 });
    void this.loadTab(key);
  }

  /** The refresh button, the end of the countdown and a new display count. */
  async resetAndRefresh(): Promise<void> {
    const tab = tabAt(this._selectedIndex);
    this.reloadsRunning += 1;
    this.update(tab.key, { page: 1 });
    try {
      await (tab.key === 'rewards' ? this.loadRewards() : this.loadTab(tab.key));
    } finally {
      this.reloadsRunning -= 1;
      // Restarted whether the reload worked or not, so a failing server is asked once a
      // minute, not every second.
      if (!this.disposed) {
        this.restartCountdown();
        this.scrollToTop(tab.key);
      }
    }
  }

  override dispose(): void {
    this.disposed = true;
    clock.clearInterval(this.timer);
    this.timer = null;
    this.countdown.dispose();
    super.dispose();
  }

  // ------------------------------------------------------------------ loads

  private async loadTab(key: RecordTabKey): Promise<void> {
    const state = this.tab(key);
    if (state.isLoading) return;
    this.update(key, { isLoading: true });
    const version = this.rangeVersion;
    try {
      if (key === 'rewards') {
        await this.loadRewards();
      } else {
        await this.loadServerTab(TAB_BY_KEY.get(key)!);
      }
    } catch (error) {
      debugLog.log(`Error loading ${key} records: ${errorText(error)}`);
    } finally {
      if (!this.disposed) {
        this.update(key, { isLoading: false });
        // The range changed while it loaded: the answer was for the old one.
        if (version !== this.rangeVersion) {
          this.update(key, { page: 1 });
          void this.loadTab(key);
        }
      }
    }
  }

  private async loadServerTab(tab: RecordTab): Promise<void> {
    const { page } = this.tab(tab.key);
    const version = this.rangeVersion;
    const answer = await this.history({
      pageParam: tab.pageParam,
      page,
      ...sentBounds(this._range),
    });
    // An answer for a range the player has left is dropped; the load runs again.
    if (this.disposed || !answer.ok || version !== this.rangeVersion) return;
    const { records, total } = readPage(answer.data);
    this.update(tab.key, { records: mergePage(this.tab(tab.key).records, page, records), total });
  }

  /** The first page of all changes, only the rewards kept. Never fails: a failure empties it. */
  private async loadRewards(): Promise<void> {
    const load = ++this.rewardsLoads;
    const isLatest = () => !this.disposed && load === this.rewardsLoads;
    try {
      const answer = await this.history({
        pageParam: 'fuddetail',
        page: 1,
        ...sentBounds(this._range),
      });
      if (!isLatest() || !answer.ok) return;
      const items = asJsonList(asJsonMap(answer.data, 'data').records, 'records');
      debugLog.log(`Fuddetail total records: ${items.length}`);
      const kept: TransactionRecord[] = [];
      for (const item of items) {
        try {
          const record = TransactionRecord.fromJson(item);
          if (REWARD_CHANGE_TYPES.has(record.cType)) kept.push(record);
        } catch (error) {
          debugLog.log(`Error parsing record: ${errorText(error)}`);
          debugLog.log(`Record data: ${JSON.stringify(redactValue(item))}`);
        }
      }
      this.update('rewards', { records: kept, page: 1, total: kept.length });
      debugLog.log(`Rewards filtered records: ${kept.length}`);
    } catch (error) {
      debugLog.log(`Error loading rewards from fuddetail: ${errorText(error)}`);
      if (isLatest()) this.update('rewards', { records: [], page: 1, total: 0 });
    }
  }

  // ------------------------------------------------------------------ helpers

  private changeRange(range: RecordRange): void {
    this._range = range;
    this.rangeVersion += 1;
    this.notifyListeners();
    const key = tabAt(this._selectedIndex).key;
    this.update(key, { page: 1 });
    void this.loadTab(key);
  }

  private restartCountdown(): void {
    clock.clearInterval(this.timer);
    this.countdown.set(COUNTDOWN_SECONDS);
    this.timer = clock.setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const next = countdownTick(this.countdown.seconds, this.reloadsRunning > 0);
    this.countdown.set(next.seconds);
    if (next.reload) void this.resetAndRefresh();
  }

  private update(key: RecordTabKey, fields: Partial<TabRecords>): void {
    if (this.disposed) return;
    this.tabs.set(key, { ...this.tab(key), ...fields });
    this.notifyListeners();
  }
}
