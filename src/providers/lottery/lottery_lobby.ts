import { LotteryRequest } from '@/api/lottery';
import { LotteryCtrlRequest } from '@/api/lottery_ctrl';
import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { lobbyRemainingSeconds } from '@/config/lottery/utils/draw_clock';
import { oddsByLottery } from '@/config/lottery/utils/odds_utils';
import { asJsonMap } from '@/models/json_fields';
import { LotteryBaseReward } from '@/models/lottery_base_reward';
import { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';
import type { PlayTypeReward } from '@/models/play_type_reward';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { PREFERENCES } from '../preference_schema';
import { writeStamp } from '../preference_store';

const LOBBY_REFRESH_MS = 10_000;

/**
 * The lottery holder's lobby: the categories with their lotteries, the odds of every lottery,
 * the lottery selected from them, the ten-second lobby refresh and the lobby's countdowns.
 */
export class LotteryLobby {
  private _categories: LotteryCategory[] = [];
  private _gameRewards: Record<string, PlayTypeReward[]> = {};
  private _isLoadingLotteries = false;
  private _isInitialized = false;
  private _initializing: Promise<void> | null = null;
  private _selectedGame: LotteryGame | null = null;
  private _refreshTimer: TimerHandle | null = null;
  private readonly request = new LotteryRequest();
  private readonly ctrlRequest = new LotteryCtrlRequest();

  constructor(private readonly notify: () => void) {}

  get categories(): readonly LotteryCategory[] {
    return this._categories;
  }
  get gameRewards(): Readonly<Record<string, readonly PlayTypeReward[]>> {
    return this._gameRewards;
  }
  get isLoadingLotteries(): boolean {
    return this._isLoadingLotteries;
  }
  get isInitialized(): boolean {
    return this._isInitialized;
  }
  get selectedGame(): LotteryGame | null {
    return this._selectedGame;
  }
  set selectedGame(game: LotteryGame | null) {
    this._selectedGame = game;
  }

  /**
   * The first load of lobby and odds; a failure reaches the caller and leaves the flag. A call
   * while the first load runs waits for that load rather than finishing before the lobby came.
   */
  initializeData(): Promise<void> {
    this._initializing ??= this._initializeData().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  private async _initializeData(): Promise<void> {
    if (this._categories.length > 0) return;
    this.notify();
    try {
      await Promise.all([this.loadLotteries(), this.loadBaseRewards()]);
      this.notify();
    } catch (error) {
      this.notify();
      throw error;
    }
    this._isInitialized = true;
    this.notify();
  }

  /** Loads the lobby; false when a load already runs or nothing was loaded. */
  async loadLotteries(): Promise<boolean> {
    if (this._isLoadingLotteries) return false;
    this._isLoadingLotteries = true;
    this.notify();
    try {
      const reply = await this.request.getLotteries();
      if (!reply.ok || reply.data === null) return false;
      if (!Array.isArray(reply.data)) throw new TypeError('lobby is not a list');
      this._categories = reply.data.map((item) =>
        LotteryCategory.fromJson(asJsonMap(item, 'category')),
      );
      this.notify();
      const selected = this._selectedGame;
      if (selected) {
        for (const category of this._categories) {
          const same = category.data.find((game) => game.id === selected.id);
          if (same) this._selectedGame = same;
        }
      }
      await writeStamp(PREFERENCES.lotteriesStamp);
      this.notify();
      return true;
    } catch (error) {
      debugLog.log(`加載彩票列表失敗: ${errorText(error)}`);
      return false;
    } finally {
      this._isLoadingLotteries = false;
      this.notify();
    }
  }

  /** Loads the odds and copies them into every built-in play type. */
  async loadBaseRewards(): Promise<void> {
    try {
      const reply = await this.ctrlRequest.getLotteryBaseRewardInfo();
      const data: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      if (!reply.ok || data === null || data === undefined) return;
      if (!Array.isArray(data)) throw new TypeError('odds are not a list');
      const lotteries = data.map((item) => LotteryBaseReward.fromJson(asJsonMap(item, 'odds')));
      this._gameRewards = oddsByLottery(lotteries);
      for (const row of LotteryConfigs.configs) {
        for (const variant of row.variants) variant.updateOdds(this._gameRewards, row.name);
      }
      await writeStamp(PREFERENCES.baseRewardsStamp);
    } catch (error) {
      debugLog.log(`載入基礎賠率失敗: ${errorText(error)}`);
    }
  }

  /** Whether no odds have been loaded yet (or the last load left none). */
  get hasNoOdds(): boolean {
    return Object.keys(this._gameRewards).length === 0;
  }

  getGameRewards(gameName: string): readonly PlayTypeReward[] | undefined {
    return Object.hasOwn(this._gameRewards, gameName) ? this._gameRewards[gameName] : undefined;
  }

  /** The server odds of the selected lottery. */
  selectedRewards(): readonly PlayTypeReward[] | undefined {
    return this._selectedGame ? this.getGameRewards(this._selectedGame.gameName) : undefined;
  }

  getLotteryById(id: number): LotteryGame | undefined {
    for (const category of this._categories) {
      const game = category.data.find((candidate) => candidate.id === id);
      if (game) return game;
    }
    return undefined;
  }

  /** Starts the ten-second lobby refresh unless it runs. */
  startPeriodicRefresh(): void {
    if (this._refreshTimer !== null) return;
    void this.loadLotteries();
    this._refreshTimer = clock.setInterval(() => void this.loadLotteries(), LOBBY_REFRESH_MS);
  }

  stopPeriodicRefresh(): void {
    if (this._refreshTimer === null) return;
    clock.clearInterval(this._refreshTimer);
    this._refreshTimer = null;
    debugLog.log('停止大廳定期刷新');
  }

  /**
   * Writes every lottery's seconds to its next draw; when one is due the lobby is loaded
   * again, otherwise the screens are told.
   */
  updateCountdowns(): void {
    let due = false;
    for (const category of this._categories) {
      for (const lottery of category.data) {
        if (lottery.nxtTimeMillisecond <= 0) continue;
        lottery.remainingSeconds = lobbyRemainingSeconds(lottery.nxtTimeMillisecond);
        if (lottery.remainingSeconds < 1) due = true;
      }
    }
    if (due) void this.loadLotteries();
    else this.notify();
  }
}
