import type { ApiResponse } from './api_response';
import { BaseApi } from './base_api';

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

  /** The launch address of a vendor's game. */
  getGameUrl(data: { apiType: number; gameType: string; gameId: string }): Promise<ApiResponse> {
    return this.post('GotoGame', { data });
  }
}
