import { LotteryRequest } from '@/api/lottery';
import { clock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';

import {
  drawCycle,
  INITIAL_DRAW_STATE,
  type DrawEffect,
  type DrawEvent,
  type DrawLoad,
  type DrawState,
} from './draw_cycle';
import type { LotteryLobby } from './lottery_lobby';

const TICK_MS = 1000;
const ROLLING_DELAY_MS = 2000;

/** The one-shot delay and the polling after it share one slot; each must be cleared its own way. */
interface RollingTimer {
  handle: TimerHandle;
  periodic: boolean;
}

/**
 * The lottery holder's clock: the selected lottery's draw cycle (`draw_cycle.ts`) with its
 * countdown and polling timers, and the lobby's one-second tick, which shares the countdown's
 * timer. It sends the term and draw requests and runs the effects the cycle asks for.
 */
export class LotteryClock {
  private readonly request = new LotteryRequest();
  private _draw: DrawState = INITIAL_DRAW_STATE;
  /** Serves the lobby tick and the game countdown, one at a time. */
  private _countdownTimer: TimerHandle | null = null;
  private _isTimerRunning = false;
  private _rollingTimer: RollingTimer | null = null;

  constructor(
    private readonly lobby: LotteryLobby,
    private readonly notify: () => void,
  ) {}

  /** The draw cycle's state: the terms, the last draw, the countdown and the panels' flags. */
  get draw(): DrawState {
    return this._draw;
  }
  get isTimerRunning(): boolean {
    return this._isTimerRunning;
  }

  /** Moves the draw cycle by one event and runs what it asks for. */
  dispatch(event: DrawEvent): void {
    const { state, effects } = drawCycle(this._draw, event);
    this._draw = state;
    for (const effect of effects) this._run(effect);
  }

  private _run(effect: DrawEffect): void {
    switch (effect.type) {
      case 'load':
        void this._load(effect.load);
        return;
      case 'startCountdown':
        clock.clearInterval(this._countdownTimer);
        this._countdownTimer = clock.setInterval(() => this._tick(), TICK_MS);
        return;
      case 'stopCountdown':
        clock.clearInterval(this._countdownTimer);
        this._countdownTimer = null;
        return;
      case 'startPause':
        this._startRollingTimer(false, () => this.dispatch({ type: 'pauseOver' }));
        return;
      case 'startPolling':
        this._startRollingTimer(true, () => this.dispatch({ type: 'pollTick' }));
        return;
      case 'stopRolling':
        this._cancelRollingTimer();
        return;
      case 'log':
        debugLog.log(effect.line);
        return;
      case 'notify':
        this.notify();
        return;
    }
  }

  private async _load(load: DrawLoad): Promise<void> {
    try {
      const reply =
        load.kind === 'term'
          ? await this.request.getTermInfo(load.lotteryId)
          : await this.request.getPresentNumber(load.lotteryId);
      this.dispatch({ type: 'answered', load, reply, now: clock.now() });
    } catch (error) {
      this.dispatch({ type: 'failed', load, error, now: clock.now() });
    }
  }

  private _tick(): void {
    this.dispatch({ type: 'tick', now: clock.now() });
  }

  private _startRollingTimer(periodic: boolean, fire: () => void): void {
    this._cancelRollingTimer();
    this._rollingTimer = periodic
      ? { handle: clock.setInterval(fire, TICK_MS), periodic }
      : { handle: clock.setTimeout(fire, ROLLING_DELAY_MS), periodic };
  }

  private _cancelRollingTimer(): void {
    const timer = this._rollingTimer;
    if (!timer) return;
    if (timer.periodic) clock.clearInterval(timer.handle);
    else clock.clearTimeout(timer.handle);
    this._rollingTimer = null;
  }

  /** Starts the lobby tick; nothing while it is on, also after the game countdown took it over. */
  startTimer(): void {
    if (this._isTimerRunning) return;
    this._isTimerRunning = true;
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = clock.setInterval(() => this._lobbyTick(), TICK_MS);
    this.notify();
  }

  stopTimer(): void {
    if (!this._isTimerRunning) return;
    this._isTimerRunning = false;
    clock.clearInterval(this._countdownTimer);
    this._countdownTimer = null;
    this.notify();
  }

  private _lobbyTick(): void {
    if (!this._isTimerRunning) return;
    this._tick();
    this.lobby.updateCountdowns();
  }

  /** Clears the cycle and stops its timers; a reply still on its way finds it cleared. */
  dispose(): void {
    this.dispatch({ type: 'clear' });
    this._cancelRollingTimer();
  }
}
