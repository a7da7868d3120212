import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';

import { reportRecords } from './report_rules';

/** A reply of a report request. */
export interface ReportReply {
  ok: boolean;
  data: unknown;
}

/** Asks for the first page of a report; the daily report sends the settlement day. */
export type ReportRequest = (settledDate: Date) => Promise<ReportReply>;

/**
 * One report page's rows. One fetch runs at a time; a refresh or a new settlement day while
 * it runs empties the rows and marks that fetch stale, and it asks again when it ends, so the
 * rows shown always answer the day shown. Nothing is asked for a guest.
 */
export class ReportController extends StateHolder {
  records: readonly JsonMap[] = [];
  loading = false;
  /** A fetch has finished since the last reset. */
  loaded = false;
  settledDate: Date;
  private stale = false;
  private disposed = false;

  constructor(
    private readonly name: string,
    private readonly request: ReportRequest,
    private readonly isSignedIn: () => boolean,
    now: Date,
  ) {
    super();
    this.settledDate = now;
  }

  async fetchRecords(): Promise<void> {
    if (this.loading || !this.isSignedIn()) return;
    this.loading = true;
    this.notifyListeners();
    let records: JsonMap[] = [];
    do {
      this.stale = false;
      try {
        const reply = await this.request(this.settledDate);
        records = reply.ok ? reportRecords(reply.data) : [];
        if (!reply.ok) debugLog.log(`${this.name} 失敗`);
      } catch (error) {
        debugLog.log(`${this.name} 錯誤: ${errorText(error)}`);
        records = [];
      }
    } while (this.stale && !this.disposed);
    this.records = records;
    this.loaded = true;
    this.loading = false;
    this.notifyListeners();
  }

  /** Empties the rows and fetches again; the pull-down gesture. */
  async refreshData(): Promise<void> {
    this.records = [];
    this.loaded = false;
    if (this.loading) {
      this.stale = true;
      this.notifyListeners();
      return;
    }
    await this.fetchRecords();
  }

  /** A new settlement day: the rows of that day. */
  changeDate(date: Date): Promise<void> {
    this.settledDate = date;
    return this.refreshData();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
