/*
 * Plays the instant slot through the betting dialog: touch reports go to the lever, a scripted
 * service answers the order, and advancing timers carries the lever's return, the sounds and the
 * reels to their end. What is checked is what a player meets (reels, lever picture, win bar,
 * snacks, pop-up) along with the orders sent and the sounds played. The setup renews the holder
 * and service before each test, so picks and order counts start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope } from '@/platform/http/fake_fetch';
import { playedSounds } from '@/platform/sound/fake';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { isShown, settle, snacks } from '@/testing/dialog_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import { heldRoute, type ScriptedService } from '@/testing/scripted_service';
import { seededRandom } from '@/utils/seeded_random';

import { spinChance, TOUCH_SLOP } from './sicbo_slot_rules';

// Jest lifts this call above the imports, so the factory has to load its helper itself. The named
// sounds let `plays` tell which sound ran by its uri.
jest.mock('@/data/sound_assets', () =>
  jest
    .requireActual<typeof import('@/testing/named_sounds')>('@/testing/named_sounds')
    .namedSounds(),
);

let lottery: LotteryProvider;
let service: ScriptedService;
let done: () => void;

beforeEach(() => {
  ({ lottery, service, done } = setUpBetting({ userMoney: 1500 }));
  // Makes each spin's hold repeatable. `spinChance` is one object shared by the module, so the
  // cleanup has to put `Math.random` back.
  spinChance.next = seededRandom(23);
});
afterEach(() => {
  spinChance.next = Math.random;
  done();
});

const reels = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`slot-reel-${i}`).props['aria-valuetext']);
const leverPicture = () => screen.getByTestId('slot-lever').props.accessibilityValue.now;
const orders = () => service.requestsTo('AddOrderInfo').length;
/**
 * Leaves out the 'win' sound, so the lists hold the machine's own sounds in the order played.
 */
const plays = () =>
  playedSounds()
    .map((play) => (play.asset as { uri: string }).uri)
    .filter((name) => name !== 'win');
/**
 * The async form lets promises settle between timers: the spin's loop sets its next poll only
 * after the last one has resolved.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The lever's touch reports, as the responder system hands them over. */
let stamp = 0;
/**
 * PanResponder adds up `dx` from each report's current x less its previous one, so the last x is
 * carried from report to report; a grant starts with both equal, hence no jump.
 */
let previousX = 0;
function report(kind: 'Grant' | 'Move' | 'Release', x = 0) {
  // PanResponder skips a move whose time stamp it has already accounted for, so the stamp must
  // grow with each report.
  stamp += 1;
  const touch = {
    touchActive: kind !== 'Release',
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: stamp,
    previousPageX: kind === 'Grant' ? x : previousX,
    previousPageY: 0,
    previousTimeStamp: stamp,
  };
  const touchHistory = {
    numberActiveTouches: kind === 'Release' ? 0 : 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: stamp,
    touchBank: [touch],
  };
  previousX = x;
  const nativeEvent = { touches: [], changedTouches: [], pageX: x, pageY: 0, timestamp: stamp };
  const handler = screen.getByTestId('slot-lever').props[`onResponder${kind}`] as (
    event: unknown,
  ) => void;
  act(() => {
    handler({ nativeEvent, touchHistory });
  });
}

/** Presses the lever, moves it by these moves (one report each) and lets it go. */
function press(moves: readonly number[]) {
  report('Grant');
  // The moves are steps, while a report carries the position: 5, −3, −9, 7 are reported as 5, 2,
  // −7, 0.
  let x = 0;
  for (const move of moves) report('Move', (x += move));
  report('Release', x);
}

/** Drags the lever out of the touch slop, then by these moves, and lets it go. */
const drag = (moves: readonly number[]) => press([TOUCH_SLOP, ...moves]);

/**
 * Sets the order's reply before the dialog opens, then picks '3' in the box lottery_sicbo_title_2
 * so that there is something to bet on.
 */
async function openWithPick(reply: Record<string, unknown>) {
  service.routes.set('AddOrderInfo', () => envelope(0, reply, 'ok'));
  await openBettingDialog(150);
  fireEvent.press(screen.getByTestId('sicbo-lottery_sicbo_title_2-3'));
}

test('opening stands still on 4, 5 and 6 with nothing won', async () => {
  await openBettingDialog(150);
  await run(1000);
  expect(reels()).toEqual(['4', '5', '6']);
  expect(screen.getByTestId('slot-win-amount')).toHaveTextContent('0.0 THB');
  // The result found on opening is only noted as seen; it starts no spin and so no sound.
  expect(playedSounds()).toEqual([]);
});

test("a box without items, such as the slot's first, is not drawn", async () => {
  await openBettingDialog(150);
  expect(screen.queryAllByTestId(/^sicbo--/)).toEqual([]);
  expect(screen.getAllByTestId(/^sicbo-lottery_sicbo_title_2-/)).toHaveLength(6);
  expect(screen.getAllByTestId(/^sicbo-lottery_sicbo_title_3-/)).toHaveLength(15);
});

