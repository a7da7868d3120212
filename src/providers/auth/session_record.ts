import { asJsonMap, optionalInt, optionalNumber, optionalText } from '@/models/json_fields';
import { isJsonMap, type JsonMap } from '@/models/json_map';

/**
 * The session's rules over plain data: which fields a reply or the stored
 * record gives, and how the stored record is read and written.
 */

/** The session fields that replies and the stored record carry. */
export interface SessionFields {
  accessToken: string | null;
  userId: number | null;
  username: string | null;
  realName: string | null;
  userMoney: number;
  spreadCode: string | null;
  nick: string | null;
  phone: string | null;
  email: string | null;
  picture: string | null;
  userLevel: number | null;
  userPoint: number;
  firstDeposit: boolean;
  freeSpin: number | null;
  isUpdMoneyPwd: boolean;
  invitedCode: string | null;
  avatarId: number | null;
  avatarBgColor: string | null;
  dividendRatioInfo: unknown;
  bonusType: number | null;
  bonusRatio: number | null;
  nextSpinTimestamp: number | null;
}

export type SessionField = Exclude<keyof SessionFields, 'bonusType'>;

/** The lenient reading of "firstDeposit" that every path uses. */
export function parseFirstDeposit(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

const TEXT_FIELDS = new Set<SessionField>([
  'accessToken',
  'username',
  'realName',
  'spreadCode',
  'nick',
  'phone',
  'email',
  'picture',
  'invitedCode',
  'avatarBgColor',
]);
const INT_FIELDS = new Set<SessionField>([
  'userId',
  'userLevel',
  'freeSpin',
  'avatarId',
  'nextSpinTimestamp',
]);

/**
 * Reads `fields` from a reply or stored record. A value of the wrong type throws,
 * so the caller can refuse the whole record before it changes anything.
 */
export function readSessionFields(
  json: JsonMap,
  fields: readonly SessionField[],
): Partial<SessionFields> {
  const out: Partial<SessionFields> = {};
  const put = <K extends keyof SessionFields>(key: K, value: SessionFields[K]) => {
    out[key] = value;
  };
  for (const field of fields) {
    if (TEXT_FIELDS.has(field)) put(field, optionalText(json, field) as never);
    else if (INT_FIELDS.has(field)) put(field, optionalInt(json, field) as never);
    else if (field === 'userMoney' || field === 'userPoint')
      put(field, optionalNumber(json, field) ?? 0);
    else if (field === 'bonusRatio') put(field, optionalNumber(json, field));
    else if (field === 'isUpdMoneyPwd') put(field, json[field] === 1);
    else if (field === 'firstDeposit') put(field, parseFirstDeposit(json[field]));
    else if (field === 'dividendRatioInfo') {
      const info = json[field] ?? null;
      put(field, info);
      if (isJsonMap(info)) put('bonusType', optionalInt(info, 'bonusType'));
    }
  }
  return out;
}

/** The session's fields as a sign-out leaves them. */
export function signedOutFields(): SessionFields {
  return {
    accessToken: null,
    userId: null,
    username: null,
    realName: null,
    userMoney: 0,
    spreadCode: null,
    nick: null,
    phone: null,
    email: null,
    picture: null,
    userLevel: null,
    userPoint: 0,
    firstDeposit: false,
    freeSpin: null,
    isUpdMoneyPwd: false,
    invitedCode: null,
    avatarId: null,
    avatarBgColor: null,
    dividendRatioInfo: null,
    bonusType: null,
    bonusRatio: 0,
    nextSpinTimestamp: 0,
  };
}

/** A reply's data as a record; data that are no JSON object throw. */
export function replyRecord(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('reply data is not a JSON object');
  return value;
}

/**
 * The access token of a sign-in reply's data, or null when it carries no usable one: a
 * reply without it cannot sign anybody in, whatever its code says.
 */
export function signInToken(data: unknown): string | null {
  if (!isJsonMap(data)) return null;
  const token = data.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** What the restore takes from the stored record. */
export const STORED_FIELDS: readonly SessionField[] = [
  'userId',
  'username',
  'realName',
  'userMoney',
  'spreadCode',
  'nick',
  'phone',
  'email',
  'picture',
  'userLevel',
  'userPoint',
  'firstDeposit',
  'freeSpin',
  'isUpdMoneyPwd',
  'invitedCode',
  'avatarId',
  'avatarBgColor',
  'dividendRatioInfo',
  'bonusRatio',
  'nextSpinTimestamp',
];

/** What a sign-in reply gives. */
export const SIGN_IN_FIELDS: readonly SessionField[] = [
  'accessToken',
  'username',
  'userId',
  'userMoney',
  'spreadCode',
  'nick',
  'phone',
  'email',
  'picture',
  'userLevel',
  'userPoint',
  'freeSpin',
  'isUpdMoneyPwd',
  'invitedCode',
  'avatarId',
  'avatarBgColor',
  'dividendRatioInfo',
  'bonusRatio',
  'nextSpinTimestamp',
  'firstDeposit',
];

/** What the sign-in after a sign-up takes from its reply (no bonus ratio). */
export const SIGN_UP_FIELDS: readonly SessionField[] = SIGN_IN_FIELDS.filter(
  (field) => field !== 'bonusRatio',
);

/** What a sign-in takes from the full user record that follows it. */
export const SIGN_IN_RECORD_FIELDS: readonly SessionField[] = [
  'realName',
  'nick',
  'phone',
  'email',
  'userLevel',
  'userPoint',
  'freeSpin',
  'isUpdMoneyPwd',
  'invitedCode',
  'avatarId',
  'avatarBgColor',
  'dividendRatioInfo',
  'bonusRatio',
  'nextSpinTimestamp',
  'firstDeposit',
];

/** What a refresh of the user record takes; the account's identity never comes from it. */
export const USER_RECORD_FIELDS: readonly SessionField[] = [
  'realName',
  'nick',
  'phone',
  'email',
  'picture',
  'userLevel',
  'userPoint',
  'freeSpin',
  'firstDeposit',
  'isUpdMoneyPwd',
  'invitedCode',
  'avatarId',
  'avatarBgColor',
  'dividendRatioInfo',
  'bonusRatio',
  'nextSpinTimestamp',
];

/** The record a sign-in starts with, before the full user record arrives. */
export function signInRecord(fields: SessionFields): JsonMap {
  return {
    username: fields.username,
    accessToken: fields.accessToken,
    nick: fields.nick,
    phone: fields.phone,
    email: fields.email,
    userLevel: fields.userLevel,
    userPoint: fields.userPoint,
    freeSpin: fields.freeSpin,
    isUpdMoneyPwd: fields.isUpdMoneyPwd ? 1 : 0,
    invitedCode: fields.invitedCode,
    avatarId: fields.avatarId,
    avatarBgColor: fields.avatarBgColor,
    bonusRatio: fields.bonusRatio,
    dividendRatioInfo: fields.dividendRatioInfo,
    nextSpinTimestamp: fields.nextSpinTimestamp,
  };
}

/** `record` with the twenty session keys written from the fields, in their order. */
export function withSessionKeys(record: JsonMap, fields: SessionFields): JsonMap {
  return Object.assign(
    { ...record },
    {
      accessToken: fields.accessToken,
      userId: fields.userId,
      username: fields.username,
      userMoney: fields.userMoney,
      spreadCode: fields.spreadCode,
      nick: fields.nick,
      phone: fields.phone,
      email: fields.email,
      picture: fields.picture,
      userLevel: fields.userLevel,
      userPoint: fields.userPoint,
      freeSpin: fields.freeSpin,
      firstDeposit: fields.firstDeposit ? 1 : 0,
      isUpdMoneyPwd: fields.isUpdMoneyPwd ? 1 : 0,
      invitedCode: fields.invitedCode,
      avatarId: fields.avatarId,
      avatarBgColor: fields.avatarBgColor,
      bonusRatio: fields.bonusRatio,
      dividendRatioInfo: fields.dividendRatioInfo ?? null,
      nextSpinTimestamp: fields.nextSpinTimestamp,
    },
  );
}

/** The stored session record as read back. */
export interface StoredSession {
  readonly record: JsonMap;
  /** The token an older install left in the record; empty in the record as stored now. */
  readonly tokenInRecord: string;
  readonly fields: Partial<SessionFields>;
}

/** Reads the decoded "user_auth_data"; a record that is no object or has a mistyped field throws. */
export function decodeStoredSession(value: unknown): StoredSession {
  const record = asJsonMap(value, 'user_auth_data');
  return {
    record,
    tokenInRecord: typeof record.accessToken === 'string' ? record.accessToken : '',
    fields: readSessionFields(record, STORED_FIELDS),
  };
}

/** The stored text of a record: the token is a secret and never goes into the preferences. */
export function storedSessionText(record: JsonMap): string {
  return JSON.stringify({ ...record, accessToken: '' });
}
