import { asJsonMap } from '@/models/json_fields';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import { logText } from '@/utils/log_redactor';

/**
 * The welcome free-spin record over plain data: a guest's spin is kept as state 1 until a
 * sign-in settles it (state 2); state 0 counts as not yet used. After a claim the record
 * carries the award and a message shown once.
 */
export type WelcomeRecord = JsonMap;

const SPUN = 1;
const SETTLED = 2;

/** A stored record: a JSON object, copied so the holder may change it. */
export function decodeWelcomeRecord(value: unknown): WelcomeRecord {
  return { ...asJsonMap(value, 'WelcomeFreeSpin') };
}

/** The record of a guest's spin, with the spin reply's data. */
export function spunRecord(data: JsonMap): WelcomeRecord {
  return { state: SPUN, data };
}

export function welcomeState(record: WelcomeRecord | null): number | null {
  const state = record?.state;
  return typeof state === 'number' ? state : null;
}

/** No record, or one of state 0. */
export function canUseWelcome(record: WelcomeRecord | null): boolean {
  return record === null || welcomeState(record) === 0;
}

export function welcomeSnackMessage(record: WelcomeRecord | null): string | null {
  const message = record?.snackMessage;
  return typeof message === 'string' ? message : null;
}

export function showsWelcomeSnack(record: WelcomeRecord | null): boolean {
  return record?.showSnackMessage === true;
}

/** The record once its message has been shown. */
export function withoutAwardResult(record: WelcomeRecord): WelcomeRecord {
  const rest = { ...record };
  delete rest.awardResult;
  delete rest.showSnackMessage;
  delete rest.snackMessage;
  return rest;
}

/** A guest's spin whose prize no sign-in has settled yet. */
export function isPendingAward(record: WelcomeRecord | null): record is WelcomeRecord {
  return (
    record !== null && record.state === SPUN && record.data !== undefined && record.data !== null
  );
}

/** What a sign-in does with the record, and the debug line that says so. */
export type AwardStep =
  | { kind: 'nothing'; log: string }
  | { kind: 'waitForDeposit'; log: string }
  | { kind: 'settleUnclaimed'; log: string }
  | { kind: 'claim'; token: string; log: string };

/**
 * The sign-in's step: nothing without a spun record; an account that already has a wheel time
 * settles it unclaimed; the prize waits for the first deposit, then is claimed with the spin's
 * token. A token that is not a text throws.
 */
export function awardStep(
  record: WelcomeRecord | null,
  account: { nextSpinTimestamp: number | null; firstDeposit: boolean },
): AwardStep {
  if (!isPendingAward(record)) return { kind: 'nothing', log: 'WelcomeFreeSpin: 無待處理的獎勵' };
  if (account.nextSpinTimestamp !== 0)
    return { kind: 'settleUnclaimed', log: 'WelcomeFreeSpin: 帳號已有轉盤時間，不領取獎勵' };
  if (!account.firstDeposit)
    return { kind: 'waitForDeposit', log: 'WelcomeFreeSpin: 尚未首充，等待下次登入' };
  const token = asJsonMap(record.data, 'data').token;
  if (typeof token !== 'string') throw new TypeError('claim token is not a text');
  return { kind: 'claim', token, log: 'WelcomeFreeSpin: 領取獎勵' };
}

export function settledRecord(record: WelcomeRecord): WelcomeRecord {
  return { ...record, state: SETTLED };
}

/** The settled record of a successful claim; a reply with data adds the award and its message. */
export function claimedRecord(
  record: WelcomeRecord,
  reply: { data: unknown; msg: string },
): WelcomeRecord {
  const settled = settledRecord(record);
  if (reply.data === null) return settled;
  if (!isJsonMap(reply.data)) throw new TypeError('reply data is not a JSON object');
  const { award, money } = reply.data;
  settled.awardResult = { award, money, msg: reply.msg };
  settled.showSnackMessage = true;
  settled.snackMessage = `get Ks ${String(money ?? 0)} By FreeSpin`;
  return settled;
}

/** The debug lines of the record; the redactor masks its claim token. */
export function welcomeDebugLines(record: WelcomeRecord | null): string[] {
  return [
    `WelcomeFreeSpin 記錄: ${logText(record)}`,
    `WelcomeFreeSpin state: ${logText(record?.state ?? null)}`,
    `WelcomeFreeSpin data: ${logText(record?.data ?? null)}`,
    `canUseWelcomeFreeSpin: ${canUseWelcome(record)}`,
    `getWelcomeFreeSpinState: ${welcomeState(record)}`,
  ];
}
