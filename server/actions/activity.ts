/*
 * Serves the promotion calls: wheel spins, deposit bonuses, scheduled and VIP awards, cash-back,
 * commissions and down-line figures. Fixture tables go out as they are to guests, while the other
 * handlers resolve the session's account to one promotion record that lives in the "activity"
 * area. Handlers change that record in place, so a claim made by one call shows in the next status
 * call. Claims use up the entitlement first and then pay through `credit`, which raises the
 * balance on the account record held by the auth module. The wheel keeps its delay and its random
 * sequence in an area of its own.
 */
import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { downLineBets, matchingBets, type DownLineBet } from '../down_line_bets';
import { serverTimeText } from '../money_change_history';
import { readFixture, type JsonMap, type StandInState } from '../state';
import { seededRandom } from '@/utils/seeded_random';

import { signedIn } from './auth';

/**
 * Only `award` 1 can be acted on: claiming turns it into 2 and giving up into 4, and a fresh
 * player has 0. `flag` is 1 while the step's bonus is in force.
 */
interface StepStatus extends JsonMap {
  award: number;
  flag: number;
}

/**
 * `receive` decides whether a claim is paid, and `money` is what it pays. A claim resets both, so
 * a second one is refused.
 */
interface ScheduleStatus extends JsonMap {
  money: number;
  receive: boolean;
  /** The next claim moment; the fixture leaves it out, and the period's next start is taken. */
  dateTime?: string;
}

interface VipAward extends JsonMap {
  id: number;
  vipLevel: number;
  amount: number;
}

/** One player's promotion state. */
interface PlayerPromotions {
  /**
   * Ordered by step, so step 1 is at index 0 and handlers subtract one.
   */
  steps: StepStatus[];
  /**
   * Keyed by "1", "2" and "3", the texts that `scheduleKey` returns.
   */
  schedule: Record<string, ScheduleStatus>;
  cashBack: JsonMap[];
  vipAwards: VipAward[];
  affiliate: { affiliateUserCountStatics: JsonMap; affiliateWeeklyStatics: JsonMap };
  agent: JsonMap;
  downLine: string[];
  /** How many bets each down-line member has made in the last four weeks. */
  downLineBets: Record<string, number>;
  weeklyReports: JsonMap[];
  claimedReports: JsonMap[];
}

interface ActivityFixture {
  spinList: JsonMap[];
  depositBonusSteps: JsonMap[];
  seasons: JsonMap[];
  scheduleAwards: JsonMap;
  vipAwards: JsonMap;
  cashBackRatios: JsonMap[];
  affiliateRatio: JsonMap;
  userLevels: JsonMap[];
  /** Each player's state where it differs from a fresh player's. */
  players: Record<string, Partial<PlayerPromotions>>;
}

interface ActivityArea {
  fixture: ActivityFixture;
  players: Map<string, PlayerPromotions>;
  /** The down-line's bets by player, made as of the moment they are first asked for. */
  bets: Map<string, DownLineBet[]>;
}

/** The start of the next day, week (Monday) or month of the schedule `key` ("1" to "3"), from `now`. */
function nextPeriod(key: string, now = new Date()): string {
  // Local calendar fields are used, and the Date constructor carries overflow: day 31 + 1 in
  // December becomes 1 January.
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  if (key === '1') return serverTimeText(new Date(year, month, day + 1).getTime());
  if (key === '2') {
    // `(getDay() + 6) % 7` counts the days since Monday. A Wednesday (3) gives 2, so the result is
    // day + 5; a Sunday (0) gives 6, so day + 1. On a Monday it gives 0 and the result is a full
    // week ahead, not today.
    return serverTimeText(new Date(year, month, day + 7 - ((now.getDay() + 6) % 7)).getTime());
  }
  // In December the month becomes 12, which Date turns into January of the next year.
  return serverTimeText(new Date(year, month + 1, 1).getTime());
}

/**
 * The seed callback reads the fixture and builds the maps; later calls must get the same object
 * back, or claims would be forgotten.
 */
