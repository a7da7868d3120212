/*
 * Checks with plain rows how raw leaderboard data becomes entries, and which badge a rank gets.
 */
import { leaderboardEntries, placeBadge } from './season_rank_rules';

test('shows the first ten of fifteen places, in the order held', () => {
  const rows = Array.from({ length: 15 }, (_, i) => ({ Rank: i + 1, Nick: `p${i + 1}` }));
  const entries = leaderboardEntries(rows);
  expect(entries.map((entry) => entry.nick)).toEqual(rows.slice(0, 10).map((row) => row.Nick));
});

// The expected values are rank, avatar, nick and level. A rank that cannot be read becomes 0, an
// avatar or level becomes 1, and a null nick becomes empty.
test.each([
  ['a full row', { Rank: 4, AvatarId: 17, Nick: 'a*****1', UserLevel: 9 }, [4, 17, 'a*****1', 9]],
  ['an empty row', {}, [0, 1, '', 1]],
  ['numbers sent as digits', { Rank: '2', AvatarId: '5', UserLevel: '3' }, [2, 5, '', 3]],
  [
    'values that are no whole numbers',
    { Rank: 1.5, AvatarId: '../../x', UserLevel: 2.5, Nick: null },
    [0, 1, '', 1],
  ],
  ['no object at all', 'oops', [0, 1, '', 1]],
])('reads %s', (_name, row, [rank, avatarId, nick, userLevel]) => {
  expect(leaderboardEntries([row])).toEqual([{ rank, avatarId, nick, userLevel }]);
});

// Ranks below 2, even -1, share the first badge; from 4 on there is none.
test.each([
  [0, 1],
  [1, 1],
  [2, 2],
  [3, 3],
  [4, null],
  [-1, 1],
])('place %d shows badge %p', (rank, badge) => {
  expect(placeBadge(rank)).toBe(badge);
});
