/*
 * Runs the LuckyPot section inside the real betting dialog, with a scripted service for the draws
 * and fake timers for the clock. The pot's phase is read from its accessibility value and its
 * sounds from the fake player's record. The break tests share one helper that stops as soon as the
 * break begins, so their later waits count from frame 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SOUNDS } from '@/data/sound_assets';
import { playedSounds } from '@/platform/sound/fake';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import type { LotteryProvider } from '@/providers/lottery_provider';
import {
  seconds,
  serveDrawSoon,
  serveLastDraw,
  setUpFamilyBetting,
} from '@/testing/lottery_family_testing';
import { openBettingDialog } from '@/testing/lottery_game_testing';
import type { ScriptedService } from '@/testing/scripted_service';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/data/sound_assets', () =>
  jest
    .requireActual<typeof import('@/testing/named_sounds')>('@/testing/named_sounds')
    .namedSounds(),
);

let lottery: LotteryProvider;
let service: ScriptedService;
let done: () => void;

beforeEach(() => {
  ({ lottery, service, done } = setUpFamilyBetting());
  // This earlier draw is why the number card shows 20 on opening.
  serveDrawSoon(service, '5,20');
});
afterEach(() => done());

/** The pot's state: "still", "rocking", "frame n" while it breaks; null while it is away. */
const pot = () => screen.queryByTestId('lucky-pot')?.props.accessibilityValue.text ?? null;
const breaks = () => playedSounds().filter((play) => play.asset === SOUNDS.potBroken);

/** Opens LuckyPot 60, runs its countdown out and reports the new draw; returns at the break. */
async function drawUntilBreak() {
  await openBettingDialog(126);
  await seconds(12);
  expect(pot()).toBe('rocking');
  serveLastDraw(service, '2026122102', '3,15');
  // Moves in 20 ms steps, for at most 5 seconds, and leaves at the first state other than rocking;
  // a larger step could run past frame 0.
  for (let i = 0; i < 250 && pot() === 'rocking'; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  expect(pot()).toBe('frame 0');
}

test('opening plays nothing; the cards show the last draw', async () => {
  await openBettingDialog(126);
  await seconds(1);
  expect(pot()).toBe('still');
  expect(playedSounds()).toEqual([]);
  expect(screen.getByTestId('lucky-pot-number')).toHaveTextContent('20');
});

test('the due draw rocks the pot; the new term breaks it with one sound, back after 10 s', async () => {
  await drawUntilBreak();
  expect(screen.getByTestId('lucky-pot-number')).toHaveTextContent('15');
  // Three steps of 140 ms reach frame 3; the next 140 ms make the fourth step, which removes the
  // pot.
  await act(() => jest.advanceTimersByTimeAsync(420));
  expect(pot()).toBe('frame 3');
  expect(breaks()).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(140));
  expect(pot()).toBeNull();
  // Stops 100 ms short of the ten seconds, so both sides of the return are checked.
  await act(() => jest.advanceTimersByTimeAsync(9_900));
  expect(pot()).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(pot()).toBe('still');
  expect(breaks()).toHaveLength(1);
});

test('muted, the pot breaks without a sound', async () => {
  // Muting comes before the draw because the flag is read when the pot breaks.
  await act(() => lookupHolder(AudioProvider).setMuted(true));
  await drawUntilBreak();
  await act(() => jest.advanceTimersByTimeAsync(560));
  expect(pot()).toBeNull();
  expect(playedSounds()).toEqual([]);
});

test('pid 3: eight animals four across, then 36 numbers; a tap marks amber', async () => {
  await openBettingDialog(126);
  act(() => lottery.setPid(3));
  const animals = screen.getAllByTestId(/^lucky-pot-lottery_luckypot_1-/);
  const numbers = screen.getAllByTestId(/^lucky-pot-lottery_luckypot_2-/);
  expect([animals.length, numbers.length]).toEqual([8, 36]);
  expect(animals[0]).toHaveStyle({ width: '25%' });
  expect(numbers[0]).toHaveStyle({ width: `${100 / 6}%` });
  // Index 6 is the seventh number, so the stored value is "07", with its leading zero.
  fireEvent.press(numbers[6]);
  expect(lottery.selectedNumbers.lottery_luckypot_2).toEqual(['07']);
  expect(numbers[6]).toHaveStyle({ backgroundColor: '#FFC107' });
  expect(within(numbers[6]).getByText('07')).toHaveStyle({ color: '#000000' });
});
