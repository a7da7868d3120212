/*
 * Renders the dialog header against a scripted network and a fake clock, and checks what it shows,
 * when it beeps and how it reacts to a new draw. Service answers the term, draw and balance
 * requests from fields that a test sets beforehand, openHeader selects a lottery and lets the
 * first replies arrive, and tick then moves the countdown on. The guest tests cover display, sound
 * and controls; the signed-in tests cover the balance refresh after a draw and the win pop-up it
 * may open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { SERVER_UTC_OFFSET_MS } from '@/config/lottery/utils/draw_clock';
import { SOUNDS } from '@/data/sound_assets';
import { LotteryGame } from '@/models/lottery_game';
import { moveApp } from '@/platform/app_lifecycle/fake';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { playedSounds } from '@/platform/sound/fake';
import { AudioProvider } from '@/providers/audio_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import {
  en,
  isShown,
  openDialog,
  press,
  settle,
  setUpApp,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { LotteryGameHeaderSection } from './lottery_game_header_section';

const START = Date.parse('2026-12-21T05:29:00Z');

/**
 * After the offset is added, the UTC text of toISOString reads as the server's wall clock. Cutting
 * at 19 characters drops the milliseconds and the Z, leaving the form 2026-12-21 05:29:00.
 */
const serverTime = (instant: number) =>
  new Date(instant + SERVER_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

/** The lottery and balance actions, answered from fields a test changes. */
class Service {
  /**
   * Fields are read when a request arrives, so a test has to change them before the header asks.
   */
  drawSeconds = 60;
  draw = { termNum: '20261221000', ratherNum: '4,5', officalSite: '' };
  /**
   * Equals the balance the signed-in tests start with, so by default a refresh finds no rise.
   */
  balance = 1500.5;
  /** Set: the balance replies wait for it. */
  balanceHeld: Promise<void> | null = null;
  readonly network: FakeFetch;

  constructor() {
    this.network = installFakeFetch(async (request) => {
      switch (request.url.split('/').pop()) {
        case 'RefreshTerm':
          // The draw moment is counted from START, not from the current time, so a repeated
          // request names the same moment.
          return envelope(0, {
            termNum: '20261221001',
            surplusTime: this.drawSeconds,
            openTime: serverTime(START + this.drawSeconds * 1000),
          });
        case 'GetPresentNumber':
          return envelope(0, this.draw);
        case 'RefreshUserMoney':
          // Awaiting null goes straight on, so the reply is held back only when a test has set a
          // promise.
          await this.balanceHeld;
          return envelope(0, this.balance);
        default:
          return envelope(0, []);
      }
    });
  }

  balanceCalls(): number {
    return this.network.requests.filter((r) => r.url.endsWith('/RefreshUserMoney')).length;
  }
}

let service: Service;

function game(id: number, name = `Lottery ${id}`): LotteryGame {
  return LotteryGame.fromJson({ id, name, gameName: name });
}

/** Opens the header of a selected lottery and lets its first term and draw load. */
async function openHeader(id: number): Promise<LotteryProvider> {
  const lottery = lookupHolder(LotteryProvider);
  // The header is mounted before the lottery is selected, so it sees the term go from empty to the
  // first one loaded, and that counts as a new draw.
  await openDialog(<LotteryGameHeaderSection />);
  await act(() => lottery.setSelectedGame(game(id)));
  await settle();
  return lottery;
}

/**
 * Each second gets its own act, so that React can draw every countdown text; in one long jump,
 * texts could be skipped and their beeps with them.
 */
async function tick(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const beeps = () => playedSounds().filter((played) => played.asset === SOUNDS.countdownBeep);

beforeEach(() => {
  service = new Service();
  // No native layout exists in the test, so the callback is answered at once with a fixed box: x
  // 300, y 40, 30 wide and 30 high.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(300, 40, 30, 30));
});

afterEach(() => {
  tearDown();
  service.network.restore();
});

describe('for a guest', () => {
  beforeEach(() => {
    setUpApp();
    // With the clock at START, the open time sent by the service lies exactly drawSeconds ahead.
    jest.setSystemTime(START);
  });

  test.each([150, 151, 153])(
    'lottery %p has the name and the volume button, no play types and no terms',
    async (id) => {
      await openHeader(id);
      expect(text('lottery-header-name')).toBe(`Lottery ${id}`);
      expect(isShown('lottery-header-volume')).toBe(true);
      expect(isShown('lottery-header-play-type')).toBe(false);
      expect(isShown('lottery-header-terms')).toBe(false);
    },
  );

  test('a 2D lottery shows its first play type, the terms, the countdown and the last draw', async () => {
    await openHeader(122);
    expect(screen.getByTestId('lottery-header-play-type')).toHaveTextContent(en.lottery_2d_1);
    expect(text('lottery-header-next-term')).toBe('The 20261221001 Period');
    expect(text('lottery-header-current-term')).toBe('The 20261221000 Period');
    // Either text is accepted, so a second that passes while the header loads does not fail the
    // test.
    expect(text('lottery-header-countdown')).toMatch(/^00:(00:59|01:00)$/);
    // The draw 4,5 is shown with a letter for each place: 4 with A, 5 with B.
    expect(screen.getByTestId('lottery-result')).toHaveTextContent('4A5B');
  });

  test('a play type without a text for its title is named by its play name', async () => {
    const first = LotteryConfigs.getLottery(6)!.variants[0];
    const title = first.title;
    // This changes the shared catalogue entry in place, so the finally block must put the title
    // back or later tests would see the false one.
    first.title = 'lottery_pk10_untranslated';
    try {
      await openHeader(6);
      expect(screen.getByTestId('lottery-header-play-type')).toHaveTextContent(first.playersName);
    } finally {
      first.title = title;
    }
  });

  test('choosing a play type sets it on the holder', async () => {
    const lottery = await openHeader(122);
    const second = LotteryConfigs.getLottery(122)!.variants[1];
    await press('lottery-header-play-type');
    await press(`lottery-header-play-type-option-${second.pid}`);
    expect(lottery.pid).toBe(second.pid);
  });

  test('the last ten seconds are red and beep once a second; 00:00:11 and the draw are silent', async () => {
    // One tick from 12 shows 00:00:11, still silent, and the next shows 00:00:10, the first text
    // that beeps.
    service.drawSeconds = 12;
    await openHeader(122);
    await tick(1);
    expect(text('lottery-header-countdown')).toBe('00:00:11');
    expect(screen.getByTestId('lottery-header-countdown')).not.toHaveStyle({ color: '#E53935' });
    expect(beeps()).toHaveLength(0);

    await tick(1);
    expect(text('lottery-header-countdown')).toBe('00:00:10');
    expect(screen.getByTestId('lottery-header-countdown')).toHaveStyle({ color: '#E53935' });
    expect(beeps()).toHaveLength(1);
    expect(beeps()[0].volume).toBe(0.8);

    // Another notification within the same second draws the same text again: no second beep.
    await act(() => lookupHolder(LotteryProvider).setUnitAmount(7));
    expect(beeps()).toHaveLength(1);

    // Ten more ticks run from 00:00:09 down to the draw. Nine of them beep, which with the earlier
    // one makes 10, and the last reaches zero silently and shows the waiting state.
    await tick(10);
    expect(beeps()).toHaveLength(10);
    expect(isShown('lottery-header-waiting')).toBe(true);
  });

  test('no beep while muted, at volume 0 or in the background', async () => {
    // The ten seconds are shared out: two pass muted, two at volume 0 and two in the background,
    // which leaves 4. The tick after resuming shows 00:00:03 and gives the single beep, at the
    // volume of 0.5 set before.
    service.drawSeconds = 10;
    const audio = lookupHolder(AudioProvider);
    await act(() => audio.setMuted(true));
    await openHeader(122);
    await tick(2);
    await act(async () => {
      await audio.setMuted(false);
      await audio.setVolume(0);
    });
    await tick(2);
    await act(() => audio.setVolume(0.5));
    moveApp('paused');
    await tick(2);
    expect(beeps()).toHaveLength(0);
    moveApp('resumed');
    await tick(1);
    expect(beeps().map((beep) => beep.volume)).toEqual([0.5]);
  });

  test('a new draw refreshes nothing and opens no pop-up', async () => {
    await openHeader(122);
    // The log line shows that the draw was noticed, so the absence of balance requests is due to
    // the guest and not to a draw that went unseen.
    expect(loggedLines()).toContain('檢測到新開獎: 20261221000, 開獎號碼: 4,5');
    expect(service.balanceCalls()).toBe(0);
    expect(isShown('lottery-win-dialog')).toBe(false);
  });

  test('the back button clears the lottery and closes the dialog', async () => {
    const lottery = await openHeader(122);
    await press('lottery-header-back');
    expect(lottery.selectedGame).toBeNull();
    expect(isShown('lottery-header')).toBe(false);
  });

  test('the volume button opens the slider, whose mute button silences the icon', async () => {
    await openHeader(122);
    await press('lottery-header-volume');
    expect(isShown('lottery-volume-menu')).toBe(true);
    await press('volume-slider-mute');
    expect(lookupHolder(AudioProvider).isMuted).toBe(true);
  });
});

describe('for a signed-in player', () => {
  beforeEach(() => {
    // This is the balance a refresh is compared with: only a higher one opens the pop-up.
    setUpSignedIn({ userMoney: 1500.5 });
    jest.setSystemTime(START);
  });

  test('a rise of 150.40 opens the win pop-up for 150', async () => {
    // 1650.9 less 1500.5 is 150.4, and the pop-up shows it without the fraction.
    service.balance = 1650.9;
    await openHeader(122);
    expect(screen.getAllByTestId('lottery-win-dialog')).toHaveLength(1);
    expect(text('lottery-win-amount')).toBe('150');
  });

  test.each([1500.5, 1400])('a balance of %p after the draw opens no pop-up', async (balance) => {
    service.balance = balance;
    await openHeader(122);
    // One request proves that the balance was refreshed and compared, so the pop-up is missing
    // because there was no rise.
    expect(service.balanceCalls()).toBe(1);
    expect(isShown('lottery-win-dialog')).toBe(false);
  });

  test('a header whose code came after the first draw loaded still counts that draw once', async () => {
    service.balance = 1650.9;
    const lottery = lookupHolder(LotteryProvider);
    // Selecting empties the term; here it loads before the header mounts.
    await act(() => lottery.setSelectedGame(game(122)));
    await settle();
    // The prop tells the header which term was current when it was opened. From the empty term,
    // the loaded 20261221000 counts as a new draw, whereas after null it would only be remembered.
    await openDialog(<LotteryGameHeaderSection openedOnTerm="" />);
    await settle();
    expect(screen.getAllByTestId('lottery-win-dialog')).toHaveLength(1);
    expect(text('lottery-win-amount')).toBe('150');
  });

  test('frames drawn while the refresh runs open no second pop-up', async () => {
    service.balance = 1600.5;
    // The Promise constructor runs its callback at once, so release is assigned before it is used;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    service.balanceHeld = new Promise((resolve) => (release = resolve));
    const lottery = await openHeader(122);
    // Each change notifies the holder's listeners while the balance reply is still held, and none
    // of them may start a second refresh for the same draw.
    await act(() => lottery.setUnitAmount(8));
    await act(() => lottery.setUnitAmount(9));
    await tick(2);
    release();
    await settle();
    expect(screen.getAllByTestId('lottery-win-dialog')).toHaveLength(1);
    // 1600.5 less 1500.5 is 100.
    expect(text('lottery-win-amount')).toBe('100');
    fireEvent.press(screen.getByTestId('lottery-win-confirm'));
    // One more second gives the header a chance to draw again, to show that a confirmed win does
    // not return.
    await tick(1);
    expect(isShown('lottery-win-dialog')).toBe(false);
    expect(service.balanceCalls()).toBe(1);
  });
});
