import { ActivityRequest } from '@/api/activity';
import type { ApiResponse } from '@/api/api_response';
import { AuthService, type AccountInfoUpdate } from '@/api/auth';
import { clearSessionToken, readSessionToken, storeSessionToken } from '@/api/session_token';
import { L10n } from '@/l10n/l10n';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import type { PersonalMessage } from '@/models/personal_message';
import { PersonalMessagesResponse } from '@/models/personal_messages_response';
import { debugLog } from '@/platform/debug_log';
import { NavigationService } from '@/services/navigation_service';
import { uploadFCMToken } from '@/services/upload_fcm_token';
import { errorText } from '@/utils/error_text';

import {
  pageToLoad,
  unreadMessages,
  walkedPages,
  walkGoesOn,
  withPage,
  type MessagePaging,
} from './auth/personal_messages';
import {
  parseFirstDeposit,
  readSessionFields,
  SIGN_IN_FIELDS,
  SIGN_IN_RECORD_FIELDS,
  SIGN_UP_FIELDS,
  signInRecord,
  signInToken,
  USER_RECORD_FIELDS,
  withSessionKeys,
  type SessionFields,
  type StoredSession,
} from './auth/session_record';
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
} from './auth/welcome_free_spin';
import { PREFERENCES, SESSION_PREFERENCES } from './preference_schema';
import {
  isCacheExpired,
  readPreference,
  removePreference,
  writePreference,
  writeStamp,
} from './preference_store';
import { registerPlayerSession, type AccountResult, type PlayerSession } from './player_session';
import { emitSignedIn, emitSignedOut } from './session_events';
import { StateHolder } from './state_holder';

export type { AccountInfoUpdate } from '@/api/auth';
export type { AccountResult } from './player_session';

export interface AccountDataResult extends AccountResult {
  data: unknown;
}

const STAMPS = {
  userInfo: PREFERENCES.userInfoStamp,
  balance: PREFERENCES.balanceStamp,
  personalMessages: PREFERENCES.personalMessagesStamp,
};
type StampName = keyof typeof STAMPS;

/**
 * The one session state holder: the access token, the player's record and
 * profile, the balance, the personal messages and the welcome free-spin record,
 * with the account operations that change them.
 */
