/*
 * Drives the lottery switch dialog over an open betting dialog, with a faked lobby that includes
 * some dice lotteries. The tests cover the group it opens on, the lotteries listed per group, when
 * Confirm is enabled, and what confirming or going back does to the provider's selection and cart.
 * Rows and buttons are found by test id, and a row's lottery id is read from the end of its own.
 */
import { act, screen } from '@testing-library/react-native';

import { envelope } from '@/platform/http/fake_fetch';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { isShown, press, settle } from '@/testing/dialog_testing';
import { LOBBY, openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';

import { LotterySwitchDialog } from '.';
import { groupOfLottery } from './lottery_switch_groups';

let lottery: LotteryProvider;
let done: () => void;

/** The test lobby with three of the dice lotteries and one of Keno. */
const DICE = [103, 144, 146].map((id) => ({ id, name: `K3 ${id}`, gameName: `K3 ${id}` }));
const WITH_DICE = [...LOBBY, { id: 2, name: 'K3', data: DICE }];

beforeEach(async () => {
  let service;
  ({ service, lottery, done } = setUpBetting({ userMoney: 100 }));
  // The extended lobby replaces the route first and is then loaded explicitly, so the provider
  // holds the dice lotteries before a test opens a dialog.
  service.routes.set('GetLotteryLobby', () => envelope(0, WITH_DICE));
  await settle();
  await act(() => lottery.loadLotteries());
});

afterEach(() => done());

/**
 * The number after the last hyphen is the lottery id: "lottery-switch-lottery-146" gives 146. The
 * result keeps the order on screen.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^lottery-switch-lottery-/)
    .map((row) => Number(String(row.props.testID).split('-').pop()));

const confirmEnabled = () =>
  !screen.getByTestId('lottery-switch-confirm').props.accessibilityState.disabled;

async function openSwitch(): Promise<void> {
  // The promise from show settles only once the dialog has closed, so awaiting it here would block
  // the test; act still flushes the opening.
  await act(async () => {
    void LotterySwitchDialog.show();
  });
}

test('opened from lottery 146 it lists the dice group, only the lobby has', async () => {
  await openBettingDialog(146);
  await openSwitch();
  expect(listed()).toEqual([103, 144, 146]);
  expect(screen.getByTestId('lottery-switch-lottery-146').props.accessibilityState).toEqual({
    selected: true,
  });
});

// Opening on a lottery's own group does not count as a pick: Confirm needs a press on a row, even
// on the lottery already selected.
test('a group the lobby has none of lists nothing; Confirm waits for a pick', async () => {
  await openBettingDialog(122);
  await openSwitch();
  expect(listed()).toEqual([122]);
  await press('lottery-switch-group-PK10');
  expect(listed()).toEqual([]);
  expect(confirmEnabled()).toBe(false);
  await press('lottery-switch-group-2D');
  await press('lottery-switch-lottery-122');
  expect(confirmEnabled()).toBe(true);
});

// The pick outlives a change of group: 144 is chosen under K3 and confirmed while 5D is showing.
// Confirming also clears the cart and the chosen numbers, which is why a bet is placed in the cart
// first.
test('a lottery picked in one group and confirmed from another is selected; the cart empties', async () => {
  await openBettingDialog(122);
  await press('ball-lottery_variant_direct_duplex-12');
  await act(() => lottery.addToCart());
  expect(lottery.cartItems).toHaveLength(1);
  await openSwitch();
  await press('lottery-switch-group-K3');
  await press('lottery-switch-lottery-144');
  await press('lottery-switch-group-5D');
  await press('lottery-switch-confirm');
  await settle();
  expect(isShown('lottery-switch-dialog')).toBe(false);
  expect(lottery.selectedGame?.id).toBe(144);
  expect(lottery.cartItems).toEqual([]);
  expect(lottery.selectedNumbers).toEqual({});
  expect(screen.getByTestId('lottery-header-name').props.children).toBe('K3 144');
});

// Picking a row alone must not touch the provider: 103 is picked, yet 122 stays selected after
// going back.
test('back closes it and keeps the lottery', async () => {
  await openBettingDialog(122);
  await openSwitch();
  await press('lottery-switch-group-K3');
  await press('lottery-switch-lottery-103');
  await press('lottery-switch-back');
  expect(isShown('lottery-switch-dialog')).toBe(false);
  expect(lottery.selectedGame?.id).toBe(122);
});

// An id that belongs to no group, and no id at all, both fall back to the 2D group.
test.each([
  [146, 'K3'],
  [150, 'SICBO'],
  [126, 'LUCKY POT'],
  [999, '2D'],
  [undefined, '2D'],
])('lottery %p opens on the group %s', (id, group) => {
  expect(groupOfLottery(id)).toBe(group);
});
