import { isJsonMap, type JsonMap } from '@/models/json_map';

/*
 * What the bonus cards show, from the promotions holder's data as the service sent it: plain
 * values in, texts and flags out.
 */

const present = (value: unknown) => value !== undefined && value !== null;

/** A whole number from the service, 0 when it is none. */
function whole(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The daily card's "up to N %": the first top rate, to the nearest whole number, halves up. */
export function dailyHeadlineFigure(filteredPtcMax: readonly number[]): number {
  const first = filteredPtcMax[0];
  return first === undefined || !Number.isFinite(first) ? 0 : Math.floor(first + 0.5);
}

/** The rakeback card's "up to R %": the top level's slot rebate as the service wrote it. */
export function rakebackHeadlineFigure(maxLevelInfo: JsonMap | undefined): string {
  const rebate = maxLevelInfo?.slotRebate;
  return present(rebate) ? String(rebate) : '0';
}

/** A scheduled bonus's amount as the service wrote it, and whether it can be received now. */
export function scheduleCardState(status: JsonMap): { money: string; claimable: boolean } {
  return {
    money: present(status.money) ? String(status.money) : '0.00',
    claimable: status.receive === true,
  };
}

/** The pending rakeback's total as the service wrote it, and whether there is one to claim. */
export function rakebackCardState(cashBackData: JsonMap): { money: string; claimable: boolean } {
  const total = cashBackData.totalCashBackAmount;
  if (!present(total)) return { money: '0.00', claimable: false };
  return { money: String(total), claimable: Number(total) > 0 };
}

export interface VipLevelRow {
  vip: number;
  bonus: number;
  point: number;
}

/** Levels 1 to 14 with their bonus and the points they need, when the service's tables do not join. */
const BUILT_IN_LEVELS: readonly VipLevelRow[] = [
  [0, 0],
  [50, 1_000_000],
  [125, 3_000_000],
  [500, 4_000_000],
  [2_500, 5_000_000],
  [12_500, 10_000_000],
  [50_000, 50_000_000],
  [250_000, 100_000_000],
  [1_250_000, 500_000_000],
  [2_500_000, 1_000_000_000],
  [12_500_000, 5_000_000_000],
  [25_000_000, 10_000_000_000],
  [50_000_000, 20_000_000_000],
  [75_000_000, 30_000_000_000],
].map(([bonus, point], i) => ({ vip: i + 1, bonus, point }));

function awardRows(vipAwardList: unknown): unknown[] | null {
  if (isJsonMap(vipAwardList) && 'list' in vipAwardList) {
    return Array.isArray(vipAwardList.list) ? vipAwardList.list : null;
  }
  return Array.isArray(vipAwardList) ? vipAwardList : null;
}

function realNumber(value: unknown): number {
  const n = Number(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The VIP levels with their bonus and the points they need: the level table joined with the
 * award table (by level; a later award row of a level wins), or the built-in levels when the
 * two do not give a row.
 */
export function vipLevelRows(vipAwardList: unknown, userLevelInfo: unknown): VipLevelRow[] {
  const awards = awardRows(vipAwardList);
  if (awards !== null && Array.isArray(userLevelInfo)) {
    const amounts = new Map<number, number>();
    for (const row of awards) {
      if (!isJsonMap(row) || !present(row.vip) || !present(row.amount)) continue;
      amounts.set(Number(row.vip), realNumber(row.amount));
    }
    const rows = userLevelInfo.map((entry: unknown) => {
      const level = isJsonMap(entry) ? entry : {};
      const vip = present(level.userLevel) ? Number(level.userLevel) : 0;
      return {
        vip,
        bonus: amounts.get(vip) ?? 0,
        point: present(level.minPoint) ? Number(level.minPoint) : 0,
      };
    });
    if (rows.length > 0) return rows;
  }
  return BUILT_IN_LEVELS.map((row) => ({ ...row }));
}

const TOP_LEVEL = 14;

/**
 * The VIP card's amount and button: the waiting award's level and bonus, else the next level's
 * bonus over the player's points against what that level needs ("TOP VIP" at the top).
 */
export function vipCardState(
  rows: readonly VipLevelRow[],
  nextAward: JsonMap | undefined,
  userLevel: number | null | undefined,
  userPoint: number,
  bonusWord: string,
): { amount: string; label: string; claimable: boolean } {
  const row = (vip: number) => rows.find((r) => r.vip === vip) ?? { vip, bonus: 0, point: 0 };
  if (nextAward !== undefined) {
    const level = present(nextAward.vipLevel) ? Number(nextAward.vipLevel) : 0;
    return {
      amount: row(level).bonus.toFixed(2),
      label: `VIP ${level} ${bonusWord}`,
      claimable: true,
    };
  }
  const level = userLevel ?? 1;
  const next = row(level + 1);
  return {
    amount: next.bonus.toFixed(2),
    label: level === TOP_LEVEL ? 'TOP VIP' : `${userPoint.toFixed(0)} / ${next.point.toFixed(0)}`,
    claimable: false,
  };
}

export type DepositStepKey = 'deposit' | 'receive' | 'received' | 'giveUp';

/** A deposit-bonus step's button: Deposit until a deposit is made, then Receive, Received or Give up. */
export function depositStepButton(status: unknown): { key: DepositStepKey; enabled: boolean } {
  const award = isJsonMap(status) ? status.award : undefined;
  const key: DepositStepKey =
    award === 1 ? 'receive' : award === 2 ? 'received' : award === 4 ? 'giveUp' : 'deposit';
  return { key, enabled: award === 0 || award === 1 };
}

/**
 * A deposit-bonus step's reward lines ("+ 100 % BONUS", "+ 5 FREE SPIN", "+ 5 % Cashback"),
 * each only when it gives at least 1; a fraction from the service is cut off.
 */
export function depositRewardLines(
  rule: JsonMap | undefined,
  words: { bonus: string; freeSpin: string; cashBack: string },
): string[] {
  const bonus = whole(rule?.bonus);
  const freeSpin = whole(rule?.freeSpin);
  const cashBack = whole(rule?.cashBack);
  return [
    bonus >= 1 ? `+ ${bonus} % ${words.bonus}` : null,
    freeSpin >= 1 ? `+ ${freeSpin} ${words.freeSpin}` : null,
    cashBack >= 1 ? `+ ${cashBack} % ${words.cashBack}` : null,
  ].filter((line) => line !== null);
}

/** How far below the top of the page a card is brought into view. */
const CARD_TOP_GAP = 60;

/**
 * The scroll offset that puts a card's top `CARD_TOP_GAP` below the top of the visible area,
 * or as near as the page's scroll range allows; `cardTop` is the card's top in the page.
 */
export function cardScrollTarget(cardTop: number, viewportHeight: number, pageHeight: number) {
  const end = Math.max(0, pageHeight - viewportHeight);
  return Math.min(end, Math.max(0, cardTop - CARD_TOP_GAP));
}
