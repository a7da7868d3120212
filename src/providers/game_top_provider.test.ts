/*
 * Checks the game lists through the real request code, with only the network faked: a reply is
 * scripted per page parameter, and the provider starts its first fetch as soon as it is
 * constructed. Most tests script the replies, let that fetch settle through the `fetched` helper,
 * and compare the lists with the arrays held before it. Array identity is the main evidence, since
 * a kept list must be the very same object, and the notification count and the log lines back it
 * up.
 */
import { EnvConfig } from '@/config/env_config';
import { GameTopDefaultData } from '@/data/game_top_default_data';
import { loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { settle } from '@/testing/scripted_service';

import { sortByRank } from './game_row_rules';
import { GameTopProvider } from './game_top_provider';

type Row = Record<string, unknown>;

let network: FakeFetch;
let replies: Record<string, () => ScriptedReply>;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  replies = {};
  // The script is looked up when a request arrives, so a test may fill `replies` after this setup.
  // A page parameter without a script is refused, which leaves its list untouched.
  network = installFakeFetch((request) => {
    const pageParam = String(JSON.parse(request.body ?? '{}').pageParam);
    return (replies[pageParam] ?? (() => envelope(1, null, 'no data')))();
  });
});

afterEach(() => network.restore());

const names = (rows: readonly unknown[]) => rows.map((row) => (row as Row).ename);
/**
 * A top list sits one level deeper than the leaderboard: the envelope's data is an object whose
 * own `data` holds the rows. Leaderboard replies give the array directly.
 */
const topList = (rows: unknown[]) => () => envelope(0, { data: rows, totalCount: rows.length });

/** A holder whose first fetch has ended, with the notifications it made after creation. */
async function fetched() {
  const holder = new GameTopProvider();
  let notified = 0;
  holder.subscribe(() => (notified += 1));
  // Read before the first await, while the lists still hold the built-in rows, so that toBe can
  // later tell a kept array from an equal copy.
  const before = {
    topWin: holder.topWinGames,
    topPlay: holder.topPlayGames,
    topRtp: holder.topRtpGames,
    rank: holder.rankList,
  };
  await settle();
  return { holder, before, notified: () => notified };
}

