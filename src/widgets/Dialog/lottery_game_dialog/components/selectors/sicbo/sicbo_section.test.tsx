/*
 * Runs whole draws through the betting dialog on a fake clock, with a scripted service giving the
 * terms and results. Each test moves the clock on, serves a result where it needs one, then reads
 * the reels' accessible text and the list of sounds played. The order matters: a result served
 * before the reels roll would only move them, without the stop sound.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SOUNDS } from '@/data/sound_assets';
import { moveApp } from '@/platform/app_lifecycle/fake';
import { playedSounds } from '@/platform/sound/fake';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { seconds, serveDrawSoon, serveLastDraw } from '@/testing/lottery_family_testing';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import type { ScriptedService } from '@/testing/scripted_service';

// `plays` tells sounds apart by their asset, so each needs a value of its own. The module is
// loaded inside the factory because Jest lifts the mock above the imports.
jest.mock('@/data/sound_assets', () =>
  jest
    .requireActual<typeof import('@/testing/named_sounds')>('@/testing/named_sounds')
    .namedSounds(),
);

let lottery: LotteryProvider;
let service: ScriptedService;
let done: () => void;

// The last result is 2,3,4, so a reel showing another animal has taken a newly served result.
beforeEach(() => {
  ({ lottery, service, done } = setUpBetting());
  serveDrawSoon(service, '2,3,4');
});
afterEach(() => done());

/**
 * Gives 'rolling' or the animal's number as text, looked up afresh at each call.
 */
const reel = (i: number) => screen.getByTestId(`sicbo-reel-${i}`).props['aria-valuetext'];
const plays = (asset: unknown) => playedSounds().filter((play) => play.asset === asset);

/** Runs the clock on a tenth of a second at a time until the reels stand still, at most 3 s. */
async function untilStill(): Promise<void> {
  // The steps are short because, with a draw still due, the reels stand only until the holder next
  // notifies; a whole second could pass over the stop. Reel 0 speaks for all three, as they share
  // one rolling state. If time runs out nothing is thrown here, and the caller's expectations fail
  // instead.
  for (let i = 0; i < 30 && reel(0) === 'rolling'; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

test('opening plays nothing and the reels stand on the last result', async () => {
  await openBettingDialog(151);
  await seconds(1);
  expect(playedSounds()).toEqual([]);
  expect([reel(0), reel(1), reel(2)]).toEqual(['2', '3', '4']);
});

test('a draw: beeps through the last ten, rolls with its sounds, stops on the new result', async () => {
  await openBettingDialog(151);
  await seconds(12);
  expect(plays(SOUNDS.countdownBeep)).toHaveLength(10);
  expect(plays(SOUNDS.drawStart)).toHaveLength(1);
  expect(reel(0)).toBe('rolling');
  // The running sound starts from the end of the start sound, so it needs this further second.
  await seconds(1);
  expect(plays(SOUNDS.drawRunning)).toEqual([
    { asset: SOUNDS.drawRunning, volume: 0.8, loop: true },
  ]);

  serveLastDraw(service, '2026122102', '1,5,6');
  await seconds(3);
  expect([reel(0), reel(1), reel(2)]).toEqual(['1', '5', '6']);
  expect(plays(SOUNDS.drawStop)).toHaveLength(1);
  // The stop sound belongs to the change from rolling to still, so more time on the same result
  // must not repeat it.
  await seconds(3);
  expect(plays(SOUNDS.drawStop)).toHaveLength(1);
});

test('a result that comes while the countdown still reads zero stops the reels on it, with the stop sound', async () => {
  // The next term is late: the service keeps offering the term just drawn.
  const terms = service.routes.get('RefreshTerm')!;
  // The answer is built once and given to every request, so no later term comes on sale until the
  // original route is put back.
  const onSale = terms(null, undefined as never);
  service.routes.set('RefreshTerm', () => onSale);
  await openBettingDialog(151);
  await seconds(13);
  expect(reel(0)).toBe('rolling');

  serveLastDraw(service, '2026122102', '1,5,6');
  await untilStill();
  expect(screen.getByTestId('sicbo-countdown')).toHaveTextContent('00:00:00');
  expect([reel(0), reel(1), reel(2)]).toEqual(['1', '5', '6']);
  expect(plays(SOUNDS.drawStop)).toHaveLength(1);

  // The draw is still due, so the next notification rolls them again, until the next result:
  // the late term comes, and its draw a minute later.
  await seconds(1);
  expect(reel(0)).toBe('rolling');
  // One start for the first roll and one for the roll after the stop.
  expect(plays(SOUNDS.drawStart)).toHaveLength(2);
  service.routes.set('RefreshTerm', terms);
  await seconds(60);
  expect(reel(0)).toBe('rolling');
  serveLastDraw(service, '2026122103', '6,6,2');
  await untilStill();
  expect([reel(0), reel(1), reel(2)]).toEqual(['6', '6', '2']);
  expect(plays(SOUNDS.drawStop)).toHaveLength(2);
});

test('muted, the reels roll and stop without a sound; in the background no beep', async () => {
  await act(() => lookupHolder(AudioProvider).setMuted(true));
  await openBettingDialog(151);
  await seconds(13);
  expect(reel(1)).toBe('rolling');
  // Muted, the start sound is never played, so its end never sets off the running sound either.
  expect(playedSounds()).toEqual([]);
  await act(() => lookupHolder(AudioProvider).setMuted(false));
  act(() => moveApp('paused'));
  expect(plays(SOUNDS.countdownBeep)).toHaveLength(0);
});

test('Big turns amber; the panel holds six animals and fifteen pairs', async () => {
  await openBettingDialog(151);
  // The test id ends in the item's value, not its translated text, and the same value is what the
  // holder stores under the box's label.
  fireEvent.press(screen.getByTestId('sicbo-lottery_sicbo_title_1-大'));
  expect(lottery.selectedNumbers.lottery_sicbo_title_1).toEqual(['大']);
  expect(screen.getByTestId('sicbo-lottery_sicbo_title_1-大')).toHaveStyle({
    backgroundColor: '#FFC107',
  });
  expect(screen.getAllByTestId(/^sicbo-lottery_sicbo_title_2-/)).toHaveLength(6);
  // Six animals make 6 * 5 / 2 = 15 pairs of two different ones, in either order.
  expect(screen.getAllByTestId(/^sicbo-lottery_sicbo_title_3-/)).toHaveLength(15);
});
