import { debugLog } from '@/platform/debug_log';
import type { GameSessionProvider } from '@/providers/game_session_provider';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';
import { translateServerError } from '@/utils/server_error_text';

import { showSnackMessage } from '../../snack_message';

import {
  historyBody,
  initialHistoryQuery,
  NO_HISTORY,
  pickEndDay,
  pickStartDay,
  readHistoryPage,
  sameQuery,
  type HistoryPage,
  type HistoryQuery,
} from './game_betting_history_rules';

export type HistoryRequest = GameSessionProvider['getGameHistory'];

/**
 * The betting history's filters, page and rows. One load runs at a time; a change made while
 * it runs is loaded when it ends, and rows are only ever shown for the filters shown.
 */
export class GameBettingHistoryController extends StateHolder {
  private _query: HistoryQuery;
  /** The query whose rows are shown. */
  private _shown: HistoryQuery;
  private _page: HistoryPage = NO_HISTORY;
  private _isLoading = false;
  private disposed = false;

  constructor(
    private readonly request: HistoryRequest,
    now: Date,
  ) {
    super();
    this._query = initialHistoryQuery(now);
    this._shown = this._query;
  }

  get query(): HistoryQuery {
    return this._query;
  }

  get records(): HistoryPage['records'] {
    return this._page.records;
  }

  get totalCount(): string {
    return this._page.totalCount;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  pickStart(day: Date): void {
    this.change(pickStartDay(this._query, day));
  }

  pickEnd(day: Date): void {
    this.change(pickEndDay(this._query, day));
  }

  setVendor(vendor: number): void {
    this.change({ ...this._query, vendor, page: 1 });
  }

  setState(state: 0 | 1): void {
    this.change({ ...this._query, state, page: 1 });
  }

  setPage(page: number): void {
    this.change({ ...this._query, page });
  }

  async load(): Promise<void> {
    if (this._isLoading || this.disposed) return;
    const query = this._query;
    this._isLoading = true;
    this.notifyListeners();
    let page: HistoryPage | null = null;
    let refusal = '';
    try {
      const reply = await this.request(historyBody(query));
      if (reply.ok) page = readHistoryPage(reply.data);
      else refusal = reply.msg;
    } catch (error) {
      debugLog.log(`Error loading game records: ${errorText(error)}`);
    }
    if (this.disposed) return;
    this._isLoading = false;
    if (sameQuery(query, this._query)) {
      this.show(query, page);
      this.notifyListeners();
      if (refusal !== '') void this.tell(refusal);
    } else {
      // The filters changed while it ran: its rows are dropped and the filters shown loaded.
      void this.load();
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  /**
   * A failed page change keeps the rows and the page shown; a failed load for other filters
   * shows the empty list, never the rows of the filters before.
   */
  private show(query: HistoryQuery, page: HistoryPage | null): void {
    if (page !== null) {
      this._page = page;
      this._shown = query;
    } else if (sameQuery({ ...query, page: this._shown.page }, this._shown)) {
      this._query = this._shown;
    } else {
      this._page = NO_HISTORY;
      this._shown = query;
    }
  }

  private async tell(message: string): Promise<void> {
    const text = await translateServerError(message);
    if (!this.disposed) showSnackMessage(text);
  }

  private change(query: HistoryQuery): void {
    this._query = query;
    this.notifyListeners();
    void this.load();
  }
}
