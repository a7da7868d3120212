import { fireEvent, screen } from '@testing-library/react-native';

import { seconds, serveDrawSoon } from '@/testing/lottery_family_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import { watchLoops } from '@/testing/running_loops';

let running: () => number;
let done: () => void;

beforeEach(() => {
  const betting = setUpBetting();
  serveDrawSoon(betting.service, '2,3,4');
  done = betting.done;
  running = watchLoops();
});
afterEach(() => done());

/** The loops running at each moment after the opening (its term is drawn 12 s later). */
test.each([
  // The header's countdown blinks through the last ten, and not while the next term is awaited.
  [122, { 1: 0, 3: 1, 11: 1, 13: 0 }],
  // The term bar's countdown blinks through the last ten; then the three reels roll.
  [151, { 1: 0, 3: 1, 11: 1, 13: 3 }],
])('lottery %i runs its loops only while they show: %j', async (id, moments) => {
  await openBettingDialog(id);
  let at = 0;
  for (const [second, loops] of Object.entries(moments)) {
    await seconds(Number(second) - at);
    at = Number(second);
    expect([at, running()]).toEqual([at, loops]);
  }
});

test("the amount field's cursor blinks only while the field is open", async () => {
  await openBettingDialog(122);
  expect(running()).toBe(0);
  fireEvent.press(screen.getByTestId('amount-field'));
  expect(running()).toBe(1);
  fireEvent.press(screen.getByTestId('key-close'));
  expect(running()).toBe(0);
});
