import { asJsonMap } from '@/models/json_fields';
import { isJsonMap, type JsonMap } from '@/models/json_map';

/*
 * The promotion holder's rules over the service's loosely shaped JSON: every
 * reader checks a value's kind before it uses it.
 */

/** A whole number, or 0 for anything else (the rule the level and `vip` maxima count by). */
function wholeOr0(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The highest whole `key` of the rows, starting from 0; a row that is not a map counts as 0. */
function highest(rows: readonly unknown[], key: string): number {
  return rows.reduce<number>(
    (max, row) => Math.max(max, isJsonMap(row) ? wholeOr0(row[key]) : 0),
    0,
  );
}

/** The rows that are maps whose `key` is the highest of the list, in list order. */
function topRows(rows: readonly unknown[], key: string): JsonMap[] {
  const top = highest(rows, key);
  return rows.filter((row): row is JsonMap => isJsonMap(row) && row[key] === top);
}

/** The entry `key` of the award tables when it is a map. */
export function awardTable(scheduleAwardList: JsonMap, key: string): JsonMap | undefined {
  const table = scheduleAwardList[key];
  return isJsonMap(table) ? table : undefined;
}

/**
 * The `ptc` of the daily table's rows at its highest `vip` (0.0 for a `ptc` that
 * is not a number); [0.0] when there is no daily list at all, [] for an empty one.
 */
export function filteredPtcMax(scheduleAwardList: unknown): number[] {
  const daily = isJsonMap(scheduleAwardList)
    ? awardTable(scheduleAwardList, 'dailyAward')
    : undefined;
  const rows = daily?.list;
  if (!Array.isArray(rows)) return [0.0];
  return topRows(rows, 'vip').map((row) => (typeof row.ptc === 'number' ? row.ptc : 0.0));
}

/** The first level row at the highest `userLevel`; undefined without a non-empty list. */
export function maxLevelInfo(userLevelInfo: unknown): JsonMap | undefined {
  if (!Array.isArray(userLevelInfo) || userLevelInfo.length === 0) return undefined;
  return topRows(userLevelInfo, 'userLevel')[0];
}

/** True as soon as one of the four step statuses has `flag` 1: a deposit bonus is in force. */
export function isLockedGames(stepStatuses: readonly unknown[]): boolean {
  return stepStatuses.some((status) => isJsonMap(status) && status.flag === 1);
}

/** The next VIP award to claim: the first row of a list (lowest level first) or a lone map. */
export function nextVipAward(vipAwardUser: unknown): JsonMap | undefined {
  if (Array.isArray(vipAwardUser)) {
    const first: unknown = vipAwardUser[0];
    return isJsonMap(first) ? first : undefined;
  }
  return isJsonMap(vipAwardUser) && Object.keys(vipAwardUser).length > 0 ? vipAwardUser : undefined;
}

const SPIN_KEYS = ['id', 'displayMoney', 'levelId'] as const;

/** Whether the wheel must redraw: another length, a missing row, or another id, amount or level. */
export function hasSpinListChanged(current: readonly unknown[], next: readonly unknown[]): boolean {
  if (current.length !== next.length) return true;
  return current.some((row, i) => {
    const other = next[i];
    if (!isJsonMap(row) || !isJsonMap(other)) return true;
    return SPIN_KEYS.some((key) => row[key] !== other[key]);
  });
}

/**
 * The pending rakeback: the first row's fields (missing ones null), or an empty map
 * when there is no row. A first row that is not a map is an error.
 */
export function cashBackRecord(data: unknown): JsonMap {
  if (!Array.isArray(data) || data.length === 0) return {};
  const row = asJsonMap(data[0], 'cash back row');
  return {
    totalCashBackAmount: row.totalCashBackAmount ?? 0.0,
    id: row.id ?? null,
    eventName: row.eventName ?? null,
    platforme: row.platforme ?? null,
    betAmount: row.betAmount ?? null,
    netAmount: row.netAmount ?? null,
    addTime: row.addTime ?? null,
  };
}

/** A scheduled bonus's status once its claim was accepted: nothing left to receive. */
export function claimedSchedule(status: JsonMap): JsonMap {
  return { ...status, money: 0, receive: false };
}

/** The pending rakeback once its claim was accepted: nothing left to claim. */
export function claimedCashBack(cashBackData: JsonMap): JsonMap {
  return { ...cashBackData, totalCashBackAmount: 0 };
}

/** A deposit-bonus step's status once its claim was accepted: received. */
export function receivedStep(status: JsonMap): JsonMap {
  return { ...status, award: 2 };
}

/** A list of VIP awards as a copy by ascending `vipLevel` (missing counts as 0); else as it came. */
export function sortedVipAwards(data: unknown): unknown {
  if (!Array.isArray(data)) return data;
  const level = (row: unknown) =>
    isJsonMap(row) && typeof row.vipLevel === 'number' ? row.vipLevel : 0;
  return [...(data as unknown[])].sort((a, b) => level(a) - level(b));
}

/** The VIP awards left after claiming `id`: a list without that row, otherwise nothing. */
export function withoutVipAward(vipAwardUser: unknown, id: number): unknown[] | null {
  if (!Array.isArray(vipAwardUser)) return null;
  return vipAwardUser.filter((row) => !(isJsonMap(row) && row.id === id));
}

/** The down-line's user names, sorted; anything but a text is dropped. */
export function downLineNames(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.filter((name): name is string => typeof name === 'string').sort();
}

/** An amount that may be missing, 0 then. */
function amount(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * The affiliate figures: a shallow copy of the reply, with the player-count figures
 * marked in baht and with whether an unclaimed commission waits.
 */
export function affiliateStatics(data: unknown): JsonMap {
  if (!isJsonMap(data)) return {};
  const copy: JsonMap = { ...data };
  const counts = copy.affiliateUserCountStatics;
  if (isJsonMap(counts)) {
    counts.currency = 'THB';
    counts.hasClaimableBonus = amount(counts.unclaimedAmount) > 0;
  }
  return copy;
}

/** The unclaimed affiliate commission, 0 when the figures are missing or of another shape. */
export function unclaimedCommission(statics: JsonMap): number {
  const counts = statics.affiliateUserCountStatics;
  return isJsonMap(counts) ? amount(counts.unclaimedAmount) : 0;
}

/** The unclaimed agent bonus, 0 when the figures or the amount are missing. */
export function unclaimedAgentBonus(statics: JsonMap | null): number {
  return amount(statics?.unclaimedAmount);
}

/** The step (1 to 4) that "step1" … "step4" names; null for any other text. */
export function depositBonusStepOf(which: string): number | null {
  const match = /^step([1-4])$/.exec(which);
  return match ? Number(match[1]) : null;
}

/** A step status whose bonus can be received now. */
export function isClaimableStep(status: unknown): boolean {
  return isJsonMap(status) && status.award === 1;
}

/**
 * The first step after `step` that can be received and is not shown elsewhere,
 * or null: where the pop-up goes on after a decision. `statuses` holds steps 1 to 4.
 */
export function nextClaimableStep(
  statuses: readonly unknown[],
  step: number,
  isShownElsewhere: (step: number) => boolean = () => false,
): number | null {
  for (let next = step + 1; next <= statuses.length; next += 1) {
    if (isClaimableStep(statuses[next - 1]) && !isShownElsewhere(next)) return next;
  }
  return null;
}

/** The rule of a deposit-bonus step: the element at step − 1 of the rules list, when there is one. */
export function depositBonusRule(depositBonusInfo: unknown, step: number): JsonMap | undefined {
  if (!Array.isArray(depositBonusInfo) || depositBonusInfo.length <= step - 1) return undefined;
  const rule: unknown = depositBonusInfo[step - 1];
  return isJsonMap(rule) ? rule : undefined;
}

/** The turnover multiple that the pop-up's note names: the rule's, 20 without one. */
export function turnoverMultiple(rule: JsonMap | undefined): string {
  return String(rule?.multiple ?? 20);
}
