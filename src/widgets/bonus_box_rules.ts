import { isJsonMap } from '@/models/json_map';
import { debugLog } from '@/platform/debug_log';
import type { ActivProvider } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';

/** What the bonus box counts and lists, as the session and promotions holders hold it. */
export interface BonusBoxInput {
  signedIn: boolean;
  freeSpin: number | null;
  userInfo: unknown;
  dailyStatus: unknown;
  weeklyStatus: unknown;
  monthlyStatus: unknown;
  cashBackData: unknown;
  vipAwardUser: unknown;
  /** Deposit-bonus steps 1 to 4. */
  stepStatuses: readonly unknown[];
}

/** A guest has spun the welcome wheel on this account's record: no spin card. */
function guestHasSpun(userInfo: unknown): boolean {
  if (!isJsonMap(userInfo)) return false;
  const stamp = userInfo.nextSpinTimestamp;
  return stamp !== undefined && stamp !== null && stamp !== 0;
}

function canReceive(status: unknown): boolean {
  return isJsonMap(status) && status.receive === true;
}

function cashBackAmount(cashBackData: unknown): unknown {
  return isJsonMap(cashBackData) ? cashBackData.totalCashBackAmount : undefined;
}

function hasCashBack(cashBackData: unknown): boolean {
  const amount = cashBackAmount(cashBackData);
  return typeof amount === 'number' && amount > 0;
}

function hasVipAward(vipAwardUser: unknown): boolean {
  if (Array.isArray(vipAwardUser) || typeof vipAwardUser === 'string') {
    return vipAwardUser.length > 0;
  }
  return isJsonMap(vipAwardUser) && Object.keys(vipAwardUser).length > 0;
}

/** A step's award code (absent 0); anything but a whole number throws. */
function stepAward(status: unknown): number {
  const award = isJsonMap(status) ? (status.award ?? 0) : 0;
  if (typeof award !== 'number' || !Number.isInteger(award)) {
    throw new TypeError(`award is not a whole number: ${JSON.stringify(award)}`);
  }
  return award;
}

/** A step still to deposit for or to receive: neither received (2) nor given up (4). */
const isOpenStep = (award: number) => award !== 2 && award !== 4;

/**
 * How many bonuses the player can act on now: a guest's four deposit steps and the welcome
 * spin (unless the record shows a spin), or a player's spins, claimable bonuses and open
 * deposit steps. A malformed step award makes it 0.
 */
export function bonusActiveCount(
  input: BonusBoxInput,
  owner: 'BonusBox' | 'BonusDialog' = 'BonusBox',
): number {
  if (!input.signedIn) return guestHasSpun(input.userInfo) ? 4 : 5;
  try {
    const flags = [
      (input.freeSpin ?? 0) >= 1,
      canReceive(input.dailyStatus),
      canReceive(input.weeklyStatus),
      canReceive(input.monthlyStatus),
      hasCashBack(input.cashBackData),
      hasVipAward(input.vipAwardUser),
      ...input.stepStatuses.map((status) => isOpenStep(stepAward(status))),
    ];
    return flags.filter(Boolean).length;
  } catch (error) {
    debugLog.log(`${owner}: Error calculating active count: ${String(error)}`);
    return 0;
  }
}

/**
 * A deposit step's reward lines from its rule (bonus %, free spins, cashback %), or the usual
 * offer when the rule names none; null, no card, without a rule or with a figure that is not a
 * whole number.
 */
export function depositBonusRuleText(rule: unknown): string | null {
  if (!isJsonMap(rule)) return null;
  const figures = [rule.bonus, rule.freeSpin, rule.cashBack].map((value) => value ?? 0);
  if (!figures.every((value) => typeof value === 'number' && Number.isInteger(value))) {
    return null;
  }
  const [bonus, freeSpin, cashBack] = figures as number[];
  const lines = [
    bonus >= 1 ? `+${bonus}% Bonus` : null,
    freeSpin > 0 ? `+${freeSpin} Free SPIN` : null,
    cashBack > 0 ? `+${cashBack}% Cashback` : null,
  ].filter((line) => line !== null);
  return lines.length > 0 ? lines.join('\n') : '+20% Bonus +5 Free SPIN';
}

export type BonusAction =
  'spin' | 'daily' | 'weekly' | 'monthly' | 'rakeback' | 'vip' | 'claimStep' | 'deposit' | 'signIn';

