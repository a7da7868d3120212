import type { JsonMap } from '@/models/json_map';

import { decimalSum, readDecimal } from '@/utils/format';

import { formatNumberWithThousands, roundToCents } from '../affiliate_numbers';

/** The four agent-bonus amounts, in the order of their way to the wallet. */
export type AgentAmountKey =
  'unsettledAmount' | 'pendingAmount' | 'unclaimedAmount' | 'claimedAmount';

const AMOUNT_KEYS: readonly AgentAmountKey[] = [
  'unsettledAmount',
  'pendingAmount',
  'unclaimedAmount',
  'claimedAmount',
];

/** An amount rounded to cents, "0" when the figures lack it or it is not a number. */
export function agentAmountText(statics: JsonMap | null, key: AgentAmountKey): string {
  const amount = readDecimal(statics?.[key]);
  return amount === null ? '0' : formatNumberWithThousands(roundToCents(amount));
}

/** The four amounts together, rounded to cents; an amount that is not a number counts 0. */
export function totalProfitText(statics: JsonMap | null): string {
  const total = decimalSum(AMOUNT_KEYS.map((key) => readDecimal(statics?.[key]) ?? 0));
  return formatNumberWithThousands(roundToCents(total));
}

/** The first-level members, as the server sent the count; "0" when it is absent. */
export function membersText(statics: JsonMap | null): string {
  const count = statics?.totalUserCount1st;
  return count === undefined || count === null ? '0' : formatNumberWithThousands(count);
}

/**
 * The referral code as the invitation ID: grouped in threes only when it is plain digits
 * without a leading zero, so the ID a player reads out is always the real code ("0123" and
 * "1e3" stay as they are).
 */
export function invitationIdText(code: string): string {
  return /^(0|[1-9]\d*)$/.test(code) ? formatNumberWithThousands(code) : code;
}

/** The settled bonus that a transfer moves to the wallet, 0 when there is none. */
export function settledAgentBonus(statics: JsonMap | null): number {
  return readDecimal(statics?.unclaimedAmount) ?? 0;
}

/** The transfer is offered only for a settled bonus sent as a number above 0. */
export function canTransferAgentBonus(statics: JsonMap | null): boolean {
  const settled = statics?.unclaimedAmount;
  return typeof settled === 'number' && settled > 0;
}
