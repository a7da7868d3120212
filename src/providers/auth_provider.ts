import type { ApiResponse } from '@/api/api_response';
import { AuthService, type AccountInfoUpdate } from '@/api/auth';
import { clearSessionToken } from '@/api/session_token';
import type { JsonMap } from '@/models/json_map';
import type { PersonalMessage } from '@/models/personal_message';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/services/navigation_service';
import { uploadFCMToken } from '@/services/upload_fcm_token';
import { errorText } from '@/utils/error_text';

import type { MessagePaging } from './auth/personal_messages';
import {
  parseFirstDeposit,
  readSessionFields,
  replyRecord,
  signedOutFields,
  USER_RECORD_FIELDS,
  type SessionFields,
} from './auth/session_record';
import { AuthBalance, type BalanceHost } from './auth_balance';
import { AuthMessagesFeed, type MessagesHost } from './auth_messages_feed';
import { AuthSessionStore, type StoredFields } from './auth_session_store';
import { AuthSignIn } from './auth_sign_in';
import { AuthWelcomeSpin, type WelcomeHost } from './auth_welcome_spin';
import { registerPlayerSession, type AccountResult, type PlayerSession } from './player_session';
import { SESSION_PREFERENCES } from './preference_schema';
import { removePreference } from './preference_store';
import { emitSignedOut } from './session_events';
import { StateHolder } from './state_holder';

export type { AccountInfoUpdate } from '@/api/auth';
export type { AccountResult } from './player_session';

export interface AccountDataResult extends AccountResult {
  data: unknown;
}

/**
 * The one session state holder: the access token, the player's record and
 * profile, the balance, the personal messages and the welcome free-spin record,
 * with the account operations that change them. It keeps the fields and runs the
 * sign-out and the account operations; the stored session, the sign-in sequence, the
 * balance, the messages and the welcome spin are parts it composes.
 */
