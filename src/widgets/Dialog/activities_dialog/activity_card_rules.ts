import { isJsonMap, type JsonMap } from '@/models/json_map';
import { builtInVipLevels, mergeVipLevels, type VipLevelRow } from '@/models/vip_levels';
import { formatNumber } from '@/utils/format';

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
  return first === undefined || !Number.isFinite(first) ? 0 : Number(formatNumber(first, '0'));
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

/**
 * The VIP levels with their bonus and the points they need: the level table joined with the
 * award table, or the built-in levels when the two do not give a row.
 */
export function vipLevelRows(vipAwardList: unknown, userLevelInfo: unknown): VipLevelRow[] {
  const rows = mergeVipLevels(vipAwardList, userLevelInfo);
  return rows.length > 0 ? rows : builtInVipLevels();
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
      amount: formatNumber(row(level).bonus, '0.00'),
      label: `VIP ${level} ${bonusWord}`,
      claimable: true,
    };
  }
  const level = userLevel ?? 1;
  const next = row(level + 1);
  return {
    amount: formatNumber(next.bonus, '0.00'),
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
