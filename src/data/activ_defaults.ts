import type { JsonMap } from '@/models/json_map';

/*
 * The promotion tables shown until the service's arrive. Each is built afresh on
 * every call, so no reader can change the seed of another.
 */

const SPIN_PRIZES = [
  '1,000,000',
  '750,000',
  '500,000',
  '200,000',
  '100,000',
  '50,000',
  '30,000',
  '10,000',
  '5,000',
  '1,000',
  '500',
  '100',
  '80',
  '50',
  '20',
  '10',
];

/** The sixteen wheel prizes, in wheel order. */
export function defaultSpinList(): JsonMap[] {
  return SPIN_PRIZES.map((displayMoney, i) => ({
    id: i + 1,
    levelId: 1,
    levelName: '',
    displayMoney,
  }));
}

// number, threshold, bonus (% of the deposit), freeSpin, multiple (turnover), cashBack
const DEPOSIT_BONUS_STEPS: ReadonlyArray<
  readonly [number, number, number, number, number, number]
> = [
  [1, 20.0, 100, 5, 10, 0],
  [2, 50.0, 80, 10, 10, 0],
  [3, 80.0, 80, 15, 10, 0],
  [4, 100.0, 110, 0, 10, 0],
];

/** The rules of the four deposit-bonus steps. */
export function defaultDepositBonusInfo(): JsonMap[] {
  return DEPOSIT_BONUS_STEPS.map(([number, threshold, bonus, freeSpin, multiple, cashBack]) => ({
    number,
    threshold,
    bonus,
    freeSpin,
    multiple,
    cashBack,
  }));
}

export function defaultUserSeasonInfo(): JsonMap[] {
  return [{ season: 1, startTime: '2023-07-01 00:00:00', endTime: '2099-12-31 00:00:00' }];
}

// The `ptc` percentage of VIP levels 1 to 14.
const DAILY_PTC = [1.5, 1.7, 2.0, 2.2, 2.5, 2.7, 3.0, 3.2, 3.5, 3.7, 4.0, 4.2, 4.5, 5.0];
const WEEKLY_PTC = DAILY_PTC;
const MONTHLY_PTC = [1.0, 1.5, 1.7, 2.0, 2.2, 2.5, 2.7, 3.0, 3.5, 3.7, 4.0, 4.5, 5.0, 6.0];

function awardTable(threshold: number, ptcs: readonly number[]): JsonMap {
  return { threshold, list: ptcs.map((ptc, i) => ({ vip: i + 1, ptc })) };
}

/** The daily, weekly and monthly award tables. */
export function defaultScheduleAwardList(): JsonMap {
  return {
    dailyAward: awardTable(2000.0, DAILY_PTC),
    weeklyAward: awardTable(15000.0, WEEKLY_PTC),
    monthlyAward: awardTable(60000.0, MONTHLY_PTC),
  };
}

// The bonus paid on reaching VIP levels 1 to 14.
const VIP_AWARDS = [
  0.0, 5.0, 13.0, 50.0, 250.0, 1250.0, 5000.0, 25000.0, 125000.0, 250000.0, 1250000.0, 2500000.0,
  5000000.0, 7500000.0,
];

export function defaultVipAwardList(): JsonMap {
  return { list: VIP_AWARDS.map((amount, i) => ({ vip: i + 1, amount })) };
}

const CASH_BACK_RATIOS: ReadonlyArray<readonly [string, number]> = [
  ['Casino', 50.0],
  ['Slot', 100.0],
  ['Sports', 50.0],
  ['Fish', 100.0],
  ['Chess', 100.0],
  ['Lottery', 50.0],
  ['Esports', 50.0],
];

/** The share of valid bets that counts towards the rakeback, per game category. */
export function defaultCashBackCategoryRatio(): JsonMap[] {
  return CASH_BACK_RATIOS.map(([category, ratio]) => ({ category, ratio }));
}

// minPoint, ratio (a fraction) of commission levels 1 to 11.
const AFFILIATE_LEVELS: ReadonlyArray<readonly [number, number]> = [
  [0.0, 0.0075],
  [100000.0, 0.008],
  [300000.0, 0.0085],
  [500000.0, 0.009],
  [1000000.0, 0.0095],
  [3000000.0, 0.01],
  [5000000.0, 0.0105],
  [10000000.0, 0.011],
  [30000000.0, 0.0115],
  [50000000.0, 0.012],
  [100000000.0, 0.0125],
];

export function defaultAffiliateLevelRatio(): JsonMap[] {
  return AFFILIATE_LEVELS.map(([minPoint, ratio], i) => ({ level: i + 1, minPoint, ratio }));
}

// minPoint, slotRebate, casinoRebate (percentages) and colorCode of VIP levels 1 to 14.
const USER_LEVELS: ReadonlyArray<readonly [number, number, number, string]> = [
  [0, 0.5, 0.2, '#946D3B'],
  [500, 0.52, 0.22, '#ffca18'],
  [2500, 0.54, 0.24, '#fff200'],
  [5000, 0.56, 0.26, '#ff7f27'],
  [25000, 0.58, 0.28, '#B0A3D8'],
  [50000, 0.6, 0.3, '#BF91D0'],
  [250000, 0.62, 0.32, '#CE7FC8'],
  [500000, 0.64, 0.34, '#DD6DC0'],
  [2500000, 0.66, 0.36, '#EC5BB8'],
  [5000000, 0.68, 0.38, '#FB49B0'],
  [25000000, 0.7, 0.4, '#FF37A6'],
  [50000000, 0.8, 0.4, '#FE259C'],
  [100000000, 1.0, 0.4, '#FD1392'],
  [150000000, 1.5, 0.4, '#ec1c1c'],
];

/** The fourteen VIP levels with their points, rebates and colours. */
export function defaultUserLevelInfo(): JsonMap[] {
  return USER_LEVELS.map(([minPoint, slotRebate, casinoRebate, colorCode], i) => ({
    userLevel: i + 1,
    minPoint,
    slotRebate,
    casinoRebate,
    colorCode,
  }));
}
