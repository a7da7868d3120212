import { formatTime, secondsUntil, serverTimeToInstant } from '@/config/lottery/utils/draw_clock';
import { asJsonMap } from '@/models/json_fields';
import { errorText } from '@/utils/error_text';

/**
 * The draw cycle of the selected lottery as a transition over plain data:
 * `drawCycle(state, event)` gives the next state and the effects the holder then runs (the
 * requests, the timers, the log lines and the notifications), so the whole cycle is driven by
 * table without a clock or a server.
 *
 * Two panels run side by side. The countdown: the term and the last draw load together; once
 * both have answered the one-second countdown runs to the term's draw time, then waits,
 * asking for the next term each second until a new, non-empty one comes. The result panel:
 * when the countdown reaches zero it rolls, pauses two seconds, then asks for the draw each
 * second until a new, non-empty term number comes, which stops it and announces the draw.
 * The instant lottery (150) has no terms and no cycle.
 *
 * Every request carries the round it was sent in; a reset, a new selection or a clearing
 * starts a new round, and a reply of an older round is dropped, so a late answer for the last
 * lottery never lands in the next one's panels.
 */

/** The instant slot-style lottery: it has no terms, so no draw cycle. */
export const INSTANT_LOTTERY_ID = 150;
export const ZERO_COUNTDOWN = '00:00:00';

export interface DrawState {
  /** The selected lottery; null when none is. */
  readonly lotteryId: number | null;
  readonly round: number;
  /** The first term and draw loads of the round not yet answered; null once both have. */
  readonly firstLoads: { readonly term: boolean; readonly draw: boolean } | null;
  /** The term now open for bets. */
  readonly nextTermNum: string;
  /** That term's draw time on the server clock, "yyyy-MM-dd HH:mm:ss". */
  readonly openTime: string;
  /** Seconds left as the server counted them (only logged). */
  readonly surplusTime: number;
  /** The term of the latest draw and its numbers. */
  readonly currentTermNum: string;
  readonly currentRatherNum: string;
  readonly officalSite: string;
  readonly countdownText: string;
  /** The countdown ran out; the next term is awaited. */
  readonly isWaiting: boolean;
  /** The result panel rolls while the new draw is awaited. */
  readonly isRolling: boolean;
  /** The open time found unreadable at the last tick: it is logged once, not every second. */
  readonly unreadableOpenTime: string | null;
}

export const INITIAL_DRAW_STATE: DrawState = {
  lotteryId: null,
  round: 0,
  firstLoads: null,
  nextTermNum: '',
  openTime: '',
  surplusTime: 0,
  currentTermNum: '',
  currentRatherNum: '',
  officalSite: '',
  countdownText: ZERO_COUNTDOWN,
  isWaiting: false,
  isRolling: false,
  unreadableOpenTime: null,
};

/** A term (RefreshTerm) or draw (GetPresentNumber) request; its reply comes back with it. */
export interface DrawLoad {
  readonly kind: 'term' | 'draw';
  readonly lotteryId: number;
  readonly round: number;
  /** One of the round's first two loads; otherwise a poll of the waiting or rolling panel. */
  readonly first: boolean;
  /** The panel's term number when the poll was sent: a new one differs from it. */
  readonly remembered: string;
}

export interface DrawReply {
  readonly ok: boolean;
  readonly data: unknown;
}

export type DrawEvent =
  /** The lottery's state is cleared (`resetGameData`); the countdown keeps running. */
  | { readonly type: 'reset' }
  | { readonly type: 'select'; readonly lotteryId: number }
  /** The selected lottery's first term and draw loads are sent. */
  | { readonly type: 'start' }
  /** The betting dialog closed: the cycle stops. */
  | { readonly type: 'clear' }
  /** A second of the countdown (or of the lobby tick, which also moves it). */
  | { readonly type: 'tick'; readonly now: number }
  /** The two-second pause before the draw polling ended. */
  | { readonly type: 'pauseOver' }
  | { readonly type: 'pollTick' }
  | {
      readonly type: 'answered';
      readonly load: DrawLoad;
      readonly reply: DrawReply;
      readonly now: number;
    }
  | {
      readonly type: 'failed';
      readonly load: DrawLoad;
      readonly error: unknown;
      readonly now: number;
    };

