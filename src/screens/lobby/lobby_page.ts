import type { GameItem } from '@/models/game_item';
import type { LotteryGame } from '@/models/lottery_game';
import { debugLog } from '@/platform/debug_log';
import type { GameDataProvider } from '@/providers/game_data_provider';
import { StateHolder } from '@/providers/state_holder';
import { errorText } from '@/utils/error_text';

import { batchHasMore, lobbyBatch } from './lobby_batch';

/** One entry of the lobby's grid: a vendor's game, or in the lottery category a lottery. */
export type LobbyEntry = GameItem | LotteryGame;

/** What the lobby is opened on; both absent leaves the catalogue's filter as it is. */
export interface LobbyStart {
  category?: string | null;
  providerType?: number | null;
}

const TAG = '[LobbyScreen] ';

/** What the lobby shows under its bars. */
export type LobbyView = 'loading' | 'empty' | 'grid';

/**
 * The view under the bars: loading while the catalogue loads (or before the page's first
 * set-up), empty once nothing is shown and nothing is on its way (also when the catalogue
 * could not be loaded, so its reload can try again), else the grid.
 */
export function lobbyView(
  catalogue: { isLoading: boolean; categories: readonly unknown[] },
  page: { isInitialized: boolean; isLoading: boolean; games: readonly unknown[] },
): LobbyView {
  if (catalogue.isLoading || (catalogue.categories.length === 0 && !page.isInitialized)) {
    return 'loading';
  }
  if (page.isInitialized && page.games.length === 0 && !page.isLoading) return 'empty';
  return 'grid';
}

/**
 * The game lobby's page state: the filters of its bars and the entries shown, grown in batches
 * of the catalogue holder's filtered order. It follows the holder: each of its notifications
 * may fill the page or take over a filter set from elsewhere. Lives as long as its page.
 */
export class LobbyPage extends StateHolder {
  games: readonly LobbyEntry[] = [];
  hasMore = true;
  isLoading = false;
  isInitialized = false;
  category = 'all';
  /** A vendor type, in the lottery category a lottery id; 0 for none. */
  providerType = 0;
  searchText = '';
  hotOnly = false;
  newOnly = false;
  /** Advanced by every filter change: the grid goes back to its top. */
  resetCount = 0;

  private _shown = false;
  private _started = false;
  private _settingUp = false;
  /** Set while the page itself changes the holder's filter, whose echo it must not follow. */
  private _echo = false;
  /** The lotteries were asked for once more for the current lottery choice. */
  private _lotteriesRetried = false;
  /** Advanced by every change of the filters: a reply acts only for the filters it was for. */
  private _choice = 0;
  /** The choice whose lotteries are being asked for again, while that request runs. */
  private _lotteriesFor: number | null = null;
  private _unsubscribe: (() => void) | null = null;

  constructor(
    private readonly catalogue: GameDataProvider,
    private readonly isChinese: () => boolean,
    private readonly start: LobbyStart = {},
  ) {
    super();
  }

  /** The page is on screen: it applies its start once, then follows the holder. */
  attach(): void {
    this._shown = true;
    if (!this._started) {
      this._started = true;
      const { category = null, providerType = null } = this.start;
      if (category !== null || providerType !== null) {
        this.category = category ?? 'all';
        this.providerType = providerType ?? 0;
        this._setHolderFilters();
      }
    }
    this._unsubscribe = this.catalogue.subscribe(this._onCatalogueChange);
    void this._dependencyStep();
  }

