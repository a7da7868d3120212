import type { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { baseProviderNames } from '@/constants/game_vendors';
import type { GameItem } from '@/models/game_item';
import { analytics } from '@/platform/analytics';

/** The parameters of the "tap_game" event that come with the game rather than the launch. */
export interface TapGameEvent {
  tpName: string;
  category: string | number;
  /** The game's names; an event of a launch that knows none goes without them. */
  ename?: string;
  cname?: string;
}

/** What one launch of a vendor's game is made of. */
export interface VendorGameLaunch {
  /** The vendor whose availability decides whether the game may open. */
  availabilityType: number;
  /** The vendor type the game opens and later leaves with. */
  launchType: number;
  /** The vendor's game type ("gameType"). */
  gameType: string;
  /** The vendor's game id ("gameId"). */
  gameId: string;
  /** Logged as "tap_game" once the game's address is known; no event without it. */
  event?: TapGameEvent;
  /**
   * Log the event before anything else, awaited, for a guest and a refused launch too,
   * rather than once the address is known.
   */
  eventFirst?: boolean;
  /** Send the vendor type as text rather than as a number. */
  typeAsText?: boolean;
  /** The words for a vendor under maintenance in place of the catalogue's. */
  maintenanceText?: string;
  /** Leave the session alone when the server answers "Not Login". */
  keepSessionOnNotLogin?: boolean;
}

/** The sports vendor's own launch: no game of its own and no event. */
export const SPORTS_LAUNCH: VendorGameLaunch = Object.freeze({
  availabilityType: 148,
  launchType: 148,
  gameType: '',
  gameId: '',
});

/** The vendor whose launch text is a whole HTML page rather than an address. */
export const HTML_LAUNCH_VENDOR = 121;

/**
 * A catalogue game's launch: with its `transferApiType` when that is not 0, else its
 * `apiType`; availability and the event's vendor name always from `apiType`.
 */
export function gameItemLaunch(game: GameItem): VendorGameLaunch {
  return {
    availabilityType: game.apiType,
    launchType: game.transferApiType !== 0 ? game.transferApiType : game.apiType,
    gameType: game.itemId,
    gameId: game.appId,
    event: {
      tpName: baseProviderNames().get(game.apiType) ?? '未知',
      category: game.category1,
      ename: game.ename,
      cname: game.cname,
    },
  };
}

/** A web address the game page may load or follow: http or https. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/\S+$/i.test(text);
}

/** The game page follows web addresses and the blank page, nothing else (no app or file links). */
export function isFollowedNavigation(url: string): boolean {
  return url === 'about:blank' || isWebAddress(url);
}

/**
 * The launch text of a game-address reply's `data` that the game page may load: vendor 121's
 * HTML page, any other vendor's web address; null for anything else.
 */
export function usableLaunchText(data: unknown, launchType: number): string | null {
  if (typeof data !== 'string' || data === '') return null;
  return launchType === HTML_LAUNCH_VENDOR || isWebAddress(data) ? data : null;
}

/** Logs "tap_game" for a game of vendor `apiType`; settles once it is logged. */
export function logTapGame(
  apiType: number,
  itemId: string,
  appId: string,
  event: TapGameEvent,
): Promise<void> {
  const { tpName, category, ename, cname } = event;
  return analytics.logEvent('tap_game', {
    apiType,
    tpName,
    itemId,
    appId,
    category,
    ...(ename !== undefined && { ename }),
    ...(cname !== undefined && { cname }),
  });
}

/** Asks the server for the address (or page) of the game that `launch` opens. */
export function fetchGameUrl(launch: VendorGameLaunch): Promise<ApiResponse> {
  return new GameRequest().getGameUrl({
    apiType: launch.typeAsText ? String(launch.launchType) : launch.launchType,
    gameType: launch.gameType,
    gameId: launch.gameId,
  });
}
