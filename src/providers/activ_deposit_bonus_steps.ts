import { ActivityRequest } from '@/api/activity';
import { asJsonMap } from '@/models/json_fields';
import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import type { ActivCalls, ClaimResult } from './activ_calls';
import { depositBonusStepOf, isClaimableStep, receivedStep } from './activ_rules';
import { isPlayerSignedIn, playerSession } from './player_session';

/** Opens the deposit-bonus pop-up of a step (1 to 4); true when it did. */
export type DepositBonusOpener = (step: number) => boolean;

/** The four steps' statuses and the pop-up's opener, as the promotions holder keeps them. */
export interface DepositBonusState {
  step1Status: JsonMap;
  step2Status: JsonMap;
  step3Status: JsonMap;
  step4Status: JsonMap;
  isDepositBonusStatusLoading: boolean;
  /** Opens the deposit-bonus pop-up for a step (1 to 4); set by the root component. */
  _showDepositBonusDialogCallback: DepositBonusOpener | null;
  /** The holder's own check, which the decisions on a step await. */
  getCheckDepositBonusStatus(which: string, options?: { offer?: boolean }): Promise<boolean>;
}

/** The statuses of deposit-bonus steps 1 to 4. */
export function stepStatuses(state: DepositBonusState): readonly JsonMap[] {
  return [state.step1Status, state.step2Status, state.step3Status, state.step4Status];
}

/**
 * The four deposit-bonus steps: their check, the offer of a step that can be received in its
 * pop-up (never a second pop-up of a step one shows), and the claim, Receive and Give up.
 */
export class DepositBonusSteps {
  /** The steps that an open pop-up shows, so a re-check does not stack a second one. */
  private readonly _shown = new Set<number>();

  constructor(
    private readonly state: DepositBonusState,
    private readonly calls: ActivCalls,
    private readonly notify: () => void,
  ) {}

  /**
   * The sign-out's part: the statuses go, loading until the next player's check, and the
   * opener goes until the root hands it over again.
   */
  signedOut(): void {
    this.state.step1Status = {};
    this.state.step2Status = {};
    this.state.step3Status = {};
    this.state.step4Status = {};
    this.state.isDepositBonusStatusLoading = true;
    this.state._showDepositBonusDialogCallback = null;
  }

  /**
   * Re-reads one step ("step1" … "step4") or all four ("all"), offers a step that can
   * be received in its pop-up (the checked step, or the lowest of all four), then
   * recomputes `isDepositBonusStatusLoading` and notifies, also after an error. True when
   * every step asked for was read. The re-checks of a step's own accepted claim pass
   * `offer` false: a service that still reads the step as open must not have it offered
   * again, as its Receive would send a second claim.
   */
  async check(which: string, { offer = true } = {}): Promise<boolean> {
    if (!isPlayerSignedIn()) {
      debugLog.log('用戶未登入，跳過存款獎金狀態檢查');
      return false;
    }
    const single = depositBonusStepOf(which);
    const steps = which === 'all' ? [1, 2, 3, 4] : single === null ? [] : [single];
    if (steps.length === 0) return false;
    const epoch = this.calls.epoch;
    const replies = await Promise.all(
      steps.map((step) => new ActivityRequest().fetchCheckDepositBonusEventStatus(step)),
    );
    if (epoch !== this.calls.epoch) {
      debugLog.log('存款獎金狀態: 已登出，捨棄回覆');
      return false;
    }
    // A failed check of one step changes nothing.
    if (single !== null && !replies[0].ok) return false;
    let read = replies.every((reply) => reply.ok);
    try {
      replies.forEach((reply, i) => {
        if (reply.ok) this._setStatus(steps[i], asJsonMap(reply.data, 'deposit bonus status'));
      });
      const offered = single ?? stepStatuses(this.state).findIndex(isClaimableStep) + 1;
      if (offer && offered > 0) this._offer(offered);
    } catch (error) {
      debugLog.log(`存款獎金狀態檢查失敗: ${errorText(error)}`);
      read = false;
    }
    this.state.isDepositBonusStatusLoading = !stepStatuses(this.state).every(
      (status) => Object.keys(status).length > 0,
    );
    this.notify();
    return read;
  }

  private _setStatus(step: number, status: JsonMap): void {
    if (step === 1) this.state.step1Status = status;
    else if (step === 2) this.state.step2Status = status;
    else if (step === 3) this.state.step3Status = status;
    else this.state.step4Status = status;
  }

  /** Opens the pop-up of `step` when it can be received and no open pop-up shows it. */
  private _offer(step: number): void {
    const open = this.state._showDepositBonusDialogCallback;
    if (!isClaimableStep(stepStatuses(this.state)[step - 1]) || open === null) return;
    if (this._shown.has(step)) return;
    if (open(step)) this._shown.add(step);
  }

  isShown(step: number): boolean {
    return this._shown.has(step);
  }

  hold(step: number): void {
    this._shown.add(step);
  }

  release(step: number): void {
    this._shown.delete(step);
  }

  private _markReceived(step: number): void {
    this._setStatus(step, receivedStep(stepStatuses(this.state)[step - 1]));
  }

  /** The re-check of `step` after its own accepted claim, which does not offer it again. */
  private _recheckReceived(step: number): Promise<boolean> {
    return this.state.getCheckDepositBonusStatus(`step${step}`, { offer: false });
  }

  /** A deposit-bonus card's claim of `step`. */
  claim(step: number): Promise<ClaimResult> {
    return this.calls.claim(
      'error: ',
      () => new ActivityRequest().fetchGetUserDepositBonusEvent(step),
      () => this._recheckReceived(step),
      () => this._markReceived(step),
    );
  }

  /** The pop-up's Receive: the claim, the re-check, then the balance and the messages. */
  receive(step: number): Promise<ClaimResult> {
    return this.calls.claim(
      'Receive failed: ',
      () => new ActivityRequest().fetchGetUserDepositBonusEvent(step),
      async () => {
        await this._recheckReceived(step);
        const session = playerSession();
        if (session)
          await Promise.all([session.refreshBalance(), session.refreshPersonalMessages()]);
      },
      () => this._markReceived(step),
    );
  }

  /** The pop-up's Give up of `step`, and the re-check. */
  giveUp(step: number): Promise<ClaimResult> {
    return this.calls.claim(
      'operation error: ',
      () => new ActivityRequest().updDepositBonusEventStatus(step),
      () => this.state.getCheckDepositBonusStatus(`step${step}`),
    );
  }
}
