import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import type { GameSessionProvider } from '@/providers/game_session_provider';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';

import {
  NO_FIGURES,
  readStatsRecords,
  statsFigures,
  statsRecordsBody,
  type StatsFigures,
} from './status_rules';

export interface StatsRequests {
  stats: GameSessionProvider['getGameStats'];
  records: GameSessionProvider['getGameHistory'];
  now: () => Date;
}

/**
 * The statistics of the chosen period: its figures and its settled bets, each loaded on its
 * own. Only the loads of the period shown count: a reply for one left behind is dropped, and
 * a failed load shows zero figures or no records rather than another period's.
 */
export class StatusController extends StateHolder {
  private _days = 1;
  private _figures: StatsFigures = NO_FIGURES;
  private _records: JsonMap[] = [];
  private _isLoadingStats = false;
  private _isLoadingRecords = false;
  /** Advanced by each period change; a load of an earlier one is not wanted. */
  private loads = 0;
  private disposed = false;

  constructor(private readonly requests: StatsRequests) {
    super();
  }

  get selectedDays(): number {
    return this._days;
  }

  get figures(): StatsFigures {
    return this._figures;
  }

  get records(): readonly JsonMap[] {
    return this._records;
  }

  get isLoadingStats(): boolean {
    return this._isLoadingStats;
  }

  get isLoadingRecords(): boolean {
    return this._isLoadingRecords;
  }

  /** Loads both parts of the period shown, at once. */
  start(): void {
    const load = ++this.loads;
    void this.loadStats(load);
    void this.loadRecords(load);
  }

  setDays(days: number): void {
    if (days === this._days) return;
    this._days = days;
    this.notifyListeners();
    this.start();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private isCurrent(load: number): boolean {
    return !this.disposed && load === this.loads;
  }

  private async loadStats(load: number): Promise<void> {
    this._isLoadingStats = true;
    this.notifyListeners();
    let figures = NO_FIGURES;
    try {
      const reply = await this.requests.stats(this._days);
      if (reply.ok && reply.data !== null) figures = statsFigures(reply.data);
    } catch (error) {
      debugLog.log(`載入統計數據失敗: ${errorText(error)}`);
    }
    if (!this.isCurrent(load)) return;
    this._figures = figures;
    this._isLoadingStats = false;
    this.notifyListeners();
  }

  private async loadRecords(load: number): Promise<void> {
    this._isLoadingRecords = true;
    this.notifyListeners();
    let records: JsonMap[] = [];
    try {
      const reply = await this.requests.records(statsRecordsBody(this.requests.now(), this._days));
      if (reply.ok && reply.data !== null) records = readStatsRecords(reply.data);
    } catch (error) {
      debugLog.log(`載入遊戲紀錄失敗: ${errorText(error)}`);
    }
    if (!this.isCurrent(load)) return;
    this._records = records;
    this._isLoadingRecords = false;
    this.notifyListeners();
  }
}
