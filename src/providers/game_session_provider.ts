import type { ApiResponse } from '@/api/api_response';
import { GameRequest, type GameHistoryBody } from '@/api/game';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import type { AuthProvider } from './auth_provider';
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

  /** An exit is running; another one started meanwhile does nothing. */
  get isExiting(): boolean {
    return this._isExiting;
  }

  /** The player's betting figures over the last `days` days, as the server answers them. */
  getGameStats(days: number): Promise<ApiResponse> {
    return this._gameRequest.getGameStats(days);
  }

  /** One page of the player's game bets, as the server answers it. */
  getGameHistory(body: GameHistoryBody): Promise<ApiResponse> {
    return this._gameRequest.getGameHistory(body);
  }

  /**
   * Records the vendor game the game page opened, replacing one still open. It is called while
   * that page is being set up, so the listeners hear of it after the frame.
   */
  setGameSession(vendorType: number): void {
    this._vendorType = vendorType;
    clock.afterNextFrame(() => this.notifyListeners());
  }

  clearGameSession(): void {
    this._vendorType = null;
    this.notifyListeners();
  }

  /**
   * Tells the server the player left the vendor's game (whatever it answers), refreshes the
   * balance through `auth` and forgets the session. A failure is logged and keeps the session
   * open, so the next page change or return to the app tries again.
   */
  async handleGameExit(auth: AuthProvider): Promise<void> {
    const vendorType = this._vendorType;
    if (vendorType === null || this._isExiting) return;
    this._isExiting = true;
    try {
      await this._gameRequest.leaveGame({ apiType: vendorType });
      await auth.refreshBalance();
      this.clearGameSession();
    } catch (error) {
      debugLog.log(`Game exit error: ${errorText(error)}`);
    } finally {
      this._isExiting = false;
    }
  }
}