export type DrawEffect =
  | { readonly type: 'load'; readonly load: DrawLoad }
  /** (Re)start the one-second game countdown in the timer it shares with the lobby tick. */
  | { readonly type: 'startCountdown' }
  | { readonly type: 'stopCountdown' }
  /** (Re)start the result panel's timer as the two-second pause. */
  | { readonly type: 'startPause' }
  /** (Re)start the result panel's timer as the one-second draw polling. */
  | { readonly type: 'startPolling' }
  | { readonly type: 'stopRolling' }
  | { readonly type: 'log'; readonly line: string }
  | { readonly type: 'notify' };

export interface DrawStep {
  readonly state: DrawState;
  readonly effects: readonly DrawEffect[];
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const log = (line: string): DrawEffect => ({ type: 'log', line });

/** Builds one step: a working copy of the state and the effects in the order they are added. */
class Step {
  state: { -readonly [K in keyof DrawState]: DrawState[K] };
  readonly effects: DrawEffect[] = [];

  constructor(state: DrawState) {
    this.state = { ...state };
  }

  add(...effects: DrawEffect[]): this {
    this.effects.push(...effects);
    return this;
  }

  load(kind: DrawLoad['kind'], first: boolean, remembered = ''): void {
    const { lotteryId, round } = this.state;
    if (lotteryId !== null)
      this.add({ type: 'load', load: { kind, lotteryId, round, first, remembered } });
  }

  done(): DrawStep {
    return { state: this.state, effects: this.effects };
  }

  /** The countdown from the open time; zero starts the waiting and the rolling. */
  countDown(now: number): void {
    const state = this.state;
    if (state.openTime === '') {
      state.countdownText = ZERO_COUNTDOWN;
      return;
    }
    try {
      const remaining = secondsUntil(serverTimeToInstant(state.openTime), now);
      state.unreadableOpenTime = null;
      state.countdownText = formatTime(remaining);
      if (remaining === 0 && !state.isWaiting && !state.isRolling) {
        this.add(log('倒數歸零，開始等待下一期和開獎結果轉動...'), { type: 'startPause' });
        state.isWaiting = true;
        state.isRolling = true;
      }
    } catch (error) {
      if (state.openTime !== state.unreadableOpenTime) {
        state.unreadableOpenTime = state.openTime;
        this.add(log(`計算倒數時間失敗: ${errorText(error)}`));
      }
      state.countdownText = ZERO_COUNTDOWN;
    }
  }

  /** The term reply's fields; a field of the wrong type stops there, the ones before it kept. */
  takeTerm(reply: DrawReply | null, error: unknown, now: number): void {
    try {
      if (reply === null) throw error;
      if (!reply.ok || reply.data === null) return;
      const data = asJsonMap(reply.data, 'term');
      const state = this.state;
      state.nextTermNum = textOf(data.termNum);
      const surplus = data.surplusTime ?? 0;
      if (typeof surplus !== 'number' || !Number.isInteger(surplus)) {
        throw new TypeError('surplusTime is not an integer');
      }
      state.surplusTime = surplus;
      state.openTime = textOf(data.openTime);
      this.add(log(`載入下一期資訊: ${state.nextTermNum}, ${state.openTime}, 剩餘: ${surplus} 秒`));
      this.countDown(now);
    } catch (failure) {
      this.add(log(`載入下一期開獎資訊失敗: ${errorText(failure)}`));
    }
  }