function area(state: StandInState): ActivityArea {
  return state.area('activity', () => {
    const fixture = readFixture<ActivityFixture>('activity.json');
    // The merge is shallow: a seeded `schedule` or `affiliate` replaces the whole default, so a
    // fixture entry has to give such a field complete. Each entry gets its own `freshPlayer()`, so
    // players share no arrays.
    const players = Object.entries(fixture.players).map(
      ([name, seeded]): [string, PlayerPromotions] => [name, { ...freshPlayer(), ...seeded }],
    );
    return { fixture, players: new Map(players), bets: new Map() };
  });
}

/** A player the fixture does not know: nothing deposited, nothing pending. */
function freshPlayer(): PlayerPromotions {
  return {
    steps: [1, 2, 3, 4].map(() => ({ award: 0, flag: 0 })),
    schedule: Object.fromEntries(['1', '2', '3'].map((key) => [key, { money: 0, receive: false }])),
    cashBack: [],
    vipAwards: [],
    affiliate: {
      affiliateUserCountStatics: { unclaimedAmount: 0, claimedAmount: 0 },
      affiliateWeeklyStatics: {},
    },
    agent: { unclaimedAmount: 0, claimedAmount: 0 },
    downLine: [],
    downLineBets: {},
    weeklyReports: [],
    claimedReports: [],
  };
}

/**
 * Returns the live record, not a copy, and callers rely on that to make changes last. A player met
 * for the first time is stored at once for the same reason. `signedIn` throws for a null or
 * unknown account, so no record is made for one.
 */
function player(state: StandInState, account: string | null): PlayerPromotions {
  const name = signedIn(state, account).account;
  const players = area(state).players;
  let found = players.get(name);
  if (!found) {
    found = freshPlayer();
    players.set(name, found);
  }
  return found;
}

/**
 * Bets are generated once per player and then kept, so the daily sums and the pages of records are
 * drawn from the same list. Changing the player's `downLineBets` counts after the first request
 * has no effect.
 */
function betsOf(state: StandInState, account: string | null): DownLineBet[] {
  const name = signedIn(state, account).account;
  const { bets } = area(state);
  let found = bets.get(name);
  if (!found) {
    found = downLineBets(Date.now(), player(state, account).downLineBets);
    bets.set(name, found);
  }
  return found;
}

/** The down-line's bets that the stand-in serves `account` (browser tests read them back). */
export function playerDownLineBets(state: StandInState, account: string): DownLineBet[] {
  return betsOf(state, account);
}

/** How the wheel answers: after `delayMs`, with prizes drawn from the wheel by `seed`. */
interface LuckySpin {
  delayMs: number;
  seed: number;
  /**
   * Each call moves the sequence on, so the order of spins decides who gets which prize.
   */
  draw: () => number;
}

// The first prize that this seed draws is "1,000", the tenth sector.
const SPIN_SEED = 34;

/**
 * One sequence is shared by all players and by both spin actions.
 */
const luckySpin = (state: StandInState): LuckySpin =>
  state.area('luckySpin', () => ({ delayMs: 0, seed: SPIN_SEED, draw: seededRandom(SPIN_SEED) }));

/** Holds every spin answer back `delayMs` and draws the prizes from `seed` on (tests set them). */
export function setLuckySpin(
  state: StandInState,
  settings: Partial<Pick<LuckySpin, 'delayMs' | 'seed'>>,
): void {
  // `??` keeps the current delay when none is given but still accepts 0.
  const spin = luckySpin(state);
  spin.delayMs = settings.delayMs ?? spin.delayMs;
  // Giving a seed restarts the sequence, even if it is the same number as before. Without one the
  // draws go on from where they were. The test against undefined lets 0 count as a seed.
  if (settings.seed !== undefined)
    Object.assign(spin, { seed: settings.seed, draw: seededRandom(settings.seed) });
}

/** The next prize of the wheel, in the seed's order. */
export function drawSpinPrize(state: StandInState): JsonMap {
  const list = area(state).fixture.spinList;
  // A draw below 1 scales to a valid index: with 12 sectors, 0.5 picks index 6. The copy keeps
  // callers from altering the fixture's row.
  return { ...list[Math.floor(luckySpin(state).draw() * list.length)] };
}

