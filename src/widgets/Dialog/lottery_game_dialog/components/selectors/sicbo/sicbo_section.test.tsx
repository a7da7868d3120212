import { act, fireEvent, screen } from '@testing-library/react-native';

import { SERVER_UTC_OFFSET_MS } from '@/config/lottery/utils/draw_clock';
import { SOUNDS } from '@/data/sound_assets';
import { envelope } from '@/platform/http/fake_fetch';
import { moveApp } from '@/platform/app_lifecycle/fake';
import { playedSounds } from '@/platform/sound/fake';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import type { LotteryProvider } from '@/providers/lottery_provider';
import { openBettingDialog, setUpBetting } from '@/testing/lottery_game_testing';
import type { ScriptedService } from '@/testing/scripted_service';

// Every bundled file reads the same under Jest: each sound gets a name of its own here.
jest.mock('@/data/sound_assets', () => ({
  SOUNDS: Object.fromEntries(
    ['countdownBeep', 'win', 'drawStart', 'drawRunning', 'drawStop', 'potBroken'].map((name) => [
      name,
      { uri: name },
    ]),
  ),
}));

let lottery: LotteryProvider;
let service: ScriptedService;
let done: () => void;

const START = Date.parse('2026-12-21T05:29:00Z');
const serverTime = (instant: number) =>
  new Date(instant + SERVER_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

beforeEach(() => {
  ({ lottery, service, done } = setUpBetting());
  jest.setSystemTime(START);
  // The term on sale is drawn 12 s after the dialog opens; the next a minute later.
  service.routes.set('RefreshTerm', () => {
    const next = Date.now() >= START + 12_000 ? 1 : 0;
    const drawAt = START + 12_000 + next * 60_000;
    const termNum = `202612210${2 + next}`;
    return envelope(0, { termNum, surplusTime: 12, openTime: serverTime(drawAt) });
  });
  service.routes.set('GetPresentNumber', () =>
    envelope(0, { termNum: '2026122101', ratherNum: '2,3,4', officalSite: '' }),
  );
});
afterEach(() => done());

const reel = (i: number) => screen.getByTestId(`sicbo-reel-${i}`).props.accessibilityValue.text;
const plays = (asset: unknown) => playedSounds().filter((play) => play.asset === asset);
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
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
  await seconds(1);
  expect(plays(SOUNDS.drawRunning)).toEqual([
    { asset: SOUNDS.drawRunning, volume: 0.8, loop: true },
  ]);

  service.routes.set('GetPresentNumber', () =>
    envelope(0, { termNum: '2026122102', ratherNum: '1,5,6', officalSite: '' }),
  );
  await seconds(3);
  expect([reel(0), reel(1), reel(2)]).toEqual(['1', '5', '6']);
  expect(plays(SOUNDS.drawStop)).toHaveLength(1);
  await seconds(3);
  expect(plays(SOUNDS.drawStop)).toHaveLength(1);
});

test('muted, the reels roll and stop without a sound; in the background no beep', async () => {
  await act(() => lookupHolder(AudioProvider).setMuted(true));
  await openBettingDialog(151);
  await seconds(13);
  expect(reel(1)).toBe('rolling');
  expect(playedSounds()).toEqual([]);
  await act(() => lookupHolder(AudioProvider).setMuted(false));
  act(() => moveApp('paused'));
  expect(plays(SOUNDS.countdownBeep)).toHaveLength(0);
});

test('Big turns amber; the panel holds six animals and fifteen pairs', async () => {
  await openBettingDialog(151);
  fireEvent.press(screen.getByTestId('sicbo-lottery_sicbo_title_1-大'));
  expect(lottery.selectedNumbers.lottery_sicbo_title_1).toEqual(['大']);
  expect(screen.getByTestId('sicbo-lottery_sicbo_title_1-大')).toHaveStyle({
    backgroundColor: '#FFC107',
  });
  expect(screen.getAllByTestId(/^sicbo-lottery_sicbo_title_2-/)).toHaveLength(6);
  expect(screen.getAllByTestId(/^sicbo-lottery_sicbo_title_3-/)).toHaveLength(15);
});