  /** The page has gone: answers still on their way change nothing. */
  detach(): void {
    this._shown = false;
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  // ------------------------------------------------------------ from the bars

  /**
   * Ignored while a batch or a reload runs, but not while the lotteries are asked for again:
   * the player's later choice wins. The category already shown also resets.
   */
  selectCategory(key: string): void {
    if (this.isLoading && this._lotteriesFor !== this._choice) return;
    this.category = key;
    this.providerType = 0;
    this._lotteriesRetried = false;
    this._setHolderFilters();
    this._reset();
  }

  /** A vendor type (a lottery id in the lottery category), 0 to clear. */
  selectProvider(providerType: number): void {
    this.providerType = providerType;
    this._setHolderFilters();
    this._reset();
  }

  setNewOnly(value: boolean): void {
    this.newOnly = value;
    this._reset();
  }

  setHotOnly(value: boolean): void {
    this.hotOnly = value;
    this._reset();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this._reset();
  }

  // ------------------------------------------------------------ from the grid

  /** The next batch after the entries shown; the lottery lobby is never paged. */
  loadMore(): void {
    if (!this.isInitialized || this.isLoading || !this.hasMore) return;
    if (this.category === 'lottery') {
      this.hasMore = false;
      this.notifyListeners();
      return;
    }
    try {
      const batch = this._batch(this.games.length);
      this.games = [...this.games, ...batch];
      this.hasMore = batchHasMore(batch, this.category);
    } catch (error) {
      debugLog.log(`${TAG}more games failed: ${errorText(error)}`);
      this.hasMore = false;
    }
    this.notifyListeners();
  }

  /**
   * The empty view's button: the first page again; when the filters still match nothing, the
   * catalogue is fetched again (loaded for the first time when its first load failed). A
   * catalogue that was empty and is filled now shows its first batch, as a first load would.
   */
  async reload(): Promise<void> {
    if (this.isLoading) return;
    this._setLoading(true);
    let page = this._firstPage();
    if (page.length === 0) {
      const wasEmpty = this.catalogue.categories.length === 0;
      await this.catalogue.forceReloadGames();
      if (!this._shown) return;
      if (wasEmpty && this.catalogue.categories.length > 0) {
        this._firstBatch();
        return;
      }
      page = this._firstPage();
    }
    this.games = page;
    this._setLoading(false);
  }

  // ---------------------------------------------------------------- internals

  private readonly _onCatalogueChange = (): void => {
    if (!this._echo) void this._dependencyStep();
  };

  private async _dependencyStep(): Promise<void> {
    if (!this.isInitialized) {
      if (this._settingUp) return;
      this._settingUp = true;
      this._setLoading(true);
      if (this.catalogue.categories.length === 0 && !this.catalogue.isLoading) {
        await this.catalogue.initialize();
      }
      this._settingUp = false;
      if (!this._shown) return;
      this.isInitialized = true;
      this.isLoading = false;
      this._firstBatch();
      return;
    }
    // A running batch or reload fills the page itself.
    if (!this.isLoading && !this.catalogue.isLoading && this.games.length === 0) {
      this._firstBatch();
    }
    const { selectedCategory, selectedProviderType } = this.catalogue;
    if (selectedCategory !== this.category || selectedProviderType !== this.providerType) {
      this.category = selectedCategory;
      this.providerType = selectedProviderType;
      this._choice += 1;
      this._firstBatch();
    }
  }

  private _reset(): void {
    this._choice += 1;
    this.games = [];
    this.hasMore = true;
    this.resetCount += 1;
    this._firstBatch();
  }

  /**
   * Shows the first batch for the filters. Nothing found: the lottery category asks for the
   * lotteries once more when there are none; any other category falls back to "all" (keeping
   * the search and the flags), and with a filled catalogue a retry follows in the background.
   */
  private _firstBatch(): void {
    this._showFirstBatch();
    if (this.games.length > 0) return;
    if (
      this.category === 'lottery' &&
      this.catalogue.lotteries.length === 0 &&
      !this._lotteriesRetried
    ) {
      this._lotteriesRetried = true;
      void this._reloadLotteries();
      return;
    }
    const hasCategories = this.catalogue.categories.length > 0;
    if (this.category !== 'all' && hasCategories) {
      this.category = 'all';
      this.providerType = 0;
      this._setHolderFilters();
      this._showFirstBatch();
    }
    if (hasCategories) void this._retryInBackground();
  }

  private _showFirstBatch(): void {
    try {
      const batch = this._batch(0);
      this.games = batch;
      this.hasMore = batchHasMore(batch, this.category);
    } catch (error) {
      debugLog.log(`${TAG}first games failed: ${errorText(error)}`);
      this.games = [];
      this.hasMore = false;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A reply that comes after another choice of the player only changes the lottery list. */
  private async _reloadLotteries(): Promise<void> {
    const choice = this._choice;
    this._lotteriesFor = choice;
    this._setLoading(true);
    try {
      await this.catalogue.loadLotteries();
    } catch (error) {
      debugLog.log(`${TAG}lotteries reload failed: ${errorText(error)}`);
    }
    if (this._lotteriesFor === choice) this._lotteriesFor = null;
    if (!this._shown || choice !== this._choice) return;
    this._firstBatch();
  }

  private async _retryInBackground(): Promise<void> {
    this._setLoading(true);
    await this.catalogue.initialize();
    if (!this._shown) return;
    this._showFirstBatch();
  }

  private _batch(start: number): LobbyEntry[] {
    return lobbyBatch((page) => this._page(page), start);
  }

  private _firstPage(): LobbyEntry[] {
    try {
      return this._page(0);
    } catch (error) {
      debugLog.log(`${TAG}reload failed: ${errorText(error)}`);
      return [];
    }
  }

  private _page(page: number): LobbyEntry[] {
    return this.catalogue.getFilteredGames(
      this.category,
      this.isChinese(),
      page,
      this.providerType,
      this.searchText,
      this.hotOnly,
      this.newOnly,
    );
  }

  private _setHolderFilters(): void {
    this._echo = true;
    try {
      this.catalogue.setFilters(this.category, this.providerType);
    } finally {
      this._echo = false;
    }
  }

  private _setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