test('a press and release bets once on term 1; a win opens one pop-up after the reels stop', async () => {
  await openWithPick({ bonusSumMoney: 95.5, ratherNum: '1,5,6' });
  report('Grant');
  // A press sets the lever to 0.75 at once: floor(4 × 0.75) = picture 3.
  expect(leverPicture()).toBe(3);
  report('Release');
  // The lever takes 300 ms to return, and the order goes out only when that animation has
  // finished.
  await run(300);
  expect(leverPicture()).toBe(0);
  await settle();
  expect(JSON.parse(service.requestsTo('AddOrderInfo')[0].body ?? '')).toMatchObject({
    lotteryType: 150,
    termNum: '1',
  });
  // The reply is already in, as the win bar shows, but the reels wait for the sounds and the hold.
  expect(reels()).toEqual(['rolling', 'rolling', 'rolling']);
  expect(screen.getByTestId('slot-win-amount')).toHaveTextContent('95.5 THB');
  expect(snacks('success')).toEqual(['Bet Success']);
  // The sounds take a second each; the spin then holds for the seeded time.
  await run(2000);
  // The hold after the two sounds is at least 500 ms, so neither the stop sound nor the pop-up can
  // be due yet.
  expect(plays()).toEqual(['drawStart', 'drawRunning']);
  expect(isShown('lottery-win-dialog')).toBe(false);
  await run(3000);
  expect(plays()).toEqual(['drawStart', 'drawRunning', 'drawStop']);
  expect(reels()).toEqual(['1', '5', '6']);
  expect(screen.getAllByTestId('lottery-win-dialog')).toHaveLength(1);
  // Both the busy flag and the lever's own bet ask for a spin; the second request is dropped while
  // one runs.
  expect(orders()).toBe(1);
  // Without continuous betting the picks are cleared once the bet is placed.
  expect(lottery.selectedNumbers.lottery_sicbo_title_2 ?? []).toEqual([]);
});

test('a losing pull stops on the reply (3, 4, 5 without one) and shows 0.0 THB', async () => {
  await openWithPick({ bonusSumMoney: 0 });
  drag([8]);
  // Long enough for the longest spin: 300 ms of lever, three sounds of 1 s, a hold of up to 1999
  // ms and a poll of 100 ms make about 5.4 s.
  await run(6000);
  expect(reels()).toEqual(['3', '4', '5']);
  expect(screen.getByTestId('slot-win-amount')).toHaveTextContent('0.0 THB');
  expect(isShown('lottery-win-dialog')).toBe(false);
});

// The slop of 8 px is taken off first, then each report snaps on its own. Moves 8, 2, 2, 2 go 0,
// 0.25, 0.5, 0.75 and bet; 8, 5 gives 0.5, picture 2, and does not.
test.each([
  ['a wobble of half a pixel is still a press and bets', [0.5], 3, 1],
  ['moving to and fro within the slop is still a press and bets', [5, -3, -9, 7], 3, 1],
  ['leaving the slop by 1 px starts a drag from rest that bets nothing', [9], 0, 0],
  ['1 px reports past the slop never move it', [8, 1, 1, 1, 1], 0, 0],
  ['released at 0.5 bets nothing', [8, 5], 2, 0],
  ['released at 0.75 bets', [8, 2, 2, 2], 3, 1],
  ['8 px past the slop pull it fully and bet', [16], 4, 1],
])('%s', async (_, moves, picture, bets) => {
  await openWithPick({ bonusSumMoney: 0, ratherNum: '2,2,2' });
  report('Grant');
  let x = 0;
  for (const move of moves) report('Move', (x += move));
  // Read before the release, which sends the lever back to rest whether or not it bets.
  expect(leverPicture()).toBe(picture);
  report('Release', x);
  await run(300);
  await settle();
  expect(orders()).toBe(bets);
});

test('a refused bet ends the spin at once on the last result and unlocks the lever', async () => {
  // Keeps the order unanswered until `release`, so the reels can be seen rolling while it is still
  // being placed.
  const held = heldRoute(envelope(1, null, 'Term closed'));
  service.routes.set('AddOrderInfo', held.route);
  await openBettingDialog(150);
  fireEvent.press(screen.getByTestId('sicbo-lottery_sicbo_title_2-3'));
  drag([8]);
  await run(300);
  await run(500);
  expect(reels()).toEqual(['rolling', 'rolling', 'rolling']);
  held.release();
  await settle();
  expect(snacks()).toEqual(['Exception: Term closed']);
  // One poll interval: the spin notices at its next look that the order came to nothing.
  await run(100);
  expect(reels()).toEqual(['4', '5', '6']);
  await run(3000);
  // The refusal came during the start sound, so the running sound must not follow, even after 3 s
  // more.
  expect(plays()).toEqual(['drawStart']);
  service.routes.set('AddOrderInfo', () => envelope(0, { ratherNum: '1,1,1' }, 'ok'));
  // Moves and releases are ignored during a spin, so a second order shows that the lock was
  // lifted.
  drag([8]);
  await run(300);
  await settle();
  expect(orders()).toBe(2);
});

test('continuous betting keeps the marks after a bet', async () => {
  await openWithPick({ bonusSumMoney: 0, ratherNum: '3,3,3' });
  fireEvent.press(screen.getByTestId('slot-keep-betting'));
  expect(screen.getByTestId('slot-keep-betting').props.accessibilityState.checked).toBe(true);
  drag([8]);
  await run(6000);
  // The pick outlives the bet, so the next pull can order without a new tap.
  expect(lottery.selectedNumbers.lottery_sicbo_title_2).toEqual(['3']);
  drag([8]);
  await run(300);
  await settle();
  expect(orders()).toBe(2);
});
