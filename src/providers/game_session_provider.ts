import type { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { AuthProvider } from './auth_provider';
import { StateHolder } from './state_holder';

/**
 * The player's vendor games: the one open, so that leaving it can be told to the server, and the
 * betting figures of the games played.
 */
export class GameSessionProvider extends StateHolder {
  private _vendorType: number | null = null;
  private _isExiting = false;
  private readonly _gameRequest = new GameRequest();

  /** The open vendor type; null while no vendor game session is recorded. */
  get vendorType(): number | null {
    return this._vendorType;
  }

  /** The player's betting figures over the last `days` days, as the server answers them. */
  getGameStats(days: number): Promise<ApiResponse> {
    return this._gameRequest.getGameStats(days);
  }

  startSession(vendorType: number): void {
    this._vendorType = vendorType;
    this.notifyListeners();
  }

  /** Tells the server the player left the vendor's game, refreshes the balance, forgets the session. */
  async handleGameExit(): Promise<void> {
    const vendorType = this._vendorType;
    if (vendorType === null || this._isExiting) return;
    this._isExiting = true;
    try {
      await this._gameRequest.leaveGame({ apiType: vendorType });
      await AuthProvider.instance.refreshBalance();
      this._vendorType = null;
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`Game exit error: ${errorText(error)}`);
    } finally {
      this._isExiting = false;
    }
  }
}
