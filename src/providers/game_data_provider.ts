import { GameRequest } from '@/api/game';
import { LotteryRequest } from '@/api/lottery';
import { asJsonMap } from '@/models/json_fields';
import {
  decodeGameCatalogue,
  readGameCatalogue,
  type GameCategoryData,
} from '@/models/game_category_data';
import type { GameItem } from '@/models/game_item';
import { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { filterGames } from './game_filter';
import { PREFERENCES } from './preference_schema';
import { isCacheExpired, writePreference, writeStamp } from './preference_store';
import { StateHolder } from './state_holder';

// The caches are only written (for a later reader); the stamps decide whether filled lists are
// still fresh.
const TAG = '[GameDataProvider] ';

/**
 * The casino catalogue from the game list file and the server's lottery lobby, loaded once
 * per run, with the lobby's current category and vendor filter.
 */
export class GameDataProvider extends StateHolder {
  /** True from the first successful `initialize` until the app ends. */
  static hasInitialized = false;

  private _categories: GameCategoryData[] = [];
  private _lotteries: LotteryCategory[] = [];
  private _isLoading = false;
  private _selectedCategory = 'all';
  private _selectedProviderType = 0;
  private readonly _gameRequest = new GameRequest();
  private readonly _lotteryRequest = new LotteryRequest();

  get categories(): readonly GameCategoryData[] {
    return this._categories;
  }
  get lotteries(): readonly LotteryCategory[] {
    return this._lotteries;
  }
  /** A first load (`initialize`) is running. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  get selectedCategory(): string {
    return this._selectedCategory;
  }
  /** A vendor type, in the lottery category a lottery id; 0 for none. */
  get selectedProviderType(): number {
    return this._selectedProviderType;
  }

  /** Loads both lists once per run; a failure leaves it to a later call to try again. */
  async initialize(): Promise<void> {
    if (this._isLoading || GameDataProvider.hasInitialized) return;
    this._isLoading = true;
    this.notifyListeners();
    try {
      if (!(await this._listsAreFresh())) {
        await this.loadGames();
        await this.loadLotteries();
      }
      GameDataProvider.hasInitialized = true;
    } catch (error) {
      debugLog.log(`${TAG}catalogue load failed: ${errorText(error)}`);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Replaces the categories from the game list file; throws when it cannot be read. */
  async loadGames(): Promise<void> {
    const elements = decodeGameCatalogue(await this._gameRequest.getAllGames());
    this._categories = readGameCatalogue(elements);
    await writePreference(PREFERENCES.gamesCache, elements);
    await writeStamp(PREFERENCES.gamesStamp);
    debugLog.log(`${TAG}games loaded: ${this._categories.length} categories`);
    this.notifyListeners();
  }

  /**
   * Replaces the lotteries from the server's lobby; false when the server refused, which
   * keeps the lotteries held and writes neither the cache nor its stamp.
   */
  async loadLotteries(): Promise<boolean> {
    const reply = await this._lotteryRequest.getLotteries();
    if (!reply.ok) {
      debugLog.log(`${TAG}lottery lobby refused, lotteries kept: ${reply.msg}`);
      return false;
    }
    const data = reply.data;
    if (data !== null && !Array.isArray(data)) throw new TypeError('the lobby is not a list');
    this._lotteries = (data ?? []).map((item) =>
      LotteryCategory.fromJson(asJsonMap(item, 'category')),
    );
    await writePreference(PREFERENCES.lotteryCache, this._lotteries);
    await writeStamp(PREFERENCES.lotteryCacheStamp);
    debugLog.log(`${TAG}lotteries loaded: ${this._lotteries.length} categories`);
    this.notifyListeners();
    return true;
  }

  /** Reloads both lists; whatever could not be reloaded is put back as it was. */
  async forceReloadGames(): Promise<void> {
    const categories = this._categories;
    const lotteries = this._lotteries;
    this._categories = [];
    this._lotteries = [];
    try {
      await this.loadGames();
      if (!(await this.loadLotteries())) {
        this._lotteries = lotteries;
        this.notifyListeners();
      }
    } catch (error) {
      debugLog.log(`${TAG}reload failed, previous lists kept: ${errorText(error)}`);
      this._categories = categories;
      this._lotteries = lotteries;
      this.notifyListeners();
    }
  }

  setFilters(category: string, providerType: number): void {
    this._selectedCategory = category;
    this._selectedProviderType = providerType;
    this.notifyListeners();
  }

  /** One page of 40 games, or of lotteries in the "lottery" category. */
  getFilteredGames(
    category: string,
    isChinese: boolean,
    page: number,
    providerType: number,
    searchText: string,
    hot: boolean,
    isNew: boolean,
  ): GameItem[] | LotteryGame[] {
    return filterGames(this._categories, this._lotteries, {
      category,
      isChinese,
      page,
      providerType,
      searchText,
      hot,
      isNew,
    });
  }

  /** Both lists filled and neither stamp older than thirty minutes. */
  private async _listsAreFresh(): Promise<boolean> {
    if (this._categories.length === 0 || this._lotteries.length === 0) return false;
    for (const stamp of [PREFERENCES.gamesStamp, PREFERENCES.lotteryCacheStamp]) {
      if (await isCacheExpired(stamp)) return false;
    }
    return true;
  }
}
