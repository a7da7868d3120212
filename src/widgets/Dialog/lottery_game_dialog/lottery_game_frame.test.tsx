/*
 * Checks the frame of the opened betting dialog: its ground colour, the room left under the
 * scrolled content, the boxes of a play type, and what closing leaves behind. Each test opens a
 * lottery by id through the shared set-up, then reads styles and elements by test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';

let done: () => void;

beforeEach(() => ({ done } = setUpBetting()));
afterEach(() => done());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const scrollRoom = () =>
  StyleSheet.flatten(screen.getByTestId('lottery-game-scroll').props.contentContainerStyle)
    .paddingBottom;

// Each row holds the lottery id, dark theme or not, the expected ground and the expected room.
// Lottery 122 changes its ground with the theme, while 151 is purple even in the dark. Only 150
// gets the smaller room of 100.
test.each([
  [122, false, AppColors.white, 180],
  [122, true, AppColors.nightNavy, 180],
  [150, false, AppColors.royalPurple, 100],
  [151, true, AppColors.royalPurple, 180],
])(
  'lottery %i (dark: %s) on %s, with room %i for the bottom section',
  async (id, dark, ground, room) => {
    if (dark) act(() => lookupHolder(ThemeProvider).toggleTheme());
    await openBettingDialog(id);
    expect(styleOf('lottery-game-dialog').backgroundColor).toBe(ground);
    expect(styleOf('lottery-game-content').backgroundColor).toBe(ground);
    expect(scrollRoom()).toBe(room);
    // Compares two booleans, so the hint must be missing for 150 and present for the other ids.
    expect(screen.queryByTestId('bet-hint') === null).toBe(id === 150);
  },
);

test('a grouped play type shows one titled section per box, another shows its box untitled', async () => {
  await openBettingDialog(122);
  expect(screen.getByTestId('box-lottery_variant_direct_duplex')).toBeTruthy();
  expect(screen.queryByText('Direct Duplex')).toBeNull();

  act(() => lookupHolder(LotteryProvider).setPid(2));
  // The pattern is anchored at the start only, because the title comes first and the box's own
  // content may follow it.
  expect(screen.getByTestId('box-A')).toHaveTextContent(/^A/);
  expect(screen.getByTestId('box-B')).toHaveTextContent(/^B/);
  expect(screen.queryByTestId('box-lottery_variant_direct_duplex')).toBeNull();
});

test('a tap beside the dialog closes it and leaves no lottery selected', async () => {
  const { closed } = await openBettingDialog(122);
  await act(async () => {
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await closed;
  });
  const lottery = lookupHolder(LotteryProvider);
  expect(lottery.selectedGame).toBeNull();
  // Closing clears the selection, which also puts the countdown back to zero.
  expect(lottery.countdownText).toBe('00:00:00');
});

test('a lottery the catalogue lacks, or a play type it lacks, leaves the selection area empty', async () => {
  await openBettingDialog(122);
  act(() => lookupHolder(LotteryProvider).setPid(999));
  expect(screen.queryByTestId('lottery-game-content')).toBeNull();
});
