import type { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';

/** The twenty latest bets of all players, one page, as the server answers them. */
export function fetchLatestBets(): Promise<ApiResponse> {
  return new GameRequest().getPageStats({ pageParam: 'lastest', page: 1, pageSize: 20 });
}
