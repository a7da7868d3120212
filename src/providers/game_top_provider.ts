import type { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { GameTopDefaultData } from '@/data/game_top_default_data';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';

import { DefaultRowsHolder } from './default_rows_holder';
import { leaderboardRowsChanged, sortByRank, topRowsChanged } from './game_row_rules';

const TAG = '[GameTopProvider] ';

type PageParam = 'topwin' | 'topplay' | 'toprtp' | 'rank';
type List = 'topWinGames' | 'topPlayGames' | 'topRtpGames' | 'rankList';

/** Each list with its page parameter, in the order replies are taken. */
const LISTS: readonly (readonly [PageParam, List])[] = [
  ['topwin', 'topWinGames'],
  ['topplay', 'topPlayGames'],
  ['toprtp', 'topRtpGames'],
  ['rank', 'rankList'],
];

/** The rows a reply carries: the leaderboard's `data` itself, a top list's `data.data`. */
function payloadOf(reply: ApiResponse, pageParam: PageParam): unknown {
  if (pageParam === 'rank') return reply.data;
  if (reply.data === null) return null;
  if (!isJsonMap(reply.data)) throw new TypeError(`the ${pageParam} reply is not an object`);
  return reply.data.data;
}

/** A table's rows ("data"), sorted by rank. */
function defaultRows(table: JsonMap): readonly unknown[] {
  const rows = table.data;
  return Array.isArray(rows) ? sortByRank(rows) : [];
}

/**
 * The top-win, top-play and top-RTP lists and the season leaderboard: the built-in tables
 * from creation, then the server's rows where they differ. Leaderboard rows name other
 * players, so the log tells only counts and outcomes.
 */
export class GameTopProvider extends DefaultRowsHolder {
  topWinGames: readonly unknown[] = [];
  topPlayGames: readonly unknown[] = [];
  topRtpGames: readonly unknown[] = [];
  rankList: readonly unknown[] = [];
  protected readonly tag = TAG;

  constructor() {
    super();
    this.loadDefaults(() => {
      this.topWinGames = defaultRows(GameTopDefaultData.topWin());
      this.topPlayGames = defaultRows(GameTopDefaultData.topPlay());
      this.topRtpGames = defaultRows(GameTopDefaultData.topRtp());
      this.rankList = defaultRows(GameTopDefaultData.rank());
    });
    void this.fetchTopGames();
  }

  /** One fetch of the four lists at once; a list takes its reply's rows only when they differ. */
  fetchTopGames(): Promise<void> {
    return this.fetchRows(async () => {
      const request = new GameRequest();
      const replies = await Promise.all(
        LISTS.map(([pageParam]) => request.getPageStats({ pageParam, page: 1, pageSize: 10 })),
      );
      const replaced: string[] = [];
      LISTS.forEach(([pageParam, list], index) => {
        const rows = this._rowsToTake(this[list], replies[index], pageParam);
        if (rows === null) return;
        this[list] = sortByRank(rows);
        replaced.push(pageParam);
      });
      debugLog.log(`${TAG}lists replaced: ${replaced.length === 0 ? 'none' : replaced.join(', ')}`);
      return replaced.length > 0;
    });
  }

  refresh(): Promise<void> {
    return this.fetchTopGames();
  }

  /** A fetch that a fetch still marked as running cannot hold back. */
  forceRefresh(): Promise<void> {
    this.isLoading = false;
    return this.fetchTopGames();
  }

  /** The reply's rows when they must replace the list, else null. */
  private _rowsToTake(
    current: readonly unknown[],
    reply: ApiResponse,
    pageParam: PageParam,
  ): unknown[] | null {
    if (!reply.ok) {
      debugLog.log(`${TAG}${pageParam} not loaded: ${reply.msg}`);
      return null;
    }
    const payload = payloadOf(reply, pageParam);
    if (payload === null || payload === undefined) return null;
    if (!Array.isArray(payload)) throw new TypeError(`the ${pageParam} rows are not a list`);
    if (payload.length === 0) return null;
    const changed =
      pageParam === 'rank'
        ? leaderboardRowsChanged(current, payload)
        : topRowsChanged(current, payload);
    return changed ? payload : null;
  }
}
