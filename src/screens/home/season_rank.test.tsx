/*
 * Renders the season leaderboard with rows put straight into its holder and checks the places,
 * pictures, fallbacks and empty views. The holder's refresh is replaced by a spy that does
 * nothing, so the rows a test sets stay as they are, and the wait for the next frame is skipped.
 */
import { render, screen } from '@testing-library/react-native';

import { clock } from '@/platform/clock';
import { GameTopProvider } from '@/providers/game_top_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { changeHolder, isShown, setUpApp, tearDown } from '@/testing/dialog_testing';

import { SeasonRank } from './season_rank';

let refresh: jest.SpiedFunction<GameTopProvider['refresh']>;

beforeEach(() => {
  setUpApp();
  // Runs the callback at once, so the refresh has already been called when render returns.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
  refresh = jest.spyOn(lookupHolder(GameTopProvider), 'refresh').mockResolvedValue();
});
afterEach(tearDown);

/**
 * An undefined rank leaves the key out altogether instead of sending undefined; the extra fields
 * come last and override the defaults.
 */
const row = (rank: number | undefined, fields: Record<string, unknown> = {}) => ({
  ...(rank === undefined ? {} : { Rank: rank }),
  Nick: `p${rank ?? 0}`,
  AvatarId: 7,
  UserLevel: 5,
  ...fields,
});

test('shows ten of fifteen places, the badges of the first three and the numbers after', () => {
  // One row without a rank, then ranks 1 to 14: index 0 reads as rank 0 and from there on index
  // and rank agree.
  const rows = [row(undefined), ...Array.from({ length: 14 }, (_, i) => row(i + 1))];
  changeHolder(lookupHolder(GameTopProvider), { rankList: rows });
  render(<SeasonRank />);
  expect(screen.getAllByTestId(/^season-rank-row-/)).toHaveLength(10);
  // Each pair is an index and its badge; the rankless row and rank 1 both show badge 1.
  for (const [index, badge] of [
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
  ]) {
    expect(isShown(`season-rank-badge-${index}-${badge}`)).toBe(true);
  }
  expect(screen.getByTestId('season-rank-place-4')).toHaveTextContent('4');
  // This id carries the level, not the index, so all ten shown rows share it.
  expect(screen.getAllByTestId('season-rank-level-5')).toHaveLength(10);
});

test('a row without an avatar or a level shows avatar 1 and the level 1 picture', () => {
  changeHolder(lookupHolder(GameTopProvider), { rankList: [{ Rank: 1, Nick: 'x' }] });
  render(<SeasonRank />);
  expect(isShown('season-rank-avatar-1')).toBe(true);
  expect(isShown('season-rank-level-1')).toBe(true);
});

test.each([
  [true, '載入中...'],
  [false, '暫無排名資料'],
])('an empty leaderboard while loading is %p says %s', (isLoading, text) => {
  changeHolder(lookupHolder(GameTopProvider), { rankList: [], isLoading });
  render(<SeasonRank />);
  expect(screen.getByText(text)).toBeTruthy();
});

// The refresh belongs to mounting, so a second mount brings a second call.
test('each showing refreshes the top lists once, after its first frame', () => {
  const { unmount } = render(<SeasonRank />);
  expect(refresh).toHaveBeenCalledTimes(1);
  unmount();
  render(<SeasonRank />);
  expect(refresh).toHaveBeenCalledTimes(2);
});
