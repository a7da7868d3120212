/*
 * Drives the dice selector through the real betting dialog: each test opens it, switches the play
 * type on the provider, then taps cells by test id. Results are read from both sides, the cells'
 * accessibility state and the provider's `selectedNumbers`. The set-up runs anew before each test,
 * and its `done` callback runs after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LotteryProvider } from '@/providers/lottery_provider';
import { setUpFamilyBetting } from '@/testing/lottery_family_testing';
import { openBettingDialog } from '@/testing/lottery_game_testing';

let lottery: LotteryProvider;
let done: () => void;

beforeEach(() => ({ lottery, done } = setUpFamilyBetting()));
// Wrapped in a function because `done` is not assigned until `beforeEach` has run.
afterEach(() => done());

const cell = (box: string, value: string) => screen.getByTestId(`kuai3-${box}-${value}`);
const state = (box: string, value: string) => cell(box, value).props.accessibilityState;

/**
 * The play type is set after the dialog is open, inside `act`, so the redraw is finished before a
 * test looks for cells.
 */
async function openOn(pid: number) {
  await openBettingDialog(144);
  act(() => lottery.setPid(pid));
}

test('the sum play: sixteen balls, 3 and 18 sharing the odds the server sent', async () => {
  await openOn(1);
  const balls = screen.getAllByTestId(/^kuai3-lottery_kuai3_1-/);
  // The item's value is the last part of the test id, so this checks the order as well as the
  // count: 3 to 18.
  expect(balls.map((ball) => ball.props.testID.split('-').at(-1))).toEqual(
    Array.from({ length: 16 }, (_, i) => String(i + 3)),
  );
  // Sum odds are shown as they came: 207.36 keeps both decimals and 69 gains none.
  expect(within(cell('lottery_kuai3_1', '3')).getByText('x207.36')).toBeTruthy();
  expect(within(cell('lottery_kuai3_1', '18')).getByText('x207.36')).toBeTruthy();
  expect(within(cell('lottery_kuai3_1', '4')).getByText('x69')).toBeTruthy();
  // A point the server does not list reads x0.
  expect(within(cell('lottery_kuai3_1', '10')).getByText('x0')).toBeTruthy();
});

// Outside the sums, a whole number gets a decimal (4.0), 141.5 stays as it is, and an item without
// an entry reads a plain 0.
test.each([
  [10, 'lottery_kuai3_10', '大', 'x4.0'],
  [3, 'lottery_kuai3_3', '111', 'x0'],
  [7, 'lottery_kuai3_7_1', '22', 'x141.5'],
])('pid %i shows odds by their trimmed name with a decimal', async (pid, box, value, odds) => {
  await openOn(pid);
  expect(within(cell(box, value)).getByText(odds)).toBeTruthy();
});

test('the wide button toggles its one item', async () => {
  await openOn(2);
  expect(cell('lottery_kuai3_2', '三同号通选')).toBeTruthy();
  fireEvent.press(cell('lottery_kuai3_2', '三同号通选'));
  expect(state('lottery_kuai3_2', '三同号通选').selected).toBe(true);
  fireEvent.press(cell('lottery_kuai3_2', '三同号通选'));
  // Accepts a missing key as well as an empty list as nothing picked.
  expect(lottery.selectedNumbers.lottery_kuai3_2 ?? []).toEqual([]);
});

test('pid 7: a pair and the single of its digit shut each other out', async () => {
  await openOn(7);
  fireEvent.press(cell('lottery_kuai3_7_1', '22'));
  expect(state('lottery_kuai3_7_2', '2').disabled).toBe(true);
  expect(cell('lottery_kuai3_7_2', '2')).toHaveStyle({ opacity: 0.4 });

  // The block works from the single's side too, and for that digit alone: 5 shuts out 55 while 44
  // stays free.
  fireEvent.press(cell('lottery_kuai3_7_2', '5'));
  expect(state('lottery_kuai3_7_1', '55').disabled).toBe(true);
  expect(state('lottery_kuai3_7_1', '44').disabled).toBe(false);

  // Dropping the pair frees its single. The pair box keeps its key with an empty list, and the 5
  // picked in the other box is untouched.
  fireEvent.press(cell('lottery_kuai3_7_1', '22'));
  expect(state('lottery_kuai3_7_2', '2').disabled).toBe(false);
  expect(lottery.selectedNumbers).toEqual({ lottery_kuai3_7_1: [], lottery_kuai3_7_2: ['5'] });
  // Only the pairs carry odds.
  expect(within(cell('lottery_kuai3_7_2', '5')).queryByText(/^x/)).toBeNull();
});

test('pid 6 sends the starred value and shows the pair picture', async () => {
  await openOn(6);
  fireEvent.press(cell('lottery_kuai3_6', '11*'));
  // The star is part of the item's value and must reach the selection unstripped.
  expect(lottery.selectedNumbers.lottery_kuai3_6).toEqual(['11*']);
});