  takeDraw(reply: DrawReply | null, error: unknown): void {
    try {
      if (reply === null) throw error;
      if (!reply.ok || reply.data === null) return;
      const data = asJsonMap(reply.data, 'draw');
      this.state.currentTermNum = textOf(data.termNum);
      this.state.currentRatherNum = textOf(data.ratherNum);
      this.state.officalSite = textOf(data.officalSite);
    } catch (failure) {
      this.add(log(`載入當前期開獎資訊失敗: ${errorText(failure)}`));
    }
  }

  /** One of the first two loads has answered; the countdown starts once both have. */
  firstAnswered(kind: DrawLoad['kind']): void {
    const pending = this.state.firstLoads;
    if (pending === null) return;
    const left = { ...pending, [kind]: false };
    this.state.firstLoads = left.term || left.draw ? left : null;
    if (this.state.firstLoads === null) this.add({ type: 'startCountdown' });
  }

  /** A waiting poll's answer: a new, non-empty term ends the waiting. */
  termPolled(remembered: string, now: number): void {
    const state = this.state;
    if (state.isWaiting && state.nextTermNum !== remembered && state.nextTermNum !== '') {
      this.add(log(`檢測到新的下一期: ${state.nextTermNum}`));
      state.isWaiting = false;
      this.countDown(now);
    }
    this.add({ type: 'notify' });
  }

  /** A rolling poll's answer: a new, non-empty term number is the new draw. */
  drawPolled(remembered: string): void {
    const state = this.state;
    if (!state.isRolling || state.currentTermNum === remembered || state.currentTermNum === '')
      return;
    state.isRolling = false;
    this.add(
      { type: 'stopRolling' },
      log(`處理新開獎結果: 期號 ${state.currentTermNum}, 號碼 ${state.currentRatherNum}`),
      { type: 'notify' },
    );
  }
}

const runs = (state: DrawState) =>
  state.lotteryId !== null && state.lotteryId !== INSTANT_LOTTERY_ID;

export function drawCycle(state: DrawState, event: DrawEvent): DrawStep {
  const step = new Step(state);
  const next = step.state;
  switch (event.type) {
    case 'reset':
      Object.assign(next, {
        ...INITIAL_DRAW_STATE,
        lotteryId: state.lotteryId,
        round: state.round + 1,
      });
      return step.add({ type: 'stopRolling' }).done();
    case 'select':
      next.lotteryId = event.lotteryId;
      return step.done();
    case 'start':
      if (!runs(state)) return step.done();
      next.firstLoads = { term: true, draw: true };
      step.load('draw', true);
      step.load('term', true);
      return step.done();
    case 'clear':
      Object.assign(next, {
        lotteryId: null,
        round: state.round + 1,
        firstLoads: null,
        currentTermNum: '',
        currentRatherNum: '',
        nextTermNum: '',
        countdownText: ZERO_COUNTDOWN,
        isWaiting: false,
        isRolling: false,
      });
      return step.add({ type: 'stopCountdown' }, { type: 'stopRolling' }).done();
    case 'tick':
      if (!runs(state)) return step.done();
      if (state.isWaiting) {
        step.load('term', false, state.nextTermNum);
        return step.done();
      }
      step.countDown(event.now);
      return step.add({ type: 'notify' }).done();
    case 'pauseOver':
      return step.add({ type: 'startPolling' }).done();
    case 'pollTick':
      if (state.lotteryId !== null && state.isRolling)
        step.load('draw', false, state.currentTermNum);
      return step.done();
    case 'answered':
    case 'failed': {
      const { load } = event;
      if (load.round !== state.round) return step.done();
      const reply = event.type === 'answered' ? event.reply : null;
      const error = event.type === 'failed' ? event.error : null;
      if (load.kind === 'term') step.takeTerm(reply, error, event.now);
      else step.takeDraw(reply, error);
      if (load.first) step.firstAnswered(load.kind);
      else if (load.kind === 'term') step.termPolled(load.remembered, event.now);
      else step.drawPolled(load.remembered);
      return step.done();
    }
  }
}
