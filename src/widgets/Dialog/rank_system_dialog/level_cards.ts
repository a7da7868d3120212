import { isJsonMap } from '@/models/json_map';
import { levelName, VIP_LEVEL_COUNT, vipAwardRows } from '@/models/vip_levels';
import { debugLog } from '@/platform/debug_log';
import { errorText } from '@/utils/error_text';
import { decimalForm, formatWholeGrouped, readDecimal } from '@/utils/format';

/*
 * One card per VIP level, from the promotions holder's tables as the service sent them. Any row
 * that cannot be read gives the fourteen plain cards instead, so the pager never shows a half.
 */

export interface LevelCard {
  userLevel: number;
  displayLevelName: string;
  /** The path of the level's picture. */
  levelImg: string;
  /** The rank bonus in baht; 0 for none. */
  amount: number;
  /** The season bonus in baht as digits, or "--". */
  seasonBonus: string;
  slotRebate: number;
  casinoRebate: number;
  ptcDaily: number;
  ptcWeekly: number;
  ptcMonthly: number;
  minPoint: number;
}

export interface LevelCardSources {
  userLevelInfo: unknown;
  vipAwardList: unknown;
  dailyAward: unknown;
  weeklyAward: unknown;
  monthlyAward: unknown;
}

// The season bonus of the top five levels, fixed in the client.
const SEASON_BONUS: Readonly<Record<number, string>> = {
  10: '40000',
  11: '400000',
  12: '800000',
  13: '2000000',
  14: '4000000',
};

/** A figure of a row: 0 when missing, a number or a numeric text as it reads; else an error. */
function figure(value: unknown, what: string): number {
  if (value === undefined || value === null) return 0;
  const number = readDecimal(value);
  if (number === null) throw new TypeError(`${what} is not a number: ${String(value)}`);
  return number;
}

/** The first map of `rows` whose "vip" is `level`. */
function entryOf(rows: unknown[] | null, level: number) {
  return rows?.find((row) => isJsonMap(row) && Number(row.vip) === level) as
    Record<string, unknown> | undefined;
}

function listOf(award: unknown): unknown[] | null {
  return isJsonMap(award) && Array.isArray(award.list) ? award.list : null;
}

function card(level: number, languageCode: string, fields: Partial<LevelCard> = {}): LevelCard {
  return {
    userLevel: level,
    displayLevelName: levelName(level, languageCode),
    levelImg: `assets/images/ranksystem/vip${level}.webp`,
    amount: 0,
    seasonBonus: SEASON_BONUS[level] ?? '--',
    slotRebate: 0,
    casinoRebate: 0,
    ptcDaily: 0,
    ptcWeekly: 0,
    ptcMonthly: 0,
    minPoint: 0,
    ...fields,
  };
}

function defaultCards(languageCode: string): LevelCard[] {
  return Array.from({ length: VIP_LEVEL_COUNT }, (_, i) => card(i + 1, languageCode));
}

/**
 * The cards in the order of the level table (a row without "userLevel" is its position from 1),
 * with the award of its level from each award table; the fourteen plain cards when the table
 * gives none or a row cannot be read.
 */
export function buildLevelCards(source: LevelCardSources, languageCode: string): LevelCard[] {
  try {
    const levels = Array.isArray(source.userLevelInfo) ? source.userLevelInfo : [];
    const awards = vipAwardRows(source.vipAwardList);
    const ptcLists = [source.dailyAward, source.weeklyAward, source.monthlyAward].map(listOf);
    const cards: LevelCard[] = [];
    levels.forEach((row: unknown, i) => {
      if (!isJsonMap(row)) return;
      const level = row.userLevel ?? i + 1;
      if (typeof level !== 'number' || !Number.isInteger(level)) {
        throw new TypeError(`level is not a whole number: ${String(level)}`);
      }
      const [ptcDaily, ptcWeekly, ptcMonthly] = ptcLists.map((list) =>
        figure(entryOf(list, level)?.ptc, 'ptc'),
      );
      cards.push(
        card(level, languageCode, {
          amount: Math.trunc(figure(entryOf(awards, level)?.amount, 'amount')),
          slotRebate: figure(row.slotRebate, 'slotRebate'),
          casinoRebate: figure(row.casinoRebate, 'casinoRebate'),
          ptcDaily,
          ptcWeekly,
          ptcMonthly,
          minPoint: figure(row.minPoint, 'minPoint'),
        }),
      );
    });
    return cards.length > 0 ? cards : defaultCards(languageCode);
  } catch (error) {
    debugLog.log(`Error building VIP level cards: ${errorText(error)}`);
    return defaultCards(languageCode);
  }
}

/** What a card's lines show, after their labels. */
export interface LevelCardValues {
  rankBonus: string;
  seasonBonus: string;
  rakeback: string;
  cashback: string;
  rankPoint: string;
}

const percents = (...rates: number[]) => rates.map((rate) => `${decimalForm(rate)}%`).join(' / ');

export function levelCardValues(card: LevelCard): LevelCardValues {
  return {
    rankBonus: card.amount === 0 ? '--' : `${formatWholeGrouped(card.amount)} THB`,
    seasonBonus: card.seasonBonus === '--' ? '--' : `${formatWholeGrouped(card.seasonBonus)} THB`,
    rakeback: percents(card.slotRebate, card.casinoRebate),
    cashback: percents(card.ptcDaily, card.ptcWeekly, card.ptcMonthly),
    rankPoint: formatWholeGrouped(card.minPoint),
  };
}
