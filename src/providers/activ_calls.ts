import { ApiResponse } from '@/api/api_response';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import { isPlayerSignedIn } from './player_session';

/** The outcome of a claim; `data` is the claim reply's, on success only. */
export interface ClaimResult {
  success: boolean;
  data?: unknown;
  message: string;
}

export const CLAIM_RUNNING = 'claim already running';
const CLAIM_DONE = 'claim succeeded';

/** A failed claim record, given before any request is sent. */
export function refused(message: string): ClaimResult {
  return { success: false, message };
}

/** The promotions holder's flags of the loads that show their progress. */
export interface ProgressFlags {
  isAgentBonusStaticsLoading: boolean;
  isDownLineListLoading: boolean;
  isDownLineRecordLoading: boolean;
  isAffiliateStaticLoading: boolean;
}

export type ProgressFlag = keyof ProgressFlags;

/** What the calls read and change of the promotions holder. */
export interface CallsHost extends ProgressFlags {
  readonly isBonusLoading: boolean;
  setBonusLoading(value: boolean): void;
}

/**
 * The promotions holder's three shapes of server call, each over the sign-out count: a load,
 * a load that shows its progress, and a claim. An answer to a request sent before a sign-out
 * is the previous player's and is dropped.
 */
export class ActivCalls {
  /** Advanced by every sign-out: an answer to a request sent before it is the previous player's. */
  private _epoch = 0;

  constructor(
    private readonly host: CallsHost,
    private readonly notify: () => void,
  ) {}

  /** The sign-out count now, to compare with once an answer is in. */
  get epoch(): number {
    return this._epoch;
  }

  signedOut(): void {
    this._epoch += 1;
  }

  setProgress(flag: ProgressFlag, value: boolean): void {
    this.host[flag] = value;
    this.notify();
  }

  /**
   * Awaits one request and hands an ok reply's `data` to `store`, which says whether it
   * changed a field (then the holder notifies). A failure is logged and keeps the fields.
   * A personal load is skipped for a guest and dropped when a sign-out overtook it.
   */
  async load(
    name: string,
    request: () => Promise<ApiResponse>,
    store: (data: unknown) => boolean,
    { personal = false } = {},
  ): Promise<void> {
    if (personal && !isPlayerSignedIn()) {
      debugLog.log(`${name}: 用戶未登入，跳過`);
      return;
    }
    const epoch = this._epoch;
    try {
      const reply = await request();
      if (epoch !== this._epoch) {
        debugLog.log(`${name}: 已登出，捨棄回覆`);
        return;
      }
      if (!reply.ok) {
        debugLog.log(`${name} 失敗: ${reply.msg}`);
        return;
      }
      if (store(reply.data)) this.notify();
    } catch (error) {
      debugLog.log(`${name} 錯誤: ${errorText(error)}`);
    }
  }

  /**
   * A load that shows its progress: its flag is set before the request and always
   * cleared after it. A guest, a failed reply or an error leave the field empty
   * (`fail`); an answer that a sign-out overtook is dropped. While a later load of the
   * same field runs (`isLatest` false), an answer is dropped and the flag stays set.
   */
  async progressLoad(
    name: string,
    flag: ProgressFlag,
    request: () => Promise<ApiResponse>,
    store: (data: unknown) => void,
    fail: () => void,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    if (!isPlayerSignedIn()) {
      // A guest loads nothing. A load sent before the sign-out may still be on its way, and it
      // leaves the flag to the latest load, which is this one: so the flag ends here.
      this.host[flag] = false;
      fail();
      this.notify();
      return;
    }
    const epoch = this._epoch;
    this.setProgress(flag, true);
    try {
      const reply = await request();
      if (epoch !== this._epoch) {
        debugLog.log(`${name}: 已登出，捨棄回覆`);
      } else if (!isLatest()) {
        debugLog.log(`${name}: 已有較新的查詢，捨棄回覆`);
      } else if (reply.ok) {
        store(reply.data);
      } else {
        debugLog.log(`${name} 失敗: ${reply.msg}`);
        fail();
      }
    } catch (error) {
      debugLog.log(`${name} 錯誤: ${errorText(error)}`);
      if (epoch === this._epoch && isLatest()) fail();
    } finally {
      if (isLatest()) this.setProgress(flag, false);
    }
  }

  /**
   * Runs one claim under `isBonusLoading`, refusing it while another runs. `send` makes
   * the request, or refuses with a record of its own. An ok reply is followed by `taken`,
   * which marks what the claim took as taken (unless a sign-out came first), and by the
   * awaited `reload`: a reload that fails leaves no Receive that would send the claim again.
   * Errors become a failed record with `errorPrefix`.
   */
  async claim(
    errorPrefix: string,
    send: () => Promise<ApiResponse | ClaimResult>,
    reload: () => Promise<unknown>,
    taken: () => void = () => {},
  ): Promise<ClaimResult> {
    if (this.host.isBonusLoading) return refused(CLAIM_RUNNING);
    this.host.setBonusLoading(true);
    const epoch = this._epoch;
    try {
      const reply = await send();
      if (!(reply instanceof ApiResponse)) return reply;
      if (!reply.ok) return refused(reply.msg);
      if (epoch === this._epoch) taken();
      await reload();
      return { success: true, data: reply.data, message: CLAIM_DONE };
    } catch (error) {
      return refused(`${errorPrefix}${errorText(error)}`);
    } finally {
      this.host.setBonusLoading(false);
    }
  }
}
