import { isJsonMap, type JsonMap } from '@/models/json_map';
import { decimalSum, formatNumber } from '@/utils/format';

/** An amount with two decimals (1234.5 is "1234.50"); "0.00" for anything but a number. */
export function formatCommissionAmount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatNumber(value, '0.00') : '0.00';
}

/** A count as the server sent it, "0" when it is missing. */
function countText(value: unknown): string {
  return value === undefined || value === null ? '0' : String(value);
}

/** A sub-map of the statistics, empty when it is missing or of another shape. */
function section(statics: JsonMap, key: string): JsonMap {
  const value = statics[key];
  return isJsonMap(value) ? value : {};
}

const counts = (statics: JsonMap) => section(statics, 'affiliateUserCountStatics');
const weekly = (statics: JsonMap) => section(statics, 'affiliateWeeklyStatics');

/** A number of the player-count figures, 0 when it is missing or not a number. */
export function safeAmount(statics: JsonMap, key: string): number {
  const value = counts(statics)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether a settled commission waits to be moved to the wallet; false unless a true boolean. */
export function hasClaimableCommission(statics: JsonMap): boolean {
  return counts(statics).hasClaimableBonus === true;
}

/** The four figure rows of a card, top to bottom: registrations, players, valid bets, commission. */
export type FigureValues = readonly [string, string, string, string];

/** This week's figures as the card shows them. */
export function weeklyFigures(statics: JsonMap): FigureValues {
  const week = weekly(statics);
  return [
    countText(week.weeklyNewMemberCnt),
    countText(week.weeklyBetMemberCnt),
    formatCommissionAmount(week.weeklyValidAmount),
    formatCommissionAmount(week.weeklyTotalBonusAmount),
  ];
}

/** The figures in total; the commission is the transferred and the settled amount together. */
export function totalFigures(statics: JsonMap): FigureValues {
  const total = counts(statics);
  return [
    countText(total.totalCount1st),
    countText(total.totalBetUserCount1st),
    formatCommissionAmount(total.totalValidBetAmountSum),
    formatCommissionAmount(
      decimalSum([safeAmount(statics, 'claimedAmount'), safeAmount(statics, 'unclaimedAmount')]),
    ),
  ];
}
