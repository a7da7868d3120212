import { GameRequest } from '@/api/game';
import { PromotedGamesDefaultData } from '@/data/promoted_games_default_data';
import { isJsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';

import { DefaultRowsHolder } from './default_rows_holder';
import { promotedRowsChanged } from './game_row_rules';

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
export class GamePageProvider extends DefaultRowsHolder {
  hotGames: readonly unknown[] = [];
  slotGames: readonly unknown[] = [];
  chessGames: readonly unknown[] = [];
  fishGames: readonly unknown[] = [];
  crashGames: readonly unknown[] = [];
  lotteryGames: readonly unknown[] = [];
  casinoGames: readonly unknown[] = [];
  protected readonly tag = TAG;

  constructor() {
    super();
    this.loadDefaults(() => {
      const table = PromotedGamesDefaultData.getDefaultData();
      for (const [replyKey, section] of SECTIONS) this[section] = [...(table[replyKey] ?? [])];
    });
    void this.fetchPromotedGames();
  }

  /** One fetch of the promoted lists; a section takes the reply's rows only when they differ. */
  fetchPromotedGames(): Promise<void> {
    return this.fetchRows(async () => {
      const reply = await new GameRequest().getPromotedList();
      if (!reply.ok || reply.data === null) {
        debugLog.log(`${TAG}promoted games not loaded: ${reply.msg}`);
        return false;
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
      return replaced.length > 0;
    });
  }
}
