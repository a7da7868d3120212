import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import { orderAmount } from '../order_items';
import { readFixture, type JsonMap, type StandInState } from '../state';
import { signedIn } from './auth';

interface Balls {
  count: number;
  min: number;
  max: number;
  /** No number drawn twice (Keno); dice repeat. */
  distinct?: boolean;
  /** Each number written with at least this many digits ("07" in a race, "0042" in 4D). */
  digits?: number;
}

export interface LotteryRow {
  id: number;
  name: string;
  gameName: string;
  logo: string;
  /** Draws a day on the server clock; 0 for the instant lottery, which has no terms. */
  drawsPerDay: number;
  /** Digits of the day's sequence in a term number. */
  width: number;
  balls: Balls;
}

interface LotteryFixture {
  categories: { id: number; name: string; lotteries: number[] }[];
  lotteries: LotteryRow[];
  /** Seconds after a term closes until its numbers are drawn. */
  drawDelaySeconds: number;
  odds: unknown[];
}

export interface PlacedOrder {
  account: string;
  lotteryType: number;
  orderStr: string;
  termNum: string;
  /** The moment it was placed, on the draw clock. */
  addedAt: number;
}

export interface LotteryArea {
  fixture: LotteryFixture;
  /**
   * The draw clock, in ms since the epoch. A test may replace it; the app counts down on the
   * browser's own clock, so a browser test that moves this one moves the page's clock with it.
   */
  now: () => number;
  orders: PlacedOrder[];
  traceOrders: PlacedOrder[];
  /** The order keys ("encryptId") of the plain bets revoked. */
  revoked: Set<string>;
}

const DAY_MS = 86_400_000;
/** The server clock runs at UTC+06:30. */
const SERVER_OFFSET_MS = (6 * 60 + 30) * 60 * 1000;