/**
 * Caps both report lists and is the default page size of the down-line records.
 */
const REPORT_PAGE_SIZE = 20;

/**
 * Sets the `award` codes of a player's four deposit-bonus steps (tests seed them), and which
 * steps' bonuses are in force (`flag` 1; none unless told).
 */
export function setDepositBonusAwards(
  state: StandInState,
  account: string,
  awards: readonly [number, number, number, number],
  inForce: readonly number[] = [],
): void {
  const steps = player(state, account).steps;
  // `inForce` holds step numbers, not indexes: [2] sets the flag of `steps[1]`.
  awards.forEach((award, i) => (steps[i] = { award, flag: inForce.includes(i + 1) ? 1 : 0 }));
}

/**
 * Adds to the live account record, so "RefreshUserMoney" shows the new balance straight away.
 */
function credit(state: StandInState, account: string | null, money: number): void {
  signedIn(state, account).userMoney += money;
}

/** The step (1 to 4) that the body's `number` names, or null. */
function stepOf(body: JsonMap | null): number | null {
  const number = body?.number;
  // Only a real number counts, so the text "2" gives null. The result is 1-based.
  return typeof number === 'number' && number >= 1 && number <= 4 ? number : null;
}

function scheduleKey(body: JsonMap | null): string | null {
  const activity = body?.activity;
  // The request carries a number but the schedule is keyed by text, so 2 becomes "2"; anything
  // else, "2" included, gives null.
  return activity === 1 || activity === 2 || activity === 3 ? String(activity) : null;
}

/**
 * Builds an action that needs no session and answers one table of the fixture. The result is a
 * plain object, so an entry can spread it and add a `method`.
 */
const guestTable = (read: (fixture: ActivityFixture) => unknown) => ({
  guest: true,
  handle: ({ state }: { state: StandInState }) => ok(read(area(state).fixture)),
});