export class AuthProvider
  extends StateHolder
  implements SessionFields, MessagePaging, PlayerSession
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
  private _welcomeFreeSpin: JsonMap | null = null;
  /** Counts sign-outs, so a restore that a sign-out overtook does not sign back in. */
  private _signOuts = 0;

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

  private async _loadStoredAuth(): Promise<void> {
    const signOuts = this._signOuts;
    this.nextSpinTimestamp = 0;
    try {
      const stored = await readPreference(PREFERENCES.session);
      if (stored !== null && (await this._restoreSession(stored, signOuts))) {
        await this._loadPersonalMessages();
        await uploadFCMToken();
        this.notifyListeners();
      }
    } catch (error) {
      debugLog.log(`恢復登入資料失敗: ${errorText(error)}`);
    }
    // The welcome record belongs to the device, not to the session: a session that cannot be
    // restored must not let a guest who already spun be offered the wheel again.
    try {
      const welcome = await readPreference(PREFERENCES.welcomeFreeSpin);
      if (signOuts === this._signOuts) this._welcomeFreeSpin = welcome;
    } catch (error) {
      debugLog.log(`恢復 WelcomeFreeSpin 記錄失敗: ${errorText(error)}`);
    }
  }

  /** Takes the session from the stored record; false when it holds none. */
  private async _restoreSession(stored: StoredSession, signOuts: number): Promise<boolean> {
    let token = stored.tokenInRecord;
    if (token === '') {
      token = (await readSessionToken()) ?? '';
    } else if (signOuts === this._signOuts) {
      // An older install kept the token in the record: move it to the secure store.
      await storeSessionToken(token);
      await writePreference(PREFERENCES.session, stored.record);
      debugLog.log('登入資料已遷移至安全儲存');
    }
    if (token === '' || signOuts !== this._signOuts) return false;
    this.accessToken = token;
    this.userInfo = { ...stored.record, accessToken: token };
    Object.assign(this, stored.fields);
    return true;
  }

  private get fields(): SessionFields {
    return this;
  }

  /** Stores the session record (its token in the secure store) and the welcome record. */
  private async _saveAuthData(): Promise<void> {
    if (this.userInfo !== null) {
      this.userInfo = withSessionKeys(this.userInfo, this.fields);
      if (this.accessToken !== null) await storeSessionToken(this.accessToken);
      await writePreference(PREFERENCES.session, this.userInfo);
      await this._updateCacheTimestamp('userInfo');
    }
    if (this._welcomeFreeSpin !== null) {
      await writePreference(PREFERENCES.welcomeFreeSpin, this._welcomeFreeSpin);
    }
  }

  private _updateCacheTimestamp(name: StampName): Promise<void> {
    return writeStamp(STAMPS[name]);
  }

  login(account: string, password: string): Promise<AccountResult> {
    return this._signIn(() => this.api.login(account, password));
  }

  tpLogin(
    tpType: number,
    tpToken: string,
    spreadCode: string,
    clickId: string,
  ): Promise<AccountResult> {
    return this._signIn(() => this.api.tpLogin(tpType, tpToken, spreadCode, clickId));
  }

  private async _signIn(request: () => Promise<ApiResponse>): Promise<AccountResult> {
    this.notifyListeners();
    try {
      const reply = await request();
      if (!reply.ok) return { ok: false, msg: reply.msg };
      if (signInToken(reply.data) === null) return { ok: false, msg: tokenlessText(reply.msg) };
      const data = asRecord(reply.data);
      Object.assign(this, readSessionFields(data, SIGN_IN_FIELDS));
      this.userInfo = signInRecord(this.fields);
      await this._saveAuthData();

      const record = await this.api.getUserInfo();
      if (record.ok) {
        const full = asRecord(record.data);
        const fields = readSessionFields(full, SIGN_IN_RECORD_FIELDS);
        this.userInfo = { ...full, accessToken: this.accessToken };
        Object.assign(this, fields);
        await this._saveAuthData();
      }
      await this._updateCacheTimestamp('balance');
      await Promise.all([this._loadPersonalMessages(), emitSignedIn()]);
      AuthProvider._afterSignIn();
      await this._handleWelcomeFreeSpinAward();
      await uploadFCMToken();
      return { ok: true, msg: '' };
    } catch (error) {
      return { ok: false, msg: errorText(error) };
    } finally {
      this.notifyListeners();
    }
  }

  async registerAndLogin(
    account: string,
    password: string,
    phoneNo: string,
    referralCode: string,
  ): Promise<AccountResult> {
    try {
      const signUp = await this.api.register(account, password, phoneNo, referralCode);
      if (!signUp.ok) return { ok: false, msg: signUp.msg };
      const reply = await this.api.login(account, password);
      if (!reply.ok) return { ok: false, msg: `註冊成功，但自動登入失敗：${reply.msg}` };
      if (signInToken(reply.data) === null) {
        return { ok: false, msg: `註冊成功，但自動登入失敗：${tokenlessText(reply.msg)}` };
      }
      const data = asRecord(reply.data);
      const fields = readSessionFields(data, SIGN_UP_FIELDS);
      this.userInfo = { ...data };
      Object.assign(this, fields);
      await this._saveAuthData();
      await this._updateCacheTimestamp('balance');
      await this._loadPersonalMessages();
      await emitSignedIn();
      AuthProvider._afterSignIn();
      await this._handleWelcomeFreeSpinAward();
      await uploadFCMToken();
      this.notifyListeners();
      return { ok: true, msg: '註冊成功並已自動登入' };
    } catch (error) {
      return { ok: false, msg: errorText(error) };
    }
  }

  async logout(): Promise<void> {
    this._signOuts += 1;
    this.accessToken = null;
    this.username = null;
    this.userId = null;
    this.realName = null;
    this.spreadCode = null;
    this.userInfo = null;
    this.nick = null;
    this.phone = null;
    this.email = null;
    this.picture = null;
    this.userLevel = null;
    this.freeSpin = null;
    this.invitedCode = null;
    this.avatarId = null;
    this.avatarBgColor = null;
    this.bonusType = null;
    this.dividendRatioInfo = null;
    this._welcomeFreeSpin = null;
    this.userMoney = 0;
    this.userPoint = 0;
    this.firstDeposit = false;
    this.isUpdMoneyPwd = false;
    this.personalMessages = [];
    this.unreadCount = 0;
    this.bonusRatio = 0;
    this.nextSpinTimestamp = 0;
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
      const data = asRecord(reply.data);
      if (this.userInfo === null || JSON.stringify(this.userInfo) !== JSON.stringify(data)) {
        const fields = readSessionFields(data, USER_RECORD_FIELDS);
        this.userInfo = { ...data };
        Object.assign(this, fields);
        await this._saveAuthData();
        this.notifyListeners();
      } else if (data.firstDeposit !== undefined && data.firstDeposit !== null) {
        const firstDeposit = parseFirstDeposit(data.firstDeposit);
        if (firstDeposit !== this.firstDeposit) {
          this.firstDeposit = firstDeposit;
          await this._saveAuthData();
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
  async refreshBalance(): Promise<void> {
    await this._guardedBalance(() => this._refreshBalanceInternal());
  }

  /** Pulls all money back from the vendors' wallets, then refreshes the balance. */
  async revokelMoney(): Promise<void> {
    await this._guardedBalance(async () => {
      const reply = await this.api.revokeAllMoney();
      if (reply.ok) await this._refreshBalanceInternal();
    });
  }

  private async _guardedBalance(work: () => Promise<void>): Promise<void> {
    if (this.isRefreshingBalance) return;
    this.isRefreshingBalance = true;
    this.notifyListeners();
    try {
      await work();
    } catch (error) {
      debugLog.log(`刷新餘額失敗: ${errorText(error)}`);
    } finally {
      this.isRefreshingBalance = false;
      this.notifyListeners();
    }
  }

  private async _refreshBalanceInternal({ notifyChange = true } = {}): Promise<void> {
    try {
      const reply = await this.api.getBalance();
      if (!reply.ok) return;
      const money = reply.data ?? 0;
      if (typeof money !== 'number') throw new TypeError('balance is not a number');
      if (money !== this.userMoney) {
        this.userMoney = money;
        if (this.userInfo !== null) {
          this.userInfo = { ...this.userInfo, userMoney: money };
          await this._saveAuthData();
        }
        await this._updateCacheTimestamp('balance');
        if (notifyChange) this.notifyListeners();
      } else if (notifyChange) {
        await this._updateCacheTimestamp('balance');
      }
    } catch (error) {
      debugLog.log(`刷新餘額失敗: ${errorText(error)}`);
    }
  }

  /** On return to the foreground: the user record always, balance and messages when stale. */
  async onAppResume(): Promise<void> {
    if (this.accessToken === null) return;
    await this.backgroundInitUserData();
    await this.refreshDataIfExpired();
  }

  async backgroundInitUserData(): Promise<void> {
    if (this.accessToken === null) return;
    try {
      await this.getUserInfo();
    } catch (error) {
      debugLog.log(`背景更新用戶資料失敗: ${errorText(error)}`);
    }
  }

  async refreshDataIfExpired(): Promise<void> {
    if (this.accessToken === null || this.isInThirdPartyGame) return;
    let balanceRefreshed = false;
    if (await this._isBalanceExpired()) {
      await this._refreshBalanceInternal({ notifyChange: false });
      balanceRefreshed = true;
    }
    if (await this._isPersonalMessagesExpired()) {
      await this._loadPersonalMessages({ notifyChange: false });
      this.notifyListeners();
    } else if (balanceRefreshed) {
      this.notifyListeners();
    }
  }

  private _isBalanceExpired(): Promise<boolean> {
    return isCacheExpired(STAMPS.balance);
  }

  private _isPersonalMessagesExpired(): Promise<boolean> {
    return isCacheExpired(STAMPS.personalMessages);
  }

  // ------------------------------------------------------- personal messages

  /** Loads page 1 and replaces the list. */
  getPersonalMessages(): Promise<void> {
    return this._loadPersonalMessages();
  }

  private async _loadPersonalMessages({
    isLoadMore = false,
    notifyChange = true,
    page,
  }: { isLoadMore?: boolean; notifyChange?: boolean; page?: number } = {}): Promise<void> {
    this.isLoadingMessages = true;
    if (notifyChange) this.notifyListeners();
    try {
      if (this.accessToken === null) return;
      const load = { isLoadMore, page };
      const target = pageToLoad(this, load);
      const result = await this._fetchMessagePage(target);
      if (result === null) return;
      Object.assign(this, withPage(this, load, target, result));
      await this._updateCacheTimestamp('personalMessages');
      if (notifyChange) this.notifyListeners();
    } catch (error) {
      debugLog.log(`獲取個人訊息失敗: ${errorText(error)}`);
    } finally {
      this.isLoadingMessages = false;
      if (notifyChange) this.notifyListeners();
    }
  }

  /** Appends the next page; refused while a page loads or when no further page exists. */
  async loadMorePersonalMessages(): Promise<void> {
    if (!this.hasMoreMessages || this.isLoadingMessages) return;
    await this._loadPersonalMessages({ isLoadMore: true });
  }

  async refreshPersonalMessages(): Promise<void> {
    this.currentPage = 1;
    this.hasMoreMessages = true;
    await this._loadPersonalMessages({ page: 1, isLoadMore: false });
  }

  /** One page of messages; null, logged, when the server refused it. */
  private async _fetchMessagePage(page: number): Promise<PersonalMessagesResponse | null> {
    const reply = await this.api.getPersonalNotices(page);
    if (reply.ok) return PersonalMessagesResponse.fromJson(reply.data);
    debugLog.log(`獲取個人訊息失敗: ${reply.msg}`);
    return null;
  }

  /**
   * Marks every unread message read on the server, the pages not loaded here included. Only for
   * a signed-in player: a guest's page request would be answered "Not Login", and that answer
   * signs out, which takes the guest's welcome-spin record with it.
   */
  async markAllPersonalMessagesAsRead(): Promise<void> {
    if (this.accessToken === null) return;
    try {
      const unread = unreadMessages(this.personalMessages);
      if (unread.length > 0) {
        for (const message of unread) await this.api.setMessageRead(message.id);
        for (const message of this.personalMessages) message.readFlag = true;
      }
      if (this.hasMoreMessages) await this._markUnloadedPagesRead(this.currentPage + 1);
      this.unreadCount = 0;
      await this.refreshPersonalMessages();
    } catch (error) {
      debugLog.log(`標記個人訊息已讀失敗: ${errorText(error)}`);
      this.notifyListeners();
    }
  }

  /** Walks the pages from `first` on, marking their unread messages, until the walk's end. */
  private async _markUnloadedPagesRead(first: number): Promise<void> {
    for (const number of walkedPages(first)) {
      const page = await this._fetchMessagePage(number);
      if (page === null) return;
      for (const message of unreadMessages(page.messages))
        await this.api.setMessageRead(message.id);
      if (!walkGoesOn(number, page)) return;
    }
  }

  // ---------------------------------------------------- welcome free spin

  /** Keeps a guest's welcome spin until a sign-in settles it. */
  async setWelcomeFreeSpin(data: JsonMap): Promise<void> {
    this._welcomeFreeSpin = spunRecord(data);
    await this._saveAuthData();
    this.notifyListeners();
  }

  getWelcomeFreeSpinState(): number | null {
    return welcomeState(this._welcomeFreeSpin);
  }

  canUseWelcomeFreeSpin(): boolean {
    return canUseWelcome(this._welcomeFreeSpin);
  }

  get welcomeFreeSpinSnackMessage(): string | null {
    return welcomeSnackMessage(this._welcomeFreeSpin);
  }

  get shouldShowWelcomeFreeSpinSnackBar(): boolean {
    return showsWelcomeSnack(this._welcomeFreeSpin);
  }

  async clearWelcomeFreeSpinAwardResult(): Promise<void> {
    if (this._welcomeFreeSpin === null) return;
    this._welcomeFreeSpin = withoutAwardResult(this._welcomeFreeSpin);
    await this._saveAuthData();
    this.notifyListeners();
  }

  /** Writes the record to the debug log, its claim token masked. */
  debugWelcomeFreeSpin(): void {
    for (const line of welcomeDebugLines(this._welcomeFreeSpin)) debugLog.log(line);
  }

  /** Settles the welcome spin's prize after a sign-in: claimed once the first deposit is made. */
  private async _handleWelcomeFreeSpinAward(): Promise<void> {
    try {
      this.debugWelcomeFreeSpin();
      this._welcomeFreeSpin ??= await readPreference(PREFERENCES.welcomeFreeSpin);
      const record = this._welcomeFreeSpin;
      const stored = this.userInfo?.firstDeposit;
      if (isPendingAward(record) && stored !== undefined && stored !== null) {
        this.firstDeposit = parseFirstDeposit(stored);
      }
      const step = awardStep(record, this);
      debugLog.log(step.log);
      if (record === null || step.kind === 'nothing' || step.kind === 'waitForDeposit') return;
      if (step.kind === 'settleUnclaimed') {
        this._welcomeFreeSpin = settledRecord(record);
        await this._saveAuthData();
        return;
      }
      const reply = await new ActivityRequest().fetchSignUpSpinAward(step.token);
      if (!reply.ok) {
        debugLog.log(`WelcomeFreeSpin 領取失敗: ${reply.msg}`);
        return;
      }
      this._welcomeFreeSpin = claimedRecord(record, reply);
      await this._saveAuthData();
      await this.getUserInfo();
      await this.refreshBalance();
      this.notifyListeners();
    } catch (error) {
      debugLog.log(`WelcomeFreeSpin 處理失敗: ${errorText(error)}`);
    }
  }
}

/** Why a sign-in reply without a token failed: its own message, else the catalogue's. */
function tokenlessText(msg: string): string {
  return msg !== '' ? msg : L10n.of().login_failed;
}

function asRecord(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('reply data is not a JSON object');
  return value;
}

registerPlayerSession(() => AuthProvider.instance);