export class AuthProvider
  extends StateHolder
  implements
    SessionFields,
    MessagePaging,
    PlayerSession,
    StoredFields,
    MessagesHost,
    BalanceHost,
    WelcomeHost
{
  private static _instance: AuthProvider | undefined;

  static get instance(): AuthProvider {
    return (AuthProvider._instance ??= new AuthProvider());
  }

  /** Forgets the single instance, so the next lookup restores a new one (tests). */
  static resetInstance(): void {
    AuthProvider._instance = undefined;
  }

  private static _afterSignIn: () => void = () => {};

  /**
   * Sets what runs after each sign-in and sign-up, once the session is stored: the lifecycle
   * service's background loads, registered when it starts.
   */
  static setAfterSignIn(callback: () => void): void {
    AuthProvider._afterSignIn = callback;
  }

  private readonly api = AuthService.instance;

  accessToken: string | null = null;
  userId: number | null = null;
  username: string | null = null;
  realName: string | null = null;
  userMoney = 0;
  userInfo: JsonMap | null = null;
  isRefreshingBalance = false;
  spreadCode: string | null = null;
  nick: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  picture: string | null = null;
  userLevel: number | null = null;
  userPoint = 0;
  firstDeposit = false;
  freeSpin: number | null = null;
  isUpdMoneyPwd = false;
  invitedCode: string | null = null;
  avatarId: number | null = null;
  avatarBgColor: string | null = null;
  personalMessages: PersonalMessage[] = [];
  isLoadingMessages = false;
  unreadCount = 0;
  hasMoreMessages = true;
  currentPage = 1;
  private _isInThirdPartyGame = false;
  dividendRatioInfo: unknown = null;
  bonusType: number | null = null;
  bonusRatio: number | null = null;
  nextSpinTimestamp: number | null = null;
  /** Counts sign-outs, so a restore that a sign-out overtook does not sign back in. */
  private _signOuts = 0;

  private readonly _notify = () => this.notifyListeners();
  // The store saves the welcome record with the session; the welcome spin saves through it.
  private readonly _welcome: AuthWelcomeSpin = new AuthWelcomeSpin(
    this,
    () => this._store.save(),
    this._notify,
  );
  private readonly _store: AuthSessionStore = new AuthSessionStore(this, () =>
    this._welcome.store(),
  );
  private readonly _messages = new AuthMessagesFeed(this, this.api, this._store, this._notify);
  private readonly _balance = new AuthBalance(
    this,
    this.api,
    this._store,
    this._messages,
    this._notify,
  );
  private readonly _signIn = new AuthSignIn(this, this.api, {
    store: this._store,
    messages: this._messages,
    welcome: this._welcome,
    afterSignIn: () => AuthProvider._afterSignIn(),
    notify: this._notify,
  });

  /** Settles when the stored session has been restored. */
  readonly restoring: Promise<void>;

  private constructor() {
    super();
    NavigationService.registerSession(this);
    this.restoring = this._loadStoredAuth();
  }

  // ---------------------------------------------------------------- session

  /** A vendor's game screen is open; the resume refresh leaves the session alone meanwhile. */
  get isInThirdPartyGame(): boolean {
    return this._isInThirdPartyGame;
  }

  set isInThirdPartyGame(value: boolean) {
    if (value === this._isInThirdPartyGame) return;
    this._isInThirdPartyGame = value;
    queueMicrotask(() => this.notifyListeners());
  }

  /** The stored session, then the device's welcome record, unless a sign-out came first. */
  private async _loadStoredAuth(): Promise<void> {
    const signOuts = this._signOuts;
    const isCurrent = () => signOuts === this._signOuts;
    this.nextSpinTimestamp = 0;
    try {
      if (await this._store.restore(isCurrent)) {
        await this._messages.load();
        await uploadFCMToken();
        this.notifyListeners();
      }
    } catch (error) {
      debugLog.log(`恢復登入資料失敗: ${errorText(error)}`);
    }
    await this._welcome.restore(isCurrent);
  }

  login(account: string, password: string): Promise<AccountResult> {
    return this._signIn.signIn(() => this.api.login(account, password));
  }

  tpLogin(
    tpType: number,
    tpToken: string,
    spreadCode: string,
    clickId: string,
  ): Promise<AccountResult> {
    return this._signIn.signIn(() => this.api.tpLogin(tpType, tpToken, spreadCode, clickId));
  }

  registerAndLogin(
    account: string,
    password: string,
    phoneNo: string,
    referralCode: string,
  ): Promise<AccountResult> {
    return this._signIn.signUp(account, password, phoneNo, referralCode);
  }

  async logout(): Promise<void> {
    this._signOuts += 1;
    Object.assign(this, signedOutFields(), {
      userInfo: null,
      personalMessages: [],
      unreadCount: 0,
    });
    this._welcome.clear();
    this.notifyListeners();
    // Each step on its own, the in-memory clears first: a failed removal must
    // not leave the last player's wallet and promotions in the holders.
    const steps: Promise<void>[] = [
      ...emitSignedOut(),
      ...SESSION_PREFERENCES.map((entry) => removePreference(entry)),
      clearSessionToken(),
    ];
    for (const outcome of await Promise.allSettled(steps)) {
      if (outcome.status === 'rejected') {
        debugLog.log(`登出時發生錯誤: ${errorText(outcome.reason)}`);
      }
    }
    this.notifyListeners();
    await uploadFCMToken({ token: '' });
  }

  async getUserInfo(): Promise<AccountResult> {
    try {
      const reply = await this.api.getUserInfo();
      if (!reply.ok) return { ok: false, msg: reply.msg };
      const data = replyRecord(reply.data);
      if (this.userInfo === null || JSON.stringify(this.userInfo) !== JSON.stringify(data)) {
        const fields = readSessionFields(data, USER_RECORD_FIELDS);
        this.userInfo = { ...data };
        Object.assign(this, fields);
        await this._store.save();
        this.notifyListeners();
      } else if (data.firstDeposit !== undefined && data.firstDeposit !== null) {
        const firstDeposit = parseFirstDeposit(data.firstDeposit);
        if (firstDeposit !== this.firstDeposit) {
          this.firstDeposit = firstDeposit;
          await this._store.save();
          this.notifyListeners();
        }
      }
      return { ok: true, msg: reply.msg };
    } catch (error) {
      return { ok: false, msg: errorText(error) };
    }
  }

  /** Sends a profile change; once the server took it, reloads the user record every screen shows. */
  async updateUserInfo(change: AccountInfoUpdate): Promise<ApiResponse> {
    const reply = await this.api.updateUserInfo(change);
    if (reply.ok) await this.getUserInfo();
    return reply;
  }

  updateSignInPassword(current: string, next: string, confirm: string): Promise<AccountResult> {
    return this._passwordChange(() => this.api.updateUserPassword(current, next, confirm));
  }

  updateWithdrawalPassword(current: string, next: string, confirm: string): Promise<AccountResult> {
    return this._passwordChange(() => this.api.updateWithdrawalPassword(current, next, confirm));
  }

  private async _passwordChange(request: () => Promise<ApiResponse>): Promise<AccountResult> {
    try {
      const reply = await request();
      return { ok: reply.ok, msg: reply.msg };
    } catch (error) {
      return { ok: false, msg: errorText(error) };
    }
  }

  async checkRealName(): Promise<AccountDataResult> {
    try {
      const reply = await this.api.getRealName();
      return { ok: reply.ok, msg: reply.msg, data: reply.data };
    } catch (error) {
      return { ok: false, msg: errorText(error), data: null };
    }
  }

  // ---------------------------------------------------------------- balance

  /** Refreshes the balance; a call while a refresh runs returns at once. */
  refreshBalance(): Promise<void> {
    return this._balance.refresh();
  }

  /** Pulls all money back from the vendors' wallets, then refreshes the balance. */
  revokelMoney(): Promise<void> {
    return this._balance.revoke();
  }

  /** On return to the foreground: the user record always, balance and messages when stale. */
  async onAppResume(): Promise<void> {
    if (this.accessToken === null) return;
    await this.backgroundInitUserData();
    await this.refreshDataIfExpired();
  }

  backgroundInitUserData(): Promise<void> {
    return this._balance.reloadUserRecord();
  }

  refreshDataIfExpired(): Promise<void> {
    return this._balance.refreshIfExpired();
  }

  // ------------------------------------------------------- personal messages

  /** Loads page 1 and replaces the list. */
  getPersonalMessages(): Promise<void> {
    return this._messages.load();
  }

  /** Appends the next page; refused while a page loads or when no further page exists. */
  loadMorePersonalMessages(): Promise<void> {
    return this._messages.loadMore();
  }

  refreshPersonalMessages(): Promise<void> {
    return this._messages.refresh();
  }

  /** Marks every unread message read on the server, the pages not loaded here included. */
  markAllPersonalMessagesAsRead(): Promise<void> {
    return this._messages.markAllRead();
  }

  // ---------------------------------------------------- welcome free spin

  /** Keeps a guest's welcome spin until a sign-in settles it. */
  setWelcomeFreeSpin(data: JsonMap): Promise<void> {
    return this._welcome.setSpun(data);
  }

  getWelcomeFreeSpinState(): number | null {
    return this._welcome.state;
  }

  canUseWelcomeFreeSpin(): boolean {
    return this._welcome.canUse;
  }

  get welcomeFreeSpinSnackMessage(): string | null {
    return this._welcome.snackMessage;
  }

  get shouldShowWelcomeFreeSpinSnackBar(): boolean {
    return this._welcome.showsSnack;
  }

  clearWelcomeFreeSpinAwardResult(): Promise<void> {
    return this._welcome.clearAwardResult();
  }

  /** Writes the record to the debug log, its claim token masked. */
  debugWelcomeFreeSpin(): void {
    this._welcome.debug();
  }
}

registerPlayerSession(() => AuthProvider.instance);
