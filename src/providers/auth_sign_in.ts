import type { ApiResponse } from '@/api/api_response';
import type { AuthService } from '@/api/auth';
import { L10n } from '@/l10n/l10n';
import { uploadFCMToken } from '@/services/upload_fcm_token';
import { errorText } from '@/utils/error_text';

import {
  readSessionFields,
  replyRecord,
  SIGN_IN_FIELDS,
  SIGN_IN_RECORD_FIELDS,
  SIGN_UP_FIELDS,
  signInRecord,
  signInToken,
} from './auth/session_record';
import type { AuthMessagesFeed } from './auth_messages_feed';
import type { AuthSessionStore, StoredFields } from './auth_session_store';
import type { AuthWelcomeSpin } from './auth_welcome_spin';
import type { AccountResult } from './player_session';
import { emitSignedIn } from './session_events';

/** The session holder's parts that a sign-in runs after the session is stored. */
export interface SignInParts {
  store: AuthSessionStore;
  messages: AuthMessagesFeed;
  welcome: AuthWelcomeSpin;
  /** The lifecycle service's background loads, started without waiting. */
  afterSignIn: () => void;
  notify: () => void;
}

const SIGNED_UP = '註冊成功並已自動登入';
const SIGNED_UP_NOT_IN = '註冊成功，但自動登入失敗：';

/** Why a sign-in reply without a token failed: its own message, else the catalogue's. */
function tokenlessText(msg: string): string {
  return msg !== '' ? msg : L10n.of().login_failed;
}

/**
 * The sign-in and the sign-up's sign-in, in their order: the session is stored before the
 * next request so that it carries the new token; then the first page of messages and the
 * holders that hear the sign-in, the lifecycle's loads, the welcome spin and the push token.
 * The token is set before the later steps, so a failure among them leaves the player signed in.
 */
export class AuthSignIn {
  constructor(
    private readonly session: StoredFields,
    private readonly api: AuthService,
    private readonly parts: SignInParts,
  ) {}

  /** A sign-in by `request` (with account and password, or through an outside service). */
  async signIn(request: () => Promise<ApiResponse>): Promise<AccountResult> {
    const { session, parts } = this;
    parts.notify();
    try {
      const reply = await request();
      if (!reply.ok) return { ok: false, msg: reply.msg };
      if (signInToken(reply.data) === null) return { ok: false, msg: tokenlessText(reply.msg) };
      const data = replyRecord(reply.data);
      Object.assign(session, readSessionFields(data, SIGN_IN_FIELDS));
      session.userInfo = signInRecord(session);
      await parts.store.save();

      const record = await this.api.getUserInfo();
      if (record.ok) {
        const full = replyRecord(record.data);
        const fields = readSessionFields(full, SIGN_IN_RECORD_FIELDS);
        session.userInfo = { ...full, accessToken: session.accessToken };
        Object.assign(session, fields);
        await parts.store.save();
      }
      await parts.store.stamp('balance');
      await Promise.all([parts.messages.load(), emitSignedIn()]);
      parts.afterSignIn();
      await parts.welcome.settleAfterSignIn();
      await uploadFCMToken();
      return { ok: true, msg: '' };
    } catch (error) {
      return { ok: false, msg: errorText(error) };
    } finally {
      parts.notify();
    }
  }

  /** The sign-up, then a sign-in with the same account; the messages, then the others. */
  async signUp(
    account: string,
    password: string,
    phoneNo: string,
    referralCode: string,
  ): Promise<AccountResult> {
    const { session, parts } = this;
    try {
      const signUp = await this.api.register(account, password, phoneNo, referralCode);
      if (!signUp.ok) return { ok: false, msg: signUp.msg };
      const reply = await this.api.login(account, password);
      if (!reply.ok) return { ok: false, msg: `${SIGNED_UP_NOT_IN}${reply.msg}` };
      if (signInToken(reply.data) === null) {
        return { ok: false, msg: `${SIGNED_UP_NOT_IN}${tokenlessText(reply.msg)}` };
      }
      const data = replyRecord(reply.data);
      const fields = readSessionFields(data, SIGN_UP_FIELDS);
      session.userInfo = { ...data };
      Object.assign(session, fields);
      await parts.store.save();
      await parts.store.stamp('balance');
      await parts.messages.load();
      await emitSignedIn();
      parts.afterSignIn();
      await parts.welcome.settleAfterSignIn();
      await uploadFCMToken();
      parts.notify();
      return { ok: true, msg: SIGNED_UP };
    } catch (error) {
      return { ok: false, msg: errorText(error) };
    }
  }
}