export function lotteryArea(state: StandInState): LotteryArea {
  return state.area('lottery', () => ({
    fixture: readFixture<LotteryFixture>('lottery.json'),
    now: () => Date.now(),
    orders: [],
    traceOrders: [],
    revoked: new Set(),
  }));
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A server-clock wall time, yyyy-MM-dd HH:mm:ss, of an instant. */
function serverTime(instant: number): string {
  return new Date(instant + SERVER_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

interface Term {
  termNum: string;
  /** The instant bets on this term close and its numbers are due. */
  closesAt: number;
}

/**
 * The term that the instant `at` falls in: the server day's date and the draw's sequence. Each
 * day on the server clock has `drawsPerDay` even terms, the first closing one period after
 * midnight.
 */
export function termAt(row: LotteryRow, at: number): Term {
  const wall = at + SERVER_OFFSET_MS;
  const dayStart = Math.floor(wall / DAY_MS) * DAY_MS;
  const period = DAY_MS / row.drawsPerDay;
  const seq = Math.floor((wall - dayStart) / period) + 1;
  const date = new Date(dayStart).toISOString().slice(0, 10).replaceAll('-', '');
  return {
    termNum: `${date}${pad(seq, row.width)}`,
    closesAt: dayStart + seq * period - SERVER_OFFSET_MS,
  };
}

/** Whether the numbers of `termNum` are drawn: its close is at least the draw delay ago. */
export function isDrawn(area: LotteryArea, row: LotteryRow, termNum: string): boolean {
  if (row.drawsPerDay === 0) return true;
  const match = /^(\d{4})(\d{2})(\d{2})(\d+)$/.exec(termNum);
  if (!match) return false;
  const [, y, m, d, seq] = match;
  const closesAt = Date.UTC(+y, +m - 1, +d) + (+seq * DAY_MS) / row.drawsPerDay - SERVER_OFFSET_MS;
  return closesAt + area.fixture.drawDelaySeconds * 1000 <= area.now();
}

/** The latest term whose numbers are drawn: closed at least the draw delay ago. */
function drawnTermAt(row: LotteryRow, at: number, drawDelaySeconds: number): Term {
  return termAt(row, at - drawDelaySeconds * 1000 - DAY_MS / row.drawsPerDay);
}

/** Numbers that follow from the lottery and the term alone, so a replay draws the same. */
export function drawNumbers(row: LotteryRow, seed: string): string {
  let hash = row.id;
  for (const char of seed) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  const range = row.balls.max - row.balls.min + 1;
  const drawn: number[] = [];
  while (drawn.length < row.balls.count) {
    hash = (Math.imul(hash, 1_103_515_245) + 12_345) >>> 0;
    const value = row.balls.min + (hash % range);
    if (!row.balls.distinct || !drawn.includes(value)) drawn.push(value);
  }
  return drawn.map((value) => pad(value, row.balls.digits ?? 1)).join(',');
}

/** What the instant slot pays on a stake: an animal or a pair among the drawn three. */
const INSTANT_ODDS = 1.98;

/**
 * The instant slot's win on an order against its draw: each picked animal that was drawn, and
 * each picked pair both of whose animals were drawn, pays its stake at the odds.
 */
export function instantWin(orderStr: string, ratherNum: string): number {
  const drawn = ratherNum.split(',');
  let win = 0;
  for (const [, stake, times, num] of orderStr.matchAll(
    /<mo>([\d.]+)<\/mo>.*?<bs>(\d+)<\/bs>.*?<num>([^<]*)<\/num>/g,
  )) {
    const [, animals = '', pairs = ''] = num.split('|');
    const hits =
      animals.split(',').filter((animal) => drawn.includes(animal)).length +
      pairs
        .split(',')
        .filter((pair) => pair !== '' && pair.split(' ').every((a) => drawn.includes(a))).length;
    win += hits * Number(stake) * Number(times) * INSTANT_ODDS;
  }
  return Math.round(win * 100) / 100;
}

/** How many past draws the stand-in keeps of each lottery. */
export const HISTORY_DEPTH = 60;

/** The drawn terms of a lottery at `at`, latest first, `count` of them from `skip` on. */
function pastDraws(area: LotteryArea, row: LotteryRow, skip: number, count: number): JsonMap[] {
  const period = DAY_MS / row.drawsPerDay;
  const latest = drawnTermAt(row, area.now(), area.fixture.drawDelaySeconds);
  const draws: JsonMap[] = [];
  for (let k = skip; k < Math.min(skip + count, HISTORY_DEPTH); k += 1) {
    // The middle of the k-th term before the latest one, clear of the terms' edges.
    const { termNum } = termAt(row, latest.closesAt - (k + 0.5) * period);
    draws.push({ termNum, ratherNum: drawNumbers(row, termNum) });
  }
  return draws;
}

export function rowOf(area: LotteryArea, body: JsonMap | null): LotteryRow {
  const row = area.fixture.lotteries.find((candidate) => candidate.id === body?.lotteryType);
  if (!row) throw new Error(`Unknown lottery ${String(body?.lotteryType)}`);
  return row;
}

function lobbyLottery(area: LotteryArea, row: LotteryRow): JsonMap {
  const base = { id: row.id, name: row.name, gameName: row.gameName, logo: row.logo };
  if (row.drawsPerDay === 0) return { ...base, isClosed: false, popSorting: '0' };
  const now = area.now();
  const open = termAt(row, now);
  const drawn = drawnTermAt(row, now, area.fixture.drawDelaySeconds);
  return {
    ...base,
    currTermNum: drawn.termNum,
    currRatherNum: drawNumbers(row, drawn.termNum),
    nxtNum: 1,
    nxtTermNum: open.termNum,
    nxtTime: serverTime(open.closesAt),
    nxtTimestamp: Math.floor(open.closesAt / 1000),
    nxtTimeMillisecond: Math.max(0, Math.round(open.closesAt - now)),
    platformNum: 0,
    isClosed: false,
    popSorting: '0',
  };
}

function text(body: JsonMap | null, key: string): string {
  const value = body?.[key];
  if (typeof value !== 'string') throw new Error(`${key} is missing`);
  return value;
}

/** The service's answer to a bet that costs more than the balance. */
const NO_ENOUGH_BALANCE = '余额不足';

/** Moves `change` baht into (or, negative, out of) the player's balance, kept to the satang. */
export function changeBalance(state: StandInState, account: string | null, change: number): void {
  const player = signedIn(state, account);
  player.userMoney = Math.round((player.userMoney + change) * 100) / 100;
}

/** Whether the player's balance covers `amount`. */
function covers(state: StandInState, account: string | null, amount: number): boolean {
  return amount <= signedIn(state, account).userMoney;
}

function placed(
  area: LotteryArea,
  account: string | null,
  row: LotteryRow,
  orderStr: string,
  termNum: string,
): PlacedOrder {
  return { account: account ?? '', lotteryType: row.id, orderStr, termNum, addedAt: area.now() };
}

/** The lottery actions: lobby, odds, the draw clock's terms and draws, bets and chase bets. */
export const lotteryActions: ActionTable = {
  'AppService/GetLotteryLobby': {
    guest: true,
    handle: ({ state }) => {
      const area = lotteryArea(state);
      return ok(
        area.fixture.categories.map((category) => ({
          id: category.id,
          name: category.name,
          data: category.lotteries.map((id) =>
            lobbyLottery(area, rowOf(area, { lotteryType: id })),
          ),
        })),
      );
    },
  },
  'Lottery/LotteryBaseRewardInfo': {
    guest: true,
    handle: ({ state }) => ok(lotteryArea(state).fixture.odds),
  },
  'AppService/RefreshTerm': {
    guest: true,
    handle: ({ state, body }) => {
      const area = lotteryArea(state);
      const row = rowOf(area, body);
      if (row.drawsPerDay === 0) return fail('No terms');
      const now = area.now();
      const open = termAt(row, now);
      return ok({
        termNum: open.termNum,
        surplusTime: Math.max(0, Math.ceil((open.closesAt - now) / 1000)),
        openTime: serverTime(open.closesAt),
      });
    },
  },
  'AppService/GetPresentNumber': {
    guest: true,
    handle: ({ state, body }) => {
      const area = lotteryArea(state);
      const row = rowOf(area, body);
      if (row.drawsPerDay === 0) return fail('No terms');
      const drawn = drawnTermAt(row, area.now(), area.fixture.drawDelaySeconds);
      return ok({
        termNum: drawn.termNum,
        ratherNum: drawNumbers(row, drawn.termNum),
        officalSite: '',
      });
    },
  },
  'AppService/GetLotteryRatherPoolByID': {
    guest: true,
    handle: ({ state, body }) => {
      const area = lotteryArea(state);
      const row = rowOf(area, body);
      if (row.drawsPerDay === 0) return ok({ totalCount: 0, data: [] });
      const page = Number(body?.page);
      const size = Number(body?.pageSize);
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
        return fail('Bad page');
      }
      return ok({ totalCount: HISTORY_DEPTH, data: pastDraws(area, row, (page - 1) * size, size) });
    },
  },
  'AppService/AddOrderInfo': {
    handle: ({ state, body, account }) => {
      const area = lotteryArea(state);
      const row = rowOf(area, body);
      const orderStr = text(body, 'orderStr');
      const termNum = text(body, 'termNum');
      if (!orderStr.startsWith('<ol><item>') || !orderStr.endsWith('</item></ol>')) {
        return fail('Bad order');
      }
      const amount = orderAmount(row.id, orderStr);
      if (amount === null) return fail('Bad order');
      if (termNum !== (row.drawsPerDay === 0 ? '1' : termAt(row, area.now()).termNum)) {
        return fail('Term closed');
      }
      if (!covers(state, account, amount)) return fail(NO_ENOUGH_BALANCE);
      changeBalance(state, account, -amount);
      area.orders.push(placed(area, account, row, orderStr, termNum));
      if (row.drawsPerDay > 0) return ok(null);
      const ratherNum = drawNumbers(row, `${account ?? ''}#${area.orders.length}`);
      return ok({ bonusSumMoney: instantWin(orderStr, ratherNum), ratherNum });
    },
  },
  'AppService/AddTraceOrderInfo': {
    handle: ({ state, body, account }) => {
      const area = lotteryArea(state);
      const row = rowOf(area, body);
      if (row.drawsPerDay === 0) return fail('No terms');
      const orderStr = text(body, 'orderStr');
      if (!orderStr.startsWith('<ol><item>') || body?.isStopTrace !== true) {
        return fail('Bad order');
      }
      const amount = orderAmount(row.id, orderStr);
      if (amount === null) return fail('Bad order');
      if (!covers(state, account, amount)) return fail(NO_ENOUGH_BALANCE);
      changeBalance(state, account, -amount);
      const termNum = /<tm>([^<]*)<\/tm>/.exec(orderStr)?.[1] ?? '';
      area.traceOrders.push(placed(area, account, row, orderStr, termNum));
      return ok(null);
    },
  },
};