/** The promotion actions over per-player state; every claim credits the balance. */
export const activityActions: ActionTable = {
  'Activity/GetSpinList': guestTable((fixture) => fixture.spinList),
  'Activity/GetDepositBonusEventDetail': guestTable((fixture) => fixture.depositBonusSteps),
  'Activity/GetScheduleAwardList': guestTable((fixture) => fixture.scheduleAwards),
  'Activity/GetVipAwardList': guestTable((fixture) => fixture.vipAwards),
  'Activity/CashBackCategoryRatioInfo': guestTable((fixture) => fixture.cashBackRatios),
  'AppService/GetUserLevelInfo': guestTable((fixture) => fixture.userLevels),
  'AppService/GetUserSeasonInfo': guestTable((fixture) => fixture.seasons),
  'Activity/GetAffiliateRatio': {
    method: 'GET',
    ...guestTable((fixture) => fixture.affiliateRatio),
  },

  'Activity/SendLuckySpin': {
    // A function of the state, so a delay set later by `setLuckySpin` is picked up.
    delayMs: (state) => luckySpin(state).delayMs,
    handle: ({ state, account }) => {
      const record = signedIn(state, account);
      // A missing `freeSpin` counts as none. Refusing before the draw leaves the seed's sequence
      // untouched.
      if (Number(record.freeSpin ?? 0) <= 0) return fail('沒有可用的轉盤次數');
      record.freeSpin = Number(record.freeSpin) - 1;
      const prize = drawSpinPrize(state);
      // `displayMoney` is text with thousands separators: "1,000" must become "1000" first, as
      // Number("1,000") is NaN.
      credit(state, account, Number(String(prize.displayMoney).replaceAll(',', '')));
      return ok(prize);
    },
  },
  'Activity/SignUpLuckySpin': {
    guest: true,
    delayMs: (state) => luckySpin(state).delayMs,
    // A guest has no balance, so nothing is credited here; the token goes along with the prize
    // instead.
    handle: ({ state }) => ok({ ...drawSpinPrize(state), token: 'welcome-spin' }),
  },

  'Activity/CheckDepositBonusEventStatus': {
    handle: ({ state, account, body }) => {
      const step = stepOf(body);
      if (step === null) return fail('參數錯誤');
      return ok({ ...player(state, account).steps[step - 1] });
    },
  },
  'Activity/GetUserDepositBonusEvent': {
    handle: ({ state, account, body }) => {
      const step = stepOf(body);
      const steps = player(state, account).steps;
      // The null test comes first because it guards the index.
      if (step === null || steps[step - 1].award !== 1) return fail('沒有可領取的獎金');
      // Leaving `award` 1 before the money is paid is what makes a repeated claim fail the check
      // above.
      steps[step - 1] = { award: 2, flag: 1 };
      const rule = area(state).fixture.depositBonusSteps[step - 1];
      // `bonus` is a percentage of the threshold: a threshold of 500 with a bonus of 20 pays 500 *
      // 20 / 100 = 100.
      const money = (Number(rule.threshold) * Number(rule.bonus)) / 100;
      credit(state, account, money);
      return ok({ bonus: money, freeSpin: rule.freeSpin, award: true });
    },
  },
  'Activity/UpdateDepositBonusEventStatus': {
    handle: ({ state, account, body }) => {
      const step = stepOf(body);
      const steps = player(state, account).steps;
      if (step === null || steps[step - 1].award !== 1) return fail('沒有可放棄的獎金');
      // Giving up is final for the step: neither this action nor the claim accepts `award` 4.
      steps[step - 1] = { award: 4, flag: 0 };
      return ok(null);
    },
  },

  'Activity/GetUserScheduleAwardStatus': {
    handle: ({ state, account, body }) => {
      const key = scheduleKey(body);
      if (key === null) return fail('參數錯誤');
      const status = player(state, account).schedule[key];
      // A date from the fixture wins; otherwise the date is worked out on each request and so
      // moves on with the clock.
      return ok({ ...status, dateTime: status.dateTime ?? nextPeriod(key) });
    },
  },
  'Activity/GetUserScheduleAward': {
    handle: ({ state, account, body }) => {
      const key = scheduleKey(body);
      // A bad key gives undefined, which the optional chaining below refuses in the same way as an
      // award that is not ready.
      const status = key === null ? undefined : player(state, account).schedule[key];
      if (!status?.receive) return fail('暫無可領取的獎金');
      // The amount must be read before the reset, or the credit would be 0.
      const money = status.money;
      Object.assign(status, { money: 0, receive: false });
      credit(state, account, money);
      return ok({ money });
    },
  },

  'Activity/GetUserVipAwardList': {
    handle: ({ state, account }) => ok(player(state, account).vipAwards),
  },
  'Activity/GetUserVipAward': {
    handle: ({ state, account, body }) => {
      const promotions = player(state, account);
      // The ids are compared strictly, so an id sent as text finds nothing.
      const award = promotions.vipAwards.find((row) => row.id === body?.id);
      if (!award) return fail('獎勵不存在');
      // Removes the row by identity, so another row with the same id would stay claimable.
      promotions.vipAwards = promotions.vipAwards.filter((row) => row !== award);
      credit(state, account, award.amount);
      return ok({ money: award.amount });
    },
  },

  'Activity/GetCashBackData': {
    handle: ({ state, account }) => ok(player(state, account).cashBack),
  },
  'Activity/CashBackApply': {
    handle: ({ state, account, body }) => {
      const promotions = player(state, account);
      const row = promotions.cashBack.find((entry) => entry.id === body?.id);
      if (!row) return fail('沒有可領取的返利');
      promotions.cashBack = promotions.cashBack.filter((entry) => entry !== row);
      // The credit needs a number, while the reply passes on the amount in the form the row holds.
      credit(state, account, Number(row.totalCashBackAmount));
      return ok({ money: row.totalCashBackAmount });
    },
  },

  'Activity/GetAffiliateStaticsInfo': {
    handle: ({ state, account }) => ok(player(state, account).affiliate),
  },
  'Activity/GetAffiliateBonusClaimed': {
    handle: ({ state, account }) => {
      const counts = player(state, account).affiliate.affiliateUserCountStatics;
      const money = Number(counts.unclaimedAmount ?? 0);
      if (money <= 0) return fail('No commission to claim');
      // Moves the whole unclaimed amount across: 120 unclaimed and 30 claimed become 0 and 150.
      counts.claimedAmount = Number(counts.claimedAmount ?? 0) + money;
      counts.unclaimedAmount = 0;
      credit(state, account, money);
      return ok({ money });
    },
  },
  'Activity/GetAffiliateStaticsDaily': {
    handle: ({ state, account, body }) => {
      // Each member's own valid bets on the settlement day; the team's add their down-line's.
      const day = String(body?.settledDate ?? '');
      const bets = betsOf(state, account);
      return ok(
        player(state, account).downLine.map((loginUserName) => {
          const own = bets
            .filter((bet) => bet.loginUserName === loginUserName)
            .filter((bet) => serverTimeText(bet.time).startsWith(day))
            .reduce((sum, bet) => sum + Number(bet.record.betAmount), 0);
          // `totalValidBetAmount1st` is not summed from bets but derived from the member's own
          // sum, times 1.25 and rounded to two decimals: 10.5 gives 13.125, then 13.13.
          return {
            loginUserName,
            settledDate: day,
            totalValidBetAmountSelf: own,
            totalValidBetAmount1st: Math.round(own * 1.25 * 100) / 100,
          };
        }),
      );
    },
  },
  'Activity/GetAffiliateStaticsWeekly': {
    handle: ({ state, account }) =>
      ok(player(state, account).weeklyReports.slice(0, REPORT_PAGE_SIZE)),
  },
  'Activity/GetAffiliateBonusClaimedRecord': {
    handle: ({ state, account }) =>
      ok(player(state, account).claimedReports.slice(0, REPORT_PAGE_SIZE)),
  },
  'AppService/GetInvitedStaticsInfo': {
    handle: ({ state, account }) => {
      const downLine = player(state, account).downLine;
      // Each member counts for a flat 50, so three members give 150.
      return ok([{ totalAmount: downLine.length * 50, totalCount: downLine.length }]);
    },
  },
  'AppService/GetDownLine': {
    handle: ({ state, account }) => ok(player(state, account).downLine),
  },
  'AppService/GetDownLineRecord': {
    handle: ({ state, account, body }) => {
      // Filtering comes before paging, so the count and the totals describe the whole match, not
      // one page.
      const found = matchingBets(betsOf(state, account), body);
      const page = Number(body?.page ?? 1);
      const pageSize = Number(body?.pageSize ?? REPORT_PAGE_SIZE);
      // Written as a negated comparison so that NaN, from a page that is not a number, is refused
      // too; `page < 1` would let it through.
      if (!(page >= 1) || !(pageSize >= 1)) return fail('参数错误');
      // Rounding to two decimals removes the drift of adding fractions, such as 0.1 + 0.2.
      const sum = (key: string) =>
        Math.round(found.reduce((total, bet) => total + Number(bet.record[key]), 0) * 100) / 100;
      // Page 2 of size 20 takes rows 20 to 39. A page past the end has no records but keeps the
      // same count and totals.
      return ok({
        records: found.slice((page - 1) * pageSize, page * pageSize).map((bet) => bet.record),
        cnt: found.length,
        totalBetAmount: sum('betAmount'),
        totalNetAmount: sum('netAmount'),
      });
    },
  },

  'Proxy/GetAgentBonusStaticsInfo': {
    handle: ({ state, account }) => ok(player(state, account).agent),
  },
  'Proxy/GetAgentBonusClaimed': {
    handle: ({ state, account }) => {
      const agent = player(state, account).agent;
      // Works like the affiliate claim: the full amount is taken or, at 0 or less, the call is
      // refused with nothing changed.
      const money = Number(agent.unclaimedAmount ?? 0);
      if (money <= 0) return fail('No agent bonus to claim');
      agent.claimedAmount = Number(agent.claimedAmount ?? 0) + money;
      agent.unclaimedAmount = 0;
      credit(state, account, money);
      return ok({ money });
    },
  },
};
