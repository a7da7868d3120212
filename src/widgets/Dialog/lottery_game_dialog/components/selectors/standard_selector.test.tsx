/*
 * Exercises the ball selector in the betting dialog: picking, shortcuts, odds lines and the
 * fitting of the shortcut bar. Taps go in through test IDs, and results are read both from the
 * holder's `selectedNumbers` and from the balls' selected state, so the two cannot drift apart
 * unnoticed. Layout never happens by itself here, so the bar's tests report the widths by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LotteryProvider } from '@/providers/lottery_provider';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';

let lottery: LotteryProvider;
let done: () => void;

beforeEach(() => ({ lottery, done } = setUpBetting()));
afterEach(() => done());

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const picked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

test('a tap on a ball picks it and a second drops it; the balls follow the holder', async () => {
  await openBettingDialog(122);
  const ball = 'ball-lottery_variant_direct_duplex-37';
  tap(ball);
  tap('ball-lottery_variant_direct_duplex-05');
  // Picks stand in the order tapped, not sorted: 37 before 05.
  expect(lottery.selectedNumbers).toEqual({ lottery_variant_direct_duplex: ['37', '05'] });
  expect(picked(ball)).toBe(true);
  expect(lottery.units).toBe(2);

  tap(ball);
  expect(picked(ball)).toBe(false);
  expect(lottery.selectedNumbers.lottery_variant_direct_duplex).toEqual(['05']);
});

test('Big after small numbers leaves the big ones; Clear empties only its own box', async () => {
  await openBettingDialog(122);
  // Changes the holder from outside a press, so `act` is needed for the selector to redraw with
  // the boxes A and B before the taps.
  act(() => lottery.setPid(2));
  tap('ball-A-1');
  tap('ball-A-2');
  tap('ball-B-3');
  tap('shortcut-A-big');
  // The shortcut replaces the box's picks instead of adding to them: 1 and 2 are gone, and B is
  // untouched.
  expect(lottery.selectedNumbers).toEqual({ A: ['5', '6', '7', '8', '9'], B: ['3'] });
  expect(picked('ball-A-1')).toBe(false);

  tap('shortcut-A-clear');
  // An empty list left under A would fail here; the box's entry has to go.
  expect(lottery.selectedNumbers).toEqual({ B: ['3'] });
  expect(picked('ball-A-7')).toBe(false);
  expect(picked('ball-B-3')).toBe(true);
});

test('odds under the balls: the entry of the item group, 0x where the list lacks it', async () => {
  await openBettingDialog(122);
  act(() => lottery.setPid(301));
  const box = 'ball-lottery_variant_zhuang_xianhe';
  expect(within(screen.getByTestId(`${box}-庄`)).getByText('1.95x')).toBeTruthy();
  expect(within(screen.getByTestId(`${box}-闲`)).getByText('1.95x')).toBeTruthy();
  expect(within(screen.getByTestId(`${box}-和`)).getByText('0x')).toBeTruthy();
});

test('a lottery without an odds list shows no odds lines', async () => {
  await openBettingDialog(1);
  // Makes sure balls are drawn at all; otherwise the missing odds would prove nothing.
  expect(screen.getAllByTestId(/^ball-/).length).toBeGreaterThan(0);
  expect(screen.queryByText(/^[\d.]+x$/)).toBeNull();
});

/** Reports a layout `width` wide for `node`, as the platform does once it has laid it out. */
const layOut = (node: Parameters<typeof fireEvent>[0], width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });

const SHORTCUTS = ['Big', 'Small', 'Odd', 'Even', 'All', 'Clear'];

// At size 14 the six buttons need 6 × (30 + 24) = 324 plus dividers, which fits 400 but not 300.
// At 150 the padding alone takes 144, so the text stops at 9.
test.each([
  ['a bar with room keeps its text size', 400, 14],
  ['a bar too narrow for its buttons shrinks their text until they fit', 300, 11.5],
  ['a bar too narrow even for the smallest text keeps that and scrolls', 150, 9],
])('%s', async (_, room, size) => {
  await openBettingDialog(122);
  const box = within(screen.getByTestId('box-lottery_variant_direct_duplex'));
  // Each text is 30 wide at 14; each button adds 24 of padding and all but the last a divider.
  for (const label of SHORTCUTS) {
    const shown = box.getByText(label);
    const unseen = box.getAllByText(label, { includeHiddenElements: true });
    // The hidden copies of the labels are the ones measured, so the widths are reported for them
    // and not for the visible text.
    unseen.filter((node) => node !== shown).forEach((node) => layOut(node, 30));
  }
  layOut(screen.getByTestId('shortcuts-lottery_variant_direct_duplex'), room);
  for (const label of SHORTCUTS) expect(box.getByText(label)).toHaveStyle({ fontSize: size });
});