/** One card of the bonus dialog, before its texts. */
export interface BonusCard {
  /** The card's name in its testIDs: "spin", "daily" … "step1" … "step4". */
  id: string;
  action: BonusAction;
  rulesKey: string;
  /** The amount text of a claim card, shown and handed to the reward pop-up. */
  amount?: string;
  /** The deposit step (1 to 4) and its rule text. */
  step?: number;
  ruleText?: string;
}

/** An amount's text form, "0.00" when absent. */
function amountText(value: unknown): string {
  return value === undefined || value === null ? '0.00' : String(value);
}

/** The amount of the next VIP award: its level's row of the award list. */
function vipAmount(level: unknown, vipAwardList: unknown): string {
  if (level === undefined || level === null) return '0.00';
  if (!isJsonMap(vipAwardList) || !Array.isArray(vipAwardList.list)) return '0.00';
  const row = vipAwardList.list.find((entry) => isJsonMap(entry) && entry.vip === level);
  return isJsonMap(row) ? String(row.amount ?? '0.0') : '0.00';
}

export interface BonusListInput extends BonusBoxInput {
  depositBonusInfo: unknown;
  vipAwardList: unknown;
  /** The `vipLevel` of the next claimable VIP award, absent when there is none. */
  nextVipLevel: unknown;
}

/** The four deposit-step cards; a step without a readable rule or award has none. */
function stepCards(input: BonusListInput, guest: boolean): BonusCard[] {
  const rules = Array.isArray(input.depositBonusInfo) ? input.depositBonusInfo : [];
  return [1, 2, 3, 4].flatMap((step): BonusCard[] => {
    const ruleText = depositBonusRuleText(rules[step - 1]);
    if (ruleText === null) return [];
    const card = { id: `step${step}`, rulesKey: `depositBonusStep${step}`, step, ruleText };
    if (guest) return [{ ...card, action: 'signIn' }];
    try {
      const award = stepAward(input.stepStatuses[step - 1]);
      if (!isOpenStep(award)) return [];
      return [{ ...card, action: award === 1 ? 'claimStep' : 'deposit' }];
    } catch (error) {
      debugLog.log(`BonusDialog: Error calculating active count: step${step} ${String(error)}`);
      return [];
    }
  });
}

/** The bonus dialog's cards, in order, each under its condition. */
export function bonusCards(input: BonusListInput): BonusCard[] {
  const spin: BonusCard = { id: 'spin', action: 'spin', rulesKey: 'spin' };
  if (!input.signedIn) {
    return [...(guestHasSpun(input.userInfo) ? [] : [spin]), ...stepCards(input, true)];
  }
  const schedule = (id: 'daily' | 'weekly' | 'monthly', status: unknown): BonusCard[] =>
    canReceive(status)
      ? [
          {
            id,
            action: id,
            rulesKey: `${id}bonus`,
            amount: amountText(isJsonMap(status) ? status.money : undefined),
          },
        ]
      : [];
  return [
    ...((input.freeSpin ?? 0) > 0 ? [spin] : []),
    ...schedule('daily', input.dailyStatus),
    ...schedule('weekly', input.weeklyStatus),
    ...schedule('monthly', input.monthlyStatus),
    ...(hasCashBack(input.cashBackData)
      ? [
          {
            id: 'rakeback',
            action: 'rakeback' as const,
            rulesKey: 'rakeback',
            amount: amountText(cashBackAmount(input.cashBackData)),
          },
        ]
      : []),
    ...(hasVipAward(input.vipAwardUser)
      ? [
          {
            id: 'vip',
            action: 'vip' as const,
            rulesKey: 'vipbonus',
            amount: vipAmount(input.nextVipLevel, input.vipAwardList),
          },
        ]
      : []),
    ...stepCards(input, false),
  ];
}

/** The box's and the dialog's reading of the two holders. */
export function bonusListInput(auth: AuthProvider, activ: ActivProvider): BonusListInput {
  return {
    signedIn: auth.accessToken !== null,
    freeSpin: auth.freeSpin,
    userInfo: auth.userInfo,
    dailyStatus: activ.dailyStatus,
    weeklyStatus: activ.weeklyStatus,
    monthlyStatus: activ.monthlyStatus,
    cashBackData: activ.cashBackData,
    vipAwardUser: activ.vipAwardUser,
    stepStatuses: activ.depositBonusStepStatuses,
    depositBonusInfo: activ.depositBonusInfo,
    vipAwardList: activ.vipAwardList,
    nextVipLevel: activ.getNextVipAward()?.vipLevel,
  };
}
