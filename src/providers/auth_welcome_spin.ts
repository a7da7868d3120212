import { ActivityRequest } from '@/api/activity';
import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { parseFirstDeposit } from './auth/session_record';
import {
  awardStep,
  canUseWelcome,
  claimedRecord,
  isPendingAward,
  settledRecord,
  showsWelcomeSnack,
  spunRecord,
  welcomeDebugLines,
  welcomeSnackMessage,
  welcomeState,
  withoutAwardResult,
  type WelcomeRecord,
} from './auth/welcome_free_spin';
import type { AccountResult } from './player_session';
import { PREFERENCES } from './preference_schema';
import { readPreference, writePreference } from './preference_store';

/** What settling the welcome spin reads and changes of the session holder. */
export interface WelcomeHost {
  readonly userInfo: JsonMap | null;
  readonly nextSpinTimestamp: number | null;
  firstDeposit: boolean;
  getUserInfo(): Promise<AccountResult>;
  refreshBalance(): Promise<void>;
  debugWelcomeFreeSpin(): void;
}

/**
 * The welcome free-spin record of the device: a guest's spin is kept until a sign-in settles
 * it, and claimed once the first deposit is made. `save` stores the whole session, this
 * record with it; `notify` tells the session holder's listeners.
 */
export class AuthWelcomeSpin {
  private _record: WelcomeRecord | null = null;

  constructor(
    private readonly host: WelcomeHost,
    private readonly save: () => Promise<void>,
    private readonly notify: () => void,
  ) {}

  /**
   * Restores the record unless a sign-out came first (`isCurrent` false). It belongs to the
   * device, not to the session: a session that cannot be restored must not let a guest who
   * already spun be offered the wheel again.
   */
  async restore(isCurrent: () => boolean): Promise<void> {
    try {
      const welcome = await readPreference(PREFERENCES.welcomeFreeSpin);
      if (isCurrent()) this._record = welcome;
    } catch (error) {
      debugLog.log(`恢復 WelcomeFreeSpin 記錄失敗: ${errorText(error)}`);
    }
  }

  /** Writes the record, when there is one. */
  async store(): Promise<void> {
    if (this._record !== null) await writePreference(PREFERENCES.welcomeFreeSpin, this._record);
  }

  /** The sign-out forgets the record. */
  clear(): void {
    this._record = null;
  }

  async setSpun(data: JsonMap): Promise<void> {
    this._record = spunRecord(data);
    await this.save();
    this.notify();
  }

  get state(): number | null {
    return welcomeState(this._record);
  }

  get canUse(): boolean {
    return canUseWelcome(this._record);
  }

  get snackMessage(): string | null {
    return welcomeSnackMessage(this._record);
  }

  get showsSnack(): boolean {
    return showsWelcomeSnack(this._record);
  }

  async clearAwardResult(): Promise<void> {
    if (this._record === null) return;
    this._record = withoutAwardResult(this._record);
    await this.save();
    this.notify();
  }

  /** Writes the record to the debug log, its claim token masked. */
  debug(): void {
    for (const line of welcomeDebugLines(this._record)) debugLog.log(line);
  }

  /** Settles the welcome spin's prize after a sign-in: claimed once the first deposit is made. */
  async settleAfterSignIn(): Promise<void> {
    const host = this.host;
    try {
      host.debugWelcomeFreeSpin();
      this._record ??= await readPreference(PREFERENCES.welcomeFreeSpin);
      const record = this._record;
      const stored = host.userInfo?.firstDeposit;
      if (isPendingAward(record) && stored !== undefined && stored !== null) {
        host.firstDeposit = parseFirstDeposit(stored);
      }
      const step = awardStep(record, host);
      debugLog.log(step.log);
      if (record === null || step.kind === 'nothing' || step.kind === 'waitForDeposit') return;
      if (step.kind === 'settleUnclaimed') {
        this._record = settledRecord(record);
        await this.save();
        return;
      }
      const reply = await new ActivityRequest().fetchSignUpSpinAward(step.token);
      if (!reply.ok) {
        debugLog.log(`WelcomeFreeSpin 領取失敗: ${reply.msg}`);
        return;
      }
      this._record = claimedRecord(record, reply);
      await this.save();
      await host.getUserInfo();
      await host.refreshBalance();
      this.notify();
    } catch (error) {
      debugLog.log(`WelcomeFreeSpin 處理失敗: ${errorText(error)}`);
    }
  }
}
