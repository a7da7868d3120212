/**
 * @jest-environment node
 */
import { readLocalTime, serverTimeText } from '../money_change_history';
import { standInPerTest } from '../test_client';

const { post, signIn } = standInPerTest();

/**
 * Puts the server's time text into the form the requests use: a T for the space, and zero
 * milliseconds.
 */
const iso = (time: number) => serverTimeText(time).replace(' ', 'T') + '.000';
const DAY = 86_400_000;
/**
 * The end lies a day ahead because the handler leaves out the end bound itself; a change stamped
 * this very second still falls inside.
 */
const week = () => ({ startTime: iso(Date.now() - 7 * DAY), endTime: iso(Date.now() + DAY) });

type Page = { records: Record<string, unknown>[]; totalCount: number };
/**
 * The body is spread last, so a test can replace the default page and page size.
 */
const history = async (body: Record<string, unknown>, token: string) =>
  (await post('AppService/GetUserMoneyChange', { pageSize: 500, page: 1, ...body }, token))
    .data as Page;

test('serves the week of all changes by pages of 500, newest first', async () => {
  const token = await signIn();
  const first = await history({ pageParam: 'fuddetail', ...week() }, token);
  const second = await history({ pageParam: 'fuddetail', page: 2, ...week() }, token);
  // The count covers the whole range, not the page: page 2 slices from 500 to 1000 and gets the
  // remaining 300.
  expect([first.totalCount, first.records.length, second.records.length]).toEqual([800, 500, 300]);
  const times = [...first.records, ...second.records].map((r) => readLocalTime(r.addTime));
  // Both pages are joined first, so the order is also checked across the page break. The copy
  // matters, as sort works in place.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(first.records[0]).toMatchObject({ cType: 1121, mType: 1 });
  const cTypes = new Set(first.records.map((r) => r.cType));
  for (const cType of [1121, 1193, 2101, 1035, 1041]) expect(cTypes).toContain(cType);
});

test('keeps to the range: the older deposits only in a wider one', async () => {
  const token = await signIn();
  const inWeek = await history({ pageParam: 'recharge', ...week() }, token);
  const states = inWeek.records.map((r) => r.stateCode);
  expect(new Set(states)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 9]));
  const wider = await history(
    { pageParam: 'recharge', startTime: '2000-01-01T00:00:00.000', endTime: week().endTime },
    token,
  );
  // Three deposits are older than the week, and a start in the year 2000 takes them in.
  expect(wider.totalCount).toBe(inWeek.totalCount + 3);
  const withdrawals = await history({ pageParam: 'withdraw', ...week() }, token);
  expect(withdrawals.records.every((r) => (r.changeMoney as number) < 0)).toBe(true);
});

test('a player without a history gets none; malformed bounds are refused', async () => {
  // An account with no history gets an empty page, not a failure.
  expect(await history({ pageParam: 'recharge', ...week() }, await signIn('newbie02'))).toEqual({
    records: [],
    totalCount: 0,
  });
  const refused = await post(
    'AppService/GetUserMoneyChange',
    { page: 1, pageSize: 500, pageParam: 'recharge', startTime: 'yesterday', endTime: 'now' },
    await signIn(),
  );
  expect(refused).toMatchObject({ code: 1, msg: '参数错误' });
});
