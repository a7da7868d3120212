import { ActivityRequest, spinTypeFor } from '@/api/activity';
import { ApiResponse } from '@/api/api_response';

export const SPIN_RUNNING = 'spin already running';

/**
 * The wheel's spins: a spin's reply is handed back as it came, and an answered spin tells the
 * wheel's screens. While a spin runs another is refused without a request, so one prize is
 * never drawn twice.
 */
export class ActivWheel {
  /** A spin's request runs. */
  private _isSpinning = false;

  constructor(private readonly notify: () => void) {}

  /** A signed-in player's spin, of the type that the player's next-spin time gives. */
  spin(nextSpinTimestamp: number | null): Promise<ApiResponse> {
    return this._spin(() => new ActivityRequest().fetchSpinResult(spinTypeFor(nextSpinTimestamp)));
  }

  /** A guest's welcome spin. */
  signUpSpin(): Promise<ApiResponse> {
    return this._spin(() => new ActivityRequest().fetchSignUpSpinResult());
  }

  private async _spin(request: () => Promise<ApiResponse>): Promise<ApiResponse> {
    if (this._isSpinning) return ApiResponse.failure(SPIN_RUNNING);
    this._isSpinning = true;
    try {
      const reply = await request();
      if (reply.ok && reply.data !== null && reply.data !== undefined) this.notify();
      return reply;
    } finally {
      this._isSpinning = false;
    }
  }
}
