/**
 * @jest-environment node
 */
import { readLocalTime } from '../money_change_history';
import { standInPerTest } from '../test_client';

const { post, signIn } = standInPerTest();

/**
 * Writes a moment as the machine's local wall time without a zone, the form in which the queries
 * give their bounds.
 */
const local = (ms: number) => {
  const date = new Date(ms);
  const two = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.000`
  );
};

const HOUR = 3_600_000;

/**
 * Asks for the first 30 settled bets from two days back to a day ahead. The given fields are
 * spread last, so each test states only what it changes.
 */
function recordsQuery(fields: Record<string, unknown> = {}) {
  const now = Date.now();
  return {
    page: 1,
    pageSize: 30,
    apiType: '0',
    state: 1,
    startTime: local(now - 48 * HOUR),
    endTime: local(now + 24 * HOUR),
    ...fields,
  };
}

type Row = Record<string, unknown>;

// The rows are matched in part, so a figure left out here, such as totalNetAmount, is not checked.
test.each([
  [1, { totalWins: 4, totalCount: 18, totalBetAmount: 2350.5 }],
  [7, { totalWins: 23, totalCount: 61 }],
  [30, { totalWins: 71, totalCount: 240 }],
])('serves the signed-in player the figures of %i days', async (days, figures) => {
  expect(
    await post('AppService/GetGameStats', { qryDays: days }, await signIn('player01')),
  ).toMatchObject({ code: 0, data: figures });
});

test('a player without bets has no figures and no records', async () => {
  // This account has no seeded figures or bets: the stats fall back to zeros and the record list
  // is empty, both with success.
  const token = await signIn('newbie02');
  expect(await post('AppService/GetGameStats', { qryDays: 1 }, token)).toMatchObject({
    data: { totalWins: 0, totalCount: 0, totalBetAmount: 0 },
  });
  expect(await post('AppService/GetTPBetRecord', recordsQuery(), token)).toMatchObject({
    code: 0,
    data: [],
  });
});

describe('the game bets', () => {
  test('pages the settled bets of the last two days, each row carrying the count', async () => {
    const token = await signIn('player01');
    const pages = await Promise.all(
      [1, 2, 3].map((page) => post('AppService/GetTPBetRecord', recordsQuery({ page }), token)),
    );
    const rows = pages.map((reply) => reply.data as Row[]);
    // 66 bets at 30 a page fill two pages and leave 6, since the third slice runs from 60 to 90.
    expect(rows.map((page) => page.length)).toEqual([30, 30, 6]);
    // Each row repeats the count of all matches, not of its page, so the set collapses to the
    // single value 66.
    expect(new Set(rows.flat().map((row) => row.totalCount))).toEqual(new Set([66]));
    expect(rows.flat().every((row) => row.flag === 1)).toBe(true);
    expect(rows.flat().some((row) => row.netAmount === 0)).toBe(true);
    const names = rows.flat().map((row) => String(row.displayName));
    expect(names.some((name) => name.startsWith('PGP Soft'))).toBe(true);
    expect(names.some((name) => name.startsWith('TTG '))).toBe(true);
  });

  // Each case pairs the changed query fields with a test that every returned row must pass. The
  // vendor list names four ids, but its rows must come from 121 or 184.
  test.each([
    [
      'a vendor list',
      { apiType: '121,184,185,188' },
      (row: Row) => [121, 184].includes(Number(row.apiType)),
    ],
    ['one vendor', { apiType: '150' }, (row: Row) => row.apiType === 150],
    ['the unsettled bets', { state: 0 }, (row: Row) => row.flag === 0],
  ])('honours %s', async (_name, fields, matches) => {
    const reply = await post(
      'AppService/GetTPBetRecord',
      recordsQuery(fields),
      await signIn('player01'),
    );
    const rows = reply.data as Row[];
    // Needed because every() is true for an empty list, which would let a query that finds nothing
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(matches)).toBe(true);
  });

  test('keeps to the range asked for, both ends included', async () => {
    const token = await signIn('player01');
    // A page size of 100 brings all 66 bets in one reply, newest first.
    const all = (await post('AppService/GetTPBetRecord', recordsQuery({ pageSize: 100 }), token))
      .data as Row[];
    // The second time is skipped: a range from the third newest bet to the newest holds exactly 3
    // rows if both bounds count, and fewer if either were left out.
    const [newest, , third] = all.map((row) => readLocalTime(row.betTime));
    const reply = await post(
      'AppService/GetTPBetRecord',
      recordsQuery({ startTime: local(third), endTime: local(newest) }),
      token,
    );
    expect((reply.data as Row[]).length).toBe(3);
  });

  // Page 0 would start the slice at (0 - 1) * 30 = -30, so the handler refuses it before slicing.
  test('refuses a page below 1', async () => {
    expect(
      await post('AppService/GetTPBetRecord', recordsQuery({ page: 0 }), await signIn('player01')),
    ).toMatchObject({ code: 1 });
  });
});
