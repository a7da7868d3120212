/*
 * Measures which parts of the betting dialog render again after a tick, a tap or a change of
 * language. The selectors, hint, fields and buttons are replaced by counting versions that still
 * draw the real component. A test brings the dialog to its starting state, resets the counts,
 * acts, and compares what was counted since. The language tests at the end read the cells' text
 * instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { LotteryProvider } from '@/providers/lottery_provider';
import { catalogue } from '@/testing/catalogues';
import { setUpFamilyBetting } from '@/testing/lottery_family_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import { renderCounts, resetRenderCounts } from '@/testing/render_counts';

/** The parts of the dialog that draw the player's choices, each counting its renders. */
function mockCounted(path: string, names: string[]) {
  // Required here rather than imported, because Jest hoists the `jest.mock` calls above the
  // imports and their factories may run before those are ready. The `mock` prefix of the
  // function's name is what lets a hoisted factory refer to it.
  const { countingRenders } =
    jest.requireActual<typeof import('@/testing/render_counts')>('@/testing/render_counts');
  // Balls are counted by value, as in `ball 37`, so a test can tell which ball was redrawn; other
  // parts count under their component name.
  return countingRenders(jest.requireActual(path), names, (name, props) =>
    name === 'NumberBall' ? `ball ${String(props.value)}` : name,
  );
}

jest.mock('./components/selectors/number_ball', () =>
  mockCounted('./components/selectors/number_ball', ['NumberBall']),
);
jest.mock('./components/selectors/grid_ball_selector', () =>
  mockCounted('./components/selectors/grid_ball_selector', ['GridBallSelector']),
);
jest.mock('./components/selectors/shortcut_tools', () =>
  mockCounted('./components/selectors/shortcut_tools', ['ShortcutTools']),
);
jest.mock('./components/bet_hint', () => mockCounted('./components/bet_hint', ['BetHint']));
jest.mock('./components/input_section', () =>
  mockCounted('./components/input_section', ['InputSection']),
);
jest.mock('./components/button_section', () =>
  mockCounted('./components/button_section', ['ButtonSection']),
);

let done: () => void;

afterEach(() => done());

const BOX = 'lottery_variant_direct_duplex';
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const countdown = () => screen.getByTestId('lottery-header-countdown').props.children as string;

describe('the two-digit lottery', () => {
  beforeEach(() => ({ done } = setUpBetting()));

  test('its clock ticks in the header alone: the grid, the balls, the fields, the buttons and the hint stay', async () => {
    await openBettingDialog(122);
    tap(`ball-${BOX}-37`);
    const shown = countdown();
    resetRenderCounts();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Proves that the clock did tick; without it, the empty counts below could pass on a stopped
    // clock.
    expect(countdown()).not.toBe(shown);
    expect(renderCounts()).toEqual({});
  });

  // Each row holds a title, the taps made beforehand, the tap measured, the renders expected and
  // the badge, null for none. For Clear, 05 and 37 are chosen first, so exactly those two balls
  // redraw.
  test.each<[string, string[], string, Record<string, number>, string | null]>([
    ['a tap on a ball', [], `ball-${BOX}-37`, { 'ball 37': 1 }, '1'],
    ['a second tap on it', [`ball-${BOX}-37`], `ball-${BOX}-37`, { 'ball 37': 1 }, null],
    [
      'Clear',
      [`ball-${BOX}-05`, `ball-${BOX}-37`],
      `shortcut-${BOX}-clear`,
      { 'ball 05': 1, 'ball 37': 1 },
      null,
    ],
  ])(
    '%s redraws the balls it changes alone of its box, with the hint figures and the count on Add a Bet',
    async (_, before, pressed, balls, badge) => {
      await openBettingDialog(122);
      before.forEach(tap);
      // Drops the renders of the opening and of the preparing taps, leaving those of the measured
      // tap.
      resetRenderCounts();
      tap(pressed);
      // The hint's frame and the bet buttons stay; their figures and count redraw on their own.
      expect(renderCounts()).toEqual(balls);
      expect(screen.getByTestId('bet-hint-line')).toHaveTextContent(
        badge === null ? /^0 \/ 0THB/ : /^1 \/ \d/,
      );
      if (badge === null) expect(screen.queryByTestId('bet-add-badge')).toBeNull();
      else expect(screen.getByTestId('bet-add-badge')).toHaveTextContent(badge);
    },
  );
});

test.each([
  ['the dice cells', 144, 10, 'kuai3-lottery_kuai3_10-大'],
  ['the Sicbo words', 151, null, 'sicbo-lottery_sicbo_title_1-大'],
])('%s follow a change of language while the dialog is open', async (_, id, pid, cell) => {
  // Set up inside the test, as the `beforeEach` above belongs to the two-digit group; the file's
  // `afterEach` still calls this `done`.
  ({ done } = setUpFamilyBetting());
  await openBettingDialog(id);
  if (pid !== null) act(() => lookupHolder(LotteryProvider).setPid(pid));
  expect(screen.getByTestId(cell)).toHaveTextContent(/^Big/);
  // The strings change first, then the holder reports `th` and notifies, so parts that select
  // `locale` see a new value and redraw with the Thai strings already in place.
  act(() => {
    L10n.setCurrent(catalogue('th'));
    const locale = lookupHolder(LocaleProvider);
    jest.spyOn(locale, 'locale', 'get').mockReturnValue('th');
    (locale as unknown as { notifyListeners(): void }).notifyListeners();
  });
  expect(screen.getByTestId(cell)).toHaveTextContent(
    new RegExp(`^${catalogue('th').lottery_variant_big}`),
  );
});
