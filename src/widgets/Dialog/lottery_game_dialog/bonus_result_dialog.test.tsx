/*
 * Drives the win pop-up through the rendered dialog hosts, with a fake sound platform that records
 * what was played. The app is set up anew before each test, and `open` shows the pop-up and hands
 * back the promise of its closing, which a test may await or leave pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SOUNDS } from '@/data/sound_assets';
import { livePlayerCount, playedSounds } from '@/platform/sound/fake';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { isShown, renderHosts, settle, setUpApp, tearDown } from '@/testing/dialog_testing';

import { BonusResultDialog, winAmountText } from './bonus_result_dialog';

beforeEach(() => {
  setUpApp();
  renderHosts();
});

afterEach(tearDown);

test.each([
  [150.4, '150'],
  [150.5, '151'],
  [0.6, '1'],
  [2500.25, '2500'],
  [1234, '1234'],
])('a win of %p shows %p', (win, shown) => {
  expect(winAmountText(win)).toBe(shown);
});

/**
 * The promise travels inside an object because an async function adopts a promise it returns:
 * `await open(...)` would then wait for the pop-up to close, and the test could never reach its
 * press on Confirm.
 */
async function open(win: number): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = BonusResultDialog.show(win);
  });
  await settle();
  return { closed };
}

test('plays the win sound, stays through a tap beside it and closes on Confirm', async () => {
  let settled = false;
  const closed = (await open(150.4)).closed.then(() => (settled = true));
  expect(screen.getByTestId('lottery-win-amount')).toHaveTextContent('150');
  expect(playedSounds()).toEqual([{ asset: SOUNDS.win, volume: 0.8, loop: false }]);

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await settle();
  expect(isShown('lottery-win-dialog')).toBe(true);

  fireEvent.press(screen.getByTestId('lottery-win-confirm'));
  await closed;
  expect(settled).toBe(true);
  expect(isShown('lottery-win-dialog')).toBe(false);
  expect(livePlayerCount()).toBe(0);
});

test('opens with the sound muted, and plays it at volume 0', async () => {
  // Muting has to come before `open`, since the pop-up reads the mute state once, on mounting.
  await act(() => lookupHolder(AudioProvider).setMuted(true));
  await open(20);
  expect(isShown('lottery-win-dialog')).toBe(true);
  expect(playedSounds().map((played) => played.volume)).toEqual([0]);
});
