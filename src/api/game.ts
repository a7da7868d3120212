import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

/** "GotoGame": the vendor type to launch with, and the game's `itemId` and `appId`. */
export type GameUrlBody = {
  /** The vendor type; some callers send it as text. */
  apiType: number | string;
  gameType: string;
  gameId: string;
};

/** "KickUser": the vendor type of the open vendor game. */
export type LeaveGameBody = {
  apiType: number;
};

/** "GetPageStats": a top list ("topwin", "topplay", "toprtp", "rank") or the latest bets. */
export type PageStatsBody = {
  pageParam: 'topwin' | 'topplay' | 'toprtp' | 'rank' | 'lastest';
  page: number;
  pageSize: number;
};

/** "GetTPBetRecord": one page of game bets; `apiType` is a vendor filter text or 0 for all. */
export type GameHistoryBody = {
  page: number;
  pageSize: number;
  apiType: string | number;
  /** 0 unsettled, 1 settled. */
  state: number;
  startTime: string;
  endTime: string;
};

/** The game actions of the "AppService" controller; each user makes its own. */
export class GameRequest extends BaseApi {
  constructor() {
    super('AppService');
  }

  /** Vendor availability: a list of {"apiType", "status"}. */
  getProviders(): Promise<ApiResponse> {
    return this.post('GetGameList');
  }

  getGameStats(days: number): Promise<ApiResponse> {
    return this.post('GetGameStats', { data: { qryDays: days } });
  }

  /** The launch address of a vendor's game (for some vendors a whole page). */
  getGameUrl(data: GameUrlBody): Promise<ApiResponse> {
    return this.post('GotoGame', { data });
  }

  /** Ends the player's session at the vendor; the reply is not read. */
  leaveGame(data: LeaveGameBody): Promise<ApiResponse> {
    return this.post('KickUser', { data });
  }

  getPageStats(data: PageStatsBody): Promise<ApiResponse> {
    return this.post('GetPageStats', { data });
  }

  /** The promoted game rows of every home and hot section. */
  getPromotedList(): Promise<ApiResponse> {
    return this.post('GetPageGamesInfo');
  }

  getGameHistory(data: GameHistoryBody): Promise<ApiResponse> {
    return this.post('GetTPBetRecord', { data });
  }

  /** The static game list file, decoded; unlike the actions this throws on any failure. */
  getAllGames(): Promise<unknown> {
    return this.directGet();
  }
}