test('starts from the default tables sorted by rank and asks for the four lists at once', async () => {
  const holder = new GameTopProvider();
  expect(names(holder.topWinGames).slice(0, 3)).toEqual(['Lotus Charm', 'Sun of Egypt 3', 'Hi Lo']);
  expect(names(holder.topPlayGames).at(-1)).toBe('Pearl Beauty:Hold and Win');
  expect(names(holder.topRtpGames)[0]).toBe('BlackJack MH');
  expect((holder.topRtpGames[0] as Row).RTP).toBe('99.54');
  // GameInfo is JSON text inside the row, so it is parsed first and the comparison does not depend
  // on key order or spacing.
  expect(JSON.parse(String((holder.topWinGames[0] as Row).GameInfo))).toEqual({
    APIType: 236,
    itemId: 'bng_270',
    appId: 'bng_270',
    Locked: '',
    imgName: 'slot/Bng/lotuscharm.png',
  });
  expect(holder.rankList.map((row) => (row as Row).Rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(holder.isLoading).toBe(false);
  await settle();
  expect(network.requests.map((request) => JSON.parse(request.body ?? ''))).toEqual(
    ['topwin', 'topplay', 'toprtp', 'rank'].map((pageParam) => ({
      pageParam,
      page: 1,
      pageSize: 10,
    })),
  );
});

describe('a top-win reply', () => {
  const held = () => [...sortByRank(GameTopDefaultData.topWin().data as Row[])];

  test('with the same games, the same first one and new figures keeps the held list', async () => {
    // Changed figures alone do not count as a difference, not even a Rank of 5 on every row. One
    // notification is still expected when nothing is replaced; a replaced list makes it two.
    replies.topwin = topList(held().map((row) => ({ ...row, NetAmount: 1, Rank: 5 })));
    const { holder, before, notified } = await fetched();
    expect(holder.topWinGames).toBe(before.topWin);
    expect(notified()).toBe(1);
  });

  // In the first case the reply swaps its two leading rows, and sorting by rank puts them back, so
  // the names look as before and only the new array shows the replacement. In the second the
  // leading row is dropped, so the next two names move up.
  test.each<[string, (rows: Row[]) => Row[], string[]]>([
    [
      'with another first game',
      (rows) => [rows[1], rows[0], ...rows.slice(2)],
      ['Lotus Charm', 'Sun of Egypt 3'],
    ],
    ['of nine rows', (rows) => rows.slice(1), ['Sun of Egypt 3', 'Hi Lo']],
  ])('%s replaces the list, sorted by rank', async (_, change, firstTwo) => {
    replies.topwin = topList(change(held()));
    const { holder, before } = await fetched();
    expect(holder.topWinGames).not.toBe(before.topWin);
    expect(names(holder.topWinGames).slice(0, 2)).toEqual(firstTwo);
  });

  // None of these replies gives rows to take, so the list on display is not emptied.
  test.each<[string, () => ScriptedReply]>([
    ['an empty list', topList([])],
    ['no data', () => envelope(0)],
    ['a refusal', () => envelope(1, null, 'busy')],
  ])('with %s keeps the held list', async (_, reply) => {
    replies.topwin = reply;
    const { holder, before } = await fetched();
    expect(holder.topWinGames).toBe(before.topWin);
  });
});

test('a refused top-RTP reply keeps its list while a good top-win reply replaces; two notifications', async () => {
  replies.topwin = topList([{ Rank: 1, itemId: 'new-game', ename: 'New Game' }]);
  // A refusal concerns its own list only: the loop over the replies goes on, and the top-win rows
  // are still taken.
  replies.toprtp = () => envelope(500, null, 'busy');
  const { holder, before, notified } = await fetched();
  expect(names(holder.topWinGames)).toEqual(['New Game']);
  expect(holder.topRtpGames).toBe(before.topRtp);
  expect(notified()).toBe(2);
});

test('a malformed reply stops the update; lists taken before it stay', async () => {
  replies.topwin = topList([{ Rank: 1, itemId: 'a', ename: 'A' }]);
  // Data that is not an object throws while the second reply is being taken. The top-win list has
  // already been assigned by then, but the fetch does not end as a successful change, hence one
  // notification instead of two.
  replies.topplay = () => envelope(0, 'not an object');
  const { holder, before, notified } = await fetched();
  expect(names(holder.topWinGames)).toEqual(['A']);
  expect(holder.topPlayGames).toBe(before.topPlay);
  expect([holder.isLoading, notified()]).toEqual([false, 1]);
});

describe('the leaderboard', () => {
  const player = (rank: number, account: string): Row => ({
    Rank: rank,
    LoginUserName: account,
    Nick: `${account[0]}*****${account.slice(-2)}`,
    AvatarId: 1,
    UserLevel: 3,
  });
  // Account names share the text "rival_account", which the log check searches for.
  const board = Array.from({ length: 10 }, (_, i) => player(i + 1, `rival_account_${i}`));

  test('takes a board that differs, keeps the same board, and never logs a row', async () => {
    // The copy protects `board`, because reverse works in place. The rows arrive ranked 10 to 1
    // and must be held as 1 to 10.
    replies.rank = () => envelope(0, [...board].reverse());
    const { holder, notified } = await fetched();
    expect(holder.rankList.map((row) => (row as Row).LoginUserName)).toEqual(
      board.map((row) => row.LoginUserName),
    );
    expect(notified()).toBe(2);
    const taken = holder.rankList;
    // The second reply is again in reverse order, yet it counts as the same board, so the order of
    // arrival alone does not cause a replacement.
    await holder.refresh();
    expect(holder.rankList).toBe(taken);
    const ours = loggedLines().filter((line) => line.startsWith('[GameTopProvider]'));
    expect(ours).toContain('[GameTopProvider] lists replaced: rank');
    expect(ours.filter((line) => line.includes('rival_account'))).toEqual([]);
  });
});

test('forceRefresh fetches although a fetch is marked as running', async () => {
  const { holder } = await fetched();
  // Set by hand to imitate a fetch that has not ended. The refresh then sends nothing and the
  // count stays at the four requests made on creation; forceRefresh clears the flag first and
  // sends four more.
  holder.isLoading = true;
  await holder.refresh();
  expect(network.requests).toHaveLength(4);
  expect(loggedLines()).toContain('[GameTopProvider] fetch already running');
  await holder.forceRefresh();
  expect(network.requests).toHaveLength(8);
  expect(holder.isLoading).toBe(false);
});
