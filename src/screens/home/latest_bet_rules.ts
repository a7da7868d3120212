import type { JsonMap } from '@/models/json_map';
import { isJsonMap } from '@/models/json_map';
import type { VendorGameLaunch } from '@/services/vendor_game_launch';
import { GAME_IMAGE_FOLDER, GameUtils, vendorTypeOf } from '@/utils/game_utils';

/** The fixed words of the latest bets, the same in every language. */
export const NO_BETS_MESSAGE = '無法獲取投注記錄';
export const FETCH_ERROR_PREFIX = '獲取數據時發生錯誤: ';
export const RETRY_LABEL = '重試';
const MAINTENANCE_TEXT = 'Game is under maintenance';
const EVENT_NAME = 'latest_bet';

/** The rows of a latest-bets reply (its `data.data`), or null when it carries none. */
export function latestBetRows(reply: { ok: boolean; data: unknown }): unknown[] | null {
  if (!reply.ok || !isJsonMap(reply.data)) return null;
  const rows = reply.data.data;
  return Array.isArray(rows) ? [...rows] : null;
}

const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

/** A bet's game as its `GameInfo` names it; empty texts where it says nothing. */
export interface BetGame {
  /** Empty when the bet names no picture, null for a name that would leave the folder. */
  imgName: string | null;
  apiType: string;
  itemId: string;
  appId: string;
}

/**
 * The game of a bet row: the fields of its `GameInfo` JSON object, or, when that is no JSON
 * object, only the row's own picture name.
 */
export function betGame(row: JsonMap): BetGame {
  return { ...GameUtils.extractGameInfo(row), imgName: GameUtils.extractImageName(row) };
}

/** What a bet card shows. */
export interface BetCard {
  category: string;
  gameName: string;
  nick: string;
  /** The net result as the server sent it: no rounding, no separators. */
  amount: string;
  /** Red below 0, green otherwise. */
  isLoss: boolean;
  game: BetGame;
}

export function betCard(row: unknown): BetCard {
  const json = isJsonMap(row) ? row : {};
  const net = json.NetAmount;
  const missing = net === undefined || net === null;
  return {
    category: textOr(json.TpCategoryName, 'Game'),
    gameName: textOr(json.GameNameEn, 'Unknown'),
    nick: textOr(json.Nick, 'Unknown'),
    amount: missing ? '0.0' : String(net),
    isLoss: !missing && Number(net) < 0,
    game: betGame(json),
  };
}

/**
 * The addresses to try for a bet's picture, in order: under the game-image host's
 * "/thai/images/", then its "games/" folder; none without a usable name.
 */
export function betPictureAddresses(imageHost: string, imgName: string | null): string[] {
  if (imgName === null || imgName === '') return [];
  const base = `${imageHost}${GAME_IMAGE_FOLDER}`;
  return [`${base}${imgName}`, `${base}games/${imgName}`];
}

/**
 * A bet's game launch: the vendor type as a number (0 when unreadable), the event logged
 * first, a fixed maintenance text and the session kept on "Not Login".
 */
export function latestBetLaunch(game: BetGame): VendorGameLaunch {
  const type = vendorTypeOf(game.apiType);
  return {
    availabilityType: type,
    launchType: type,
    gameType: game.itemId,
    gameId: game.appId,
    event: { tpName: EVENT_NAME, category: EVENT_NAME },
    eventFirst: true,
    maintenanceText: MAINTENANCE_TEXT,
    keepSessionOnNotLogin: true,
  };
}
