import type { HistoryItem } from '@/models/history_item';
import { asJsonMap } from '@/models/json_fields';
import { LotteryHistoryModel } from '@/models/lottery_history_model';
import { debugLog } from '@/platform/debug_log';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';

import { canLoadMore, orderDrawsByPeriod, REORDERED_LOTTERY } from './lottery_history_rules';

/** What the list shows: the draws loaded so far, how many there are, whether a page loads. */
export interface Draws {
  items: readonly HistoryItem[];
  totalCount: number;
  loading: boolean;
}

type DrawCalls = Pick<LotteryProvider, 'getRatherHistory'>;

/**
 * The draws of one lottery in pages of 20: the first when `start` is called, each further one
 * when `loadMore` is. A page that fails takes its number back to be asked again. `draws` is a
 * new record on every change and the same one otherwise, and a further page keeps the draws
 * before it as they were, so the rows already drawn stay as they are.
 */
export class DrawPages extends StateHolder {
  private _draws: Draws = { items: [], totalCount: 0, loading: false };
  private page = 1;
  /** Set while the last page was refused: only a scroll, not a settled list, asks again. */
  private refused = false;
  private disposed = false;

  constructor(
    private readonly calls: DrawCalls,
    private readonly lotteryId: number,
  ) {
    super();
  }

  get draws(): Draws {
    return this._draws;
  }

  /** Asks for the first page; the draws then stand for the first time. */
  async start(): Promise<void> {
    if (this._draws.loading) return;
    this.publish({ loading: true });
    let loaded: Partial<Draws> = {};
    try {
      const model = await this.fetchPage(this.page);
      if (model) loaded = { items: model.data, totalCount: model.totalCount };
    } catch (error) {
      debugLog.log(`Load history error: ${errorText(error)}`);
    }
    this.publish({ ...loaded, loading: false });
  }

  /**
   * Asks for the next page while draws are missing. `byScroll` tells a scroll near the end
   * from a list that settled without filling the view, which does not ask again after a
   * refusal.
   */
  readonly loadMore = async (byScroll: boolean): Promise<void> => {
    const { items, totalCount, loading } = this._draws;
    if (!byScroll && this.refused) return;
    if (!canLoadMore({ loading, loaded: items.length, totalCount })) return;
    this.page += 1;
    this.publish({ loading: true });
    let more: readonly HistoryItem[] = [];
    try {
      const model = await this.fetchPage(this.page);
      if (model) more = model.data;
      else this.page -= 1;
      this.refused = !model;
    } catch (error) {
      debugLog.log(`Load more history error: ${errorText(error)}`);
      this.page -= 1;
      this.refused = true;
    }
    const loaded = this._draws.items;
    this.publish({ items: more.length > 0 ? [...loaded, ...more] : loaded, loading: false });
  };

  /** One page of draws, in the order the list shows them; null when the server refused. */
  private async fetchPage(page: number): Promise<LotteryHistoryModel | null> {
    const reply = await this.calls.getRatherHistory(this.lotteryId, page);
    if (!reply.ok) return null;
    const model = LotteryHistoryModel.fromJson(asJsonMap(reply.data, 'draw history'));
    if (this.lotteryId !== REORDERED_LOTTERY) return model;
    return new LotteryHistoryModel(model.totalCount, orderDrawsByPeriod(model.data));
  }

  private publish(changes: Partial<Draws>): void {
    if (this.disposed) return;
    this._draws = { ...this._draws, ...changes };
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
