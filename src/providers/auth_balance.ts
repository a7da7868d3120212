import type { AuthService } from '@/api/auth';
import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';

import type { AuthMessagesFeed } from './auth_messages_feed';
import type { AuthSessionStore } from './auth_session_store';
import type { AccountResult } from './player_session';

/** What the balance and the resume refresh read and change of the session holder. */
export interface BalanceHost {
  readonly accessToken: string | null;
  readonly isInThirdPartyGame: boolean;
  userMoney: number;
  userInfo: JsonMap | null;
  isRefreshingBalance: boolean;
  getUserInfo(): Promise<AccountResult>;
}

/**
 * The balance, refreshed one request at a time, and the refresh on return to the foreground:
 * the balance and the messages once their last load is stale, left alone in a vendor's game.
 */
export class AuthBalance {
  constructor(
    private readonly host: BalanceHost,
    private readonly api: AuthService,
    private readonly store: AuthSessionStore,
    private readonly messages: AuthMessagesFeed,
    private readonly notify: () => void,
  ) {}

  /** Refreshes the balance; a call while a refresh runs returns at once. */
  refresh(): Promise<void> {
    return this._guarded(() => this._refresh());
  }

  /** Pulls all money back from the vendors' wallets, then refreshes the balance. */
  revoke(): Promise<void> {
    return this._guarded(async () => {
      const reply = await this.api.revokeAllMoney();
      if (reply.ok) await this._refresh();
    });
  }

  private async _guarded(work: () => Promise<void>): Promise<void> {
    const host = this.host;
    if (host.isRefreshingBalance) return;
    host.isRefreshingBalance = true;
    this.notify();
    try {
      await work();
    } catch (error) {
      debugLog.log(`刷新餘額失敗: ${errorText(error)}`);
    } finally {
      host.isRefreshingBalance = false;
      this.notify();
    }
  }

  private async _refresh({ notifyChange = true } = {}): Promise<void> {
    const host = this.host;
    try {
      const reply = await this.api.getBalance();
      if (!reply.ok) return;
      const money = reply.data ?? 0;
      if (typeof money !== 'number') throw new TypeError('balance is not a number');
      if (money !== host.userMoney) {
        host.userMoney = money;
        if (host.userInfo !== null) {
          host.userInfo = { ...host.userInfo, userMoney: money };
          await this.store.save();
        }
        await this.store.stamp('balance');
        if (notifyChange) this.notify();
      } else if (notifyChange) {
        await this.store.stamp('balance');
      }
    } catch (error) {
      debugLog.log(`刷新餘額失敗: ${errorText(error)}`);
    }
  }

  /** Reloads the user record of a signed-in player; a failure is logged. */
  async reloadUserRecord(): Promise<void> {
    if (this.host.accessToken === null) return;
    try {
      await this.host.getUserInfo();
    } catch (error) {
      debugLog.log(`背景更新用戶資料失敗: ${errorText(error)}`);
    }
  }

  /** The balance and the messages, each once stale; the listeners are told once, after both. */
  async refreshIfExpired(): Promise<void> {
    const host = this.host;
    if (host.accessToken === null || host.isInThirdPartyGame) return;
    let balanceRefreshed = false;
    if (await this.store.isExpired('balance')) {
      await this._refresh({ notifyChange: false });
      balanceRefreshed = true;
    }
    if (await this.store.isExpired('personalMessages')) {
      await this.messages.load({ notifyChange: false });
      this.notify();
    } else if (balanceRefreshed) {
      this.notify();
    }
  }
}
