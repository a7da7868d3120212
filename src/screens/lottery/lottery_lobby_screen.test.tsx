/*
 * Tests the lottery lobby page against a faked network: first how it starts and stops the holder's
 * tick, then the grid of cards. The grid tests share one setup that renders the page beside a
 * `DialogHost` and answers the lobby request with `LOBBY`, so their expected ids all come from
 * that table. A `Profiler` around the page alone counts its commits, which keeps the dialog's own
 * drawing out of the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { lookupHolder, registerHolder, resetHolders } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { isShown, settle, setUpApp, tearDown } from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';

import { LotteryLobbyScreen } from './lottery_lobby_screen';

let network: FakeFetch;

/** Two categories; the second has a closed lottery and one known only by its server logo. */
const LOBBY = [
  {
    id: 5,
    name: '2D',
    data: [
      { id: 122, name: 'MMR 2D', gameName: 'MMR 2D' },
      { id: 123, name: 'MMR 60', gameName: 'MMR 60' },
    ],
  },
  {
    id: 2,
    name: 'K3',
    data: [
      { id: 144, name: 'HLK3 60', gameName: 'HLK3 60' },
      { id: 145, name: 'HLK3 120', gameName: 'HLK3 120', isClosed: true },
      { id: 900, name: 'New', gameName: 'New', logo: '/images/lottery/new.png' },
      { id: 901, name: 'Bare', gameName: 'Bare' },
    ],
  },
];

/**
 * The ids of the cards in the order drawn, read from the end of each test id:
 * 'lottery-lobby-card-144' gives 144.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^lottery-lobby-card-/)
    .map((card) => Number(String(card.props.testID).split('-').pop()));

describe('the tick', () => {
  beforeEach(() => {
    EnvConfig.setEnvironment('dev');
    network = installFakeFetch(() => envelope(0, []));
    registerHolder(LotteryProvider, () => new LotteryProvider());
  });

  afterEach(() => {
    resetHolders();
    network.restore();
  });

  it('starts the lobby tick after its first frame and stops it when it goes', async () => {
    const lottery = lookupHolder(LotteryProvider);
    const page = render(<LotteryLobbyScreen />);
    // The page waits for the next frame before it starts the tick, so right after rendering the
    // timer must still be off.
    expect(lottery.isTimerRunning).toBe(false);
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(lottery.isTimerRunning).toBe(true);
    expect(loggedLines()).toContain('使用本地圖片，跳過預加載');
    page.unmount();
    expect(lottery.isTimerRunning).toBe(false);
  });
});

describe('the grid', () => {
  let lottery: LotteryProvider;
  /** The page's commits: a render anywhere in it counts. */
  let commits = 0;

  beforeEach(async () => {
    setUpApp();
    network = installFakeFetch((request) =>
      envelope(0, request.url.endsWith('/GetLotteryLobby') ? LOBBY : []),
    );
    lottery = lookupHolder(LotteryProvider);
    render(
      <>
        <Profiler id="lobby" onRender={() => (commits += 1)}>
          <LotteryLobbyScreen />
        </Profiler>
        <DialogHost />
      </>,
    );
    // The page loads nothing itself: its cards appear only once the holder has the faked lobby
    // answer, and the tests below rely on that.
    await settle();
  });

  afterEach(() => {
    tearDown();
    network.restore();
  });

  const tapCategory = (id: number) =>
    act(() => fireEvent.press(screen.getByTestId(`lottery-lobby-category-${id}`)));

  it('shows every open lottery; a category shows its own, a second tap all again', () => {
    // 145 is missing because it is closed; the rest keep the order of the categories and of the
    // lotteries within them.
    expect(cards()).toEqual([122, 123, 144, 900, 901]);
    tapCategory(2);
    expect(cards()).toEqual([144, 900, 901]);
    tapCategory(5);
    expect(cards()).toEqual([122, 123]);
    tapCategory(5);
    expect(cards()).toEqual([122, 123, 144, 900, 901]);
  });

  it('draws a lottery without a picture of ours as the image-not-supported sign, logged once', () => {
    // The two signs are 900, whose logo path is no app asset, and 901, which has no logo at all.
    // Only 900 is logged, since the page does not report an empty path.
    expect(screen.getAllByTestId('lottery-lobby-no-image')).toHaveLength(2);
    const failures = loggedLines().filter((line) => line.includes('本地圖片載入失敗'));
    expect(failures).toEqual([expect.stringContaining('URL: /images/lottery/new.png, 錯誤: ')]);
  });

  it('redraws nothing while the lobby ticks', async () => {
    // What the first frames left to draw is drawn first.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() => lottery.startTimer());
    // Reset after the timer has started, so the count covers only the three seconds of ticking
    // that follow.
    commits = 0;
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(commits).toBe(0);
    expect(cards()).toEqual([122, 123, 144, 900, 901]);
  });

  it('selects the tapped lottery and opens the betting dialog for it', async () => {
    // The async `act` also waits for promise work that the tap sets off, as selecting the game and
    // showing the dialog are not awaited by the page.
    await act(async () => fireEvent.press(screen.getByTestId('lottery-lobby-card-144')));
    await settle();
    expect(lottery.selectedGame?.id).toBe(144);
    expect(isShown('lottery-game-dialog')).toBe(true);
  });
});
