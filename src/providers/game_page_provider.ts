import { GameRequest } from '@/api/game';
import { PromotedGamesDefaultData } from '@/data/promoted_games_default_data';
import { isJsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { promotedRowsChanged } from './game_row_rules';
import { StateHolder } from './state_holder';

const TAG = '[GamePageProvider] ';

type Section =
  | 'hotGames'
  | 'slotGames'
  | 'chessGames'
  | 'fishGames'
  | 'casinoGames'
  | 'lotteryGames'
  | 'crashGames';

/** Each section with its key in the reply, in the order a reply is taken. */
const SECTIONS: readonly (readonly [replyKey: string, section: Section])[] = [
  ['hot', 'hotGames'],
  ['slot', 'slotGames'],
  ['chess', 'chessGames'],
  ['fish', 'fishGames'],
  ['casino', 'casinoGames'],
  ['lottery', 'lotteryGames'],
  ['others', 'crashGames'],
];

/**
 * The promoted game rows of the home and hot screens, one list per section: the built-in
 * defaults from creation, then the server's rows where they differ. Screens only read them.
 */
export class GamePageProvider extends StateHolder {
  hotGames: readonly unknown[] = [];
  slotGames: readonly unknown[] = [];
  chessGames: readonly unknown[] = [];
  fishGames: readonly unknown[] = [];
  crashGames: readonly unknown[] = [];
  lotteryGames: readonly unknown[] = [];
  casinoGames: readonly unknown[] = [];
  /** A fetch is running that started before any default rows were loaded. */
  isLoading = false;
  hasDefaultData = false;

  constructor() {
    super();
    this._loadDefaultData();
    void this.fetchPromotedGames();
  }

  /** One fetch of the promoted lists; a section takes the reply's rows only when they differ. */
  async fetchPromotedGames(): Promise<void> {
    if (this.isLoading) {
      debugLog.log(`${TAG}fetch already running`);
      return;
    }
    if (!this.hasDefaultData) {
      this.isLoading = true;
      this.notifyListeners();
    }
    try {
      const reply = await new GameRequest().getPromotedList();
      if (!reply.ok || reply.data === null) {
        debugLog.log(`${TAG}promoted games not loaded: ${reply.msg}`);
        return;
      }
      const data = reply.data;
      if (!isJsonMap(data)) throw new TypeError('the promoted games are not an object');
      const replaced: string[] = [];
      for (const [replyKey, section] of SECTIONS) {
        const rows = data[replyKey];
        if (promotedRowsChanged(this[section], rows)) {
          this[section] = [...(rows as unknown[])];
          replaced.push(replyKey);
        }
      }
      debugLog.log(
        `${TAG}sections replaced: ${replaced.length === 0 ? 'none' : replaced.join(', ')}`,
      );
      if (replaced.length > 0) this.notifyListeners();
    } catch (error) {
      debugLog.log(`${TAG}promoted games failed: ${errorText(error)}`);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private _loadDefaultData(): void {
    const table = PromotedGamesDefaultData.getDefaultData();
    for (const [replyKey, section] of SECTIONS) this[section] = [...(table[replyKey] ?? [])];
    this.hasDefaultData = true;
    debugLog.log(`${TAG}default rows loaded`);
    this.notifyListeners();
  }
}
