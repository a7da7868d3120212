import { readSessionToken, storeSessionToken } from '@/api/session_token';
import type { JsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';

import { withSessionKeys, type SessionFields } from './auth/session_record';
import { PREFERENCES } from './preference_schema';
import { isCacheExpired, readPreference, writePreference, writeStamp } from './preference_store';

const STAMPS = {
  userInfo: PREFERENCES.userInfoStamp,
  balance: PREFERENCES.balanceStamp,
  personalMessages: PREFERENCES.personalMessagesStamp,
};
export type StampName = keyof typeof STAMPS;

/** The session as the session holder keeps it: the fields and the user record. */
export interface StoredFields extends SessionFields {
  userInfo: JsonMap | null;
}

/**
 * The session on the device: the user record under "user_auth_data" with the twenty session
 * keys written from the fields, the token in the secure store, and the stamps of the user
 * record, the balance and the messages. `storeWelcome` writes the welcome record, which is
 * saved with the session.
 */
export class AuthSessionStore {
  constructor(
    private readonly session: StoredFields,
    private readonly storeWelcome: () => Promise<void>,
  ) {}

  /**
   * Takes the session from the stored record; false when there is none or it holds no token,
   * or when a sign-out came first (`isCurrent` false), which leaves the holder signed out.
   */
  async restore(isCurrent: () => boolean): Promise<boolean> {
    const stored = await readPreference(PREFERENCES.session);
    if (stored === null) return false;
    let token = stored.tokenInRecord;
    if (token === '') {
      token = (await readSessionToken()) ?? '';
    } else if (isCurrent()) {
      // An older install kept the token in the record: move it to the secure store.
      await storeSessionToken(token);
      await writePreference(PREFERENCES.session, stored.record);
      debugLog.log('登入資料已遷移至安全儲存');
    }
    if (token === '' || !isCurrent()) return false;
    this.session.accessToken = token;
    this.session.userInfo = { ...stored.record, accessToken: token };
    Object.assign(this.session, stored.fields);
    return true;
  }

  /** Stores the session record (its token in the secure store) and the welcome record. */
  async save(): Promise<void> {
    const session = this.session;
    if (session.userInfo !== null) {
      session.userInfo = withSessionKeys(session.userInfo, session);
      if (session.accessToken !== null) await storeSessionToken(session.accessToken);
      await writePreference(PREFERENCES.session, session.userInfo);
      await this.stamp('userInfo');
    }
    await this.storeWelcome();
  }

  stamp(name: StampName): Promise<void> {
    return writeStamp(STAMPS[name]);
  }

  /** The data `name` dates are older than the expiry time (never stamped counts as old). */
  isExpired(name: StampName): Promise<boolean> {
    return isCacheExpired(STAMPS[name]);
  }
}
