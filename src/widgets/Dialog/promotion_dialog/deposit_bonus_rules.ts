import { isJsonMap, type JsonMap } from '@/models/json_map';
import { formatNumber, readDecimal } from '@/utils/format';

/*
 * The deposit-bonus calculator's rules over the promotion holder's loosely shaped step rules
 * and statuses.
 */

export type DepositStep = 1 | 2 | 3 | 4;

export const DEPOSIT_STEPS: readonly DepositStep[] = [1, 2, 3, 4];

/** A whole number from a rule, its fraction dropped; 0 when it is missing or no number. */
function whole(value: unknown): number {
  const number = readDecimal(value);
  return number === null ? 0 : Math.trunc(number);
}

function award(status: unknown): unknown {
  return isJsonMap(status) ? status.award : undefined;
}

function isEmpty(status: unknown): boolean {
  return !isJsonMap(status) || Object.keys(status).length === 0;
}

/**
 * The step the player is on: the first of steps 1 to 3 still waiting for a deposit or a claim
 * (`award` 0 or 1), else 4. Before any status has arrived (a guest, or a load still running)
 * it is 1, so nobody is offered the last step's bonus for a first deposit.
 */
export function currentDepositStep(stepStatuses: readonly unknown[]): DepositStep {
  if (DEPOSIT_STEPS.every((step) => isEmpty(stepStatuses[step - 1]))) return 1;
  for (const step of [1, 2, 3] as const) {
    const value = award(stepStatuses[step - 1]);
    if (value === 0 || value === 1) return step;
  }
  return 4;
}

/** The rule of `step`: the first entry of the rules whose `number` is the step. */
export function depositStepRule(depositBonusInfo: unknown, step: number): JsonMap | undefined {
  if (!Array.isArray(depositBonusInfo)) return undefined;
  const rule: unknown = depositBonusInfo.find(
    (entry: unknown) => isJsonMap(entry) && whole(entry.number) === step,
  );
  return isJsonMap(rule) ? rule : undefined;
}

/** The bonus percentage of `step`, 0 without a rule. */
export function depositStepBonus(depositBonusInfo: unknown, step: number): number {
  return whole(depositStepRule(depositBonusInfo, step)?.bonus);
}

/** What a deposit of `amount` at `step` comes to with the step's bonus; unrounded. */
export function depositBonusTotal(amount: number, depositBonusInfo: unknown, step: number): number {
  const rule = depositStepRule(depositBonusInfo, step);
  if (rule === undefined) return amount;
  return (amount * (whole(rule.bonus) + 100)) / 100;
}

/** The words of the reward lines, in the current language. */
export interface RewardWords {
  bonus: string;
  freeSpin: string;
  cashBack: string;
}

/** The rewards of `step` that are above 0: "+ 100% BONUS", "+ 5 FREE SPIN", "+ 3% Cashback". */
export function depositRewardLines(
  depositBonusInfo: unknown,
  step: number,
  words: RewardWords,
): string[] {
  const rule = depositStepRule(depositBonusInfo, step);
  const bonus = whole(rule?.bonus);
  const freeSpin = whole(rule?.freeSpin);
  const cashBack = whole(rule?.cashBack);
  return [
    bonus > 0 ? `+ ${bonus}% ${words.bonus}` : null,
    freeSpin > 0 ? `+ ${freeSpin} ${words.freeSpin}` : null,
    cashBack > 0 ? `+ ${cashBack}% ${words.cashBack}` : null,
  ].filter((line) => line !== null);
}

export type StepMark = 'claimed' | 'current' | 'open';

/** The indicator's four marks and, between them, whether each of the three bars is lit. */
export function depositStepMarks(
  current: DepositStep,
  stepStatuses: readonly unknown[],
): { marks: StepMark[]; litBars: boolean[] } {
  const marks = DEPOSIT_STEPS.map((step): StepMark => {
    if (step === current) return 'current';
    return step < current && award(stepStatuses[step - 1]) === 2 ? 'claimed' : 'open';
  });
  const litBars = [1, 2, 3].map((step) => step < current);
  return { marks, litBars };
}

/**
 * The calculator field's text after a change: digits only, without leading zeros, "0" when
 * nothing is left. A number past the exact range of a JavaScript number would lose digits
 * silently, so it counts as unreadable and gives "0" as well.
 */
export function calculatorAmountText(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '0';
  return Number(digits) > Number.MAX_SAFE_INTEGER ? '0' : digits;
}

/** The field's amount: its text as a whole number, 0 for anything else. */
export function calculatorAmount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** An amount with its thousands marked, rounded once to whole baht with halves going up. */
export function wholeBaht(amount: number): string {
  return formatNumber(amount, '#,##0');
}

/** The add-friend address of the operator's LINE official account. */
export function lineAddFriendUrl(accountId: string): string {
  return `https://line.me/R/ti/p/${accountId}`;
}
