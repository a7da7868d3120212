import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildSettings } from '@/config/build_settings';
import { gameImageAssetMap } from '@/data/game_image_asset_map';
import { recordedEvents } from '@/platform/analytics/fake';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import { ActivProvider } from '@/providers/activ_provider';
import { GamePageProvider } from '@/providers/game_page_provider';
import { GameTopProvider } from '@/providers/game_top_provider';
import { lookupHolder } from '@/providers/holder_registry';
import {
  changeHolder,
  isShown,
  press,
  setUpApp,
  setUpSignedIn,
  settle,
  tearDown,
} from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';
import { seededRandom } from '@/utils/seeded_random';
import { DialogHost } from '@/widgets/dialog_host';
import { SnackMessageHost } from '@/widgets/snack_message';
import { VectorPicture } from '@/widgets/vector_picture';

import { HotScreen } from './hot_screen';
import { useHotScreenStart } from './hot_screen_start';
import { ADVANCE_MS } from './publicity_banners/publicity_banners';
import { amountRandom, RISE_DELAY_MS, RISE_MS } from './publicity_banners/rising_amount';

// The drawings drawn tell which parts of the carousel were drawn again.
jest.mock('@/widgets/vector_picture', () => {
  const actual = jest.requireActual<typeof import('@/widgets/vector_picture')>(
    '@/widgets/vector_picture',
  );
  return { VectorPicture: jest.fn(actual.VectorPicture) };
});

const info = (APIType: number, imgName: string) =>
  JSON.stringify({ APIType, itemId: 'i', appId: 'a', imgName });
const row = (Rank: number | undefined, fields: Record<string, unknown>) => ({
  Rank,
  CategoryName: 'Slot',
  ename: `Game ${Rank}`,
  cname: '',
  GameInfo: info(121, 'hot/fortune-ox.webp'),
  BetAmount: 0,
  NetAmount: 0,
  RTP: null,
  ...fields,
});

let service: ScriptedService;

beforeEach(() => {
  service = new ScriptedService();
  const next = seededRandom(11);
  jest.spyOn(amountRandom, 'nextInt').mockImplementation((max) => Math.floor(next() * (max + 1)));
});

afterEach(() => {
  tearDown();
  service.restore();
});

/** The hot screen over top lists of `top`, once the holder's own first fetch has ended. */
async function renderHot(top: Partial<GameTopProvider>) {
  lookupHolder(GameTopProvider);
  lookupHolder(GamePageProvider);
  await settle();
  changeHolder(lookupHolder(GameTopProvider), {
    topWinGames: [],
    topPlayGames: [],
    topRtpGames: [],
    ...top,
  });
  render(
    <>
      <HotScreen />
      <DialogHost />
      <SnackMessageHost />
    </>,
  );
}

const amount = () => screen.getByTestId('score-display-amount').props.children as string;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the data start', () => {
  function Shell() {
    useHotScreenStart();
    return null;
  }

  test('forces one refresh of the top lists after the first frame, however often the shell draws', async () => {
    setUpApp();
    let frame!: () => void;
    jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => (frame = callback));
    const force = jest.spyOn(GameTopProvider.prototype, 'forceRefresh');
    const { rerender } = render(<Shell />);
    rerender(<Shell />);
    expect(force).not.toHaveBeenCalled();
    await act(async () => frame());
    rerender(<Shell />);
    await settle();
    expect(force).toHaveBeenCalledTimes(1);
    const asked = service
      .requestsTo('GetPageStats')
      .map((request) => String(JSON.parse(request.body!).pageParam));
    // The holder's own first fetch, then the forced one.
    expect(asked.sort()).toEqual([
      'rank',
      'rank',
      'topplay',
      'topplay',
      'toprtp',
      'toprtp',
      'topwin',
      'topwin',
    ]);
  });

  test('a failing refresh is logged once and not tried again', async () => {
    setUpApp();
    jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
    const force = jest
      .spyOn(GameTopProvider.prototype, 'forceRefresh')
      .mockRejectedValue(new Error('offline'));
    const { rerender } = render(<Shell />);
    await settle();
    rerender(<Shell />);
    await settle();
    expect(force).toHaveBeenCalledTimes(1);
    expect(loggedLines().filter((line) => line.startsWith('[HotScreen]'))).toEqual([
      '[HotScreen] 數據初始化失敗: offline',
    ]);
  });
});

test('empty lists show the carousel background, the rows loading and the promoted rows loading', async () => {
  setUpApp();
  changeHolder(lookupHolder(GamePageProvider), { hotGames: [] });
  await renderHot({});
  expect(isShown('publicity-banners')).toBe(true);
  expect(isShown('main-game-card')).toBe(false);
  expect(screen.queryAllByTestId(/^game-selector-\d$/)).toEqual([]);
  for (const title of ['topwin', 'topplay', 'toprtp']) {
    expect(isShown(`rank-games-${title}-loading`)).toBe(true);
  }
  expect(screen.queryByText('TOP WIN')).toBeNull();
  expect(isShown('page-games-hot-hot-loading')).toBe(true);
});

test('the three lists show their titles, their figures and no bar for a figure of 0', async () => {
  setUpApp();
  await renderHot({
    topWinGames: [row(1, { NetAmount: 1234567.6 }), row(2, { NetAmount: 0.4 })],
    topPlayGames: [row(1, { BetAmount: 2300 })],
    topRtpGames: [row(1, { RTP: '97.15' }), row(2, { RTP: null })],
  });
  expect(['TOP WIN', 'TOP PLAY', 'TOP RTP'].map((title) => screen.getByText(title))).toHaveLength(
    3,
  );
  const bar = within(screen.getByTestId('rank-games-topwin-card-0-value'));
  expect(StyleSheet.flatten(bar.getByText('1,234,568').props.style).fontSize).toBe(11);
  expect(isShown('rank-games-topwin-card-1-value')).toBe(false);
  expect(screen.getByText('2,300')).toBeTruthy();
  expect(screen.getByText('97')).toBeTruthy();
  expect(isShown('rank-games-toprtp-card-1-value')).toBe(false);
  expect(isShown('rank-games-topwin-left')).toBe(false);
  expect(isShown('rank-games-topwin-right')).toBe(true);
});

test('a picture name leaving the image folder is never asked for; a picture that fails is the crossed-out box', async () => {
  setUpApp();
  await renderHot({
    topPlayGames: [
      row(1, { GameInfo: info(121, '../../x.png'), BetAmount: 5 }),
      row(2, { GameInfo: info(121, 'slot/pp/gates.png'), BetAmount: 5 }),
    ],
  });
  const play = within(screen.getByTestId('rank-games-topplay'));
  expect(play.getAllByTestId('top-image-failed')).toHaveLength(1);
  act(() =>
    fireEvent(play.getByTestId('top-image-network'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    }),
  );
  expect(play.getAllByTestId('top-image-failed')).toHaveLength(2);
  expect(loggedLines()).toContain(
    `網絡圖片載入失敗: ${buildSettings.gameImageHost}/thai/images/slot/pp/gates.png, 錯誤: HTTP 404`,
  );
});

test('the bar opens its figure under "TOP WIN : 1", which Close closes', async () => {
  setUpApp();
  await renderHot({ topWinGames: [row(1, { NetAmount: 8120 })] });
  await press('rank-games-topwin-card-0-value');
  await settle();
  expect(screen.getByText('TOP WIN : 1')).toBeTruthy();
  expect(screen.getByTestId('top-value-dialog-value').props.children).toBe('8,120');
  await press('top-value-dialog-close');
  await act(async () => jest.runOnlyPendingTimers());
  expect(isShown('top-value-dialog')).toBe(false);
});

describe('the carousel', () => {
  test('one featured row: 10 s on show, 20 s without card or amount, then a fresh amount', async () => {
    setUpApp();
    await renderHot({ topWinGames: [row(1, { NetAmount: 12345.5 }), row(5, { NetAmount: 99 })] });
    expect(amount()).toBe('12,346');
    expect(screen.queryAllByTestId(/^game-selector-\d$/)).toHaveLength(1);
    tick(RISE_DELAY_MS + RISE_MS);
    const raised = Number(amount().replace(/,/g, ''));
    expect(raised).toBeGreaterThanOrEqual(12396);
    expect(raised).toBeLessThanOrEqual(15346);
    tick(ADVANCE_MS - RISE_DELAY_MS - RISE_MS);
    expect(isShown('main-game-card')).toBe(false);
    expect(isShown('score-display-amount')).toBe(false);
    tick(ADVANCE_MS);
    expect(isShown('main-game-card')).toBe(false);
    tick(ADVANCE_MS);
    expect(amount()).toBe('12,346');
  });

  test('a selector tap shows its place at once, from its real figure, and keeps the rhythm', async () => {
    setUpApp();
    await renderHot({
      topWinGames: [
        row(1, { NetAmount: 100 }),
        row(2, { NetAmount: 200 }),
        row(3, { NetAmount: 300 }),
      ],
    });
    tick(5000);
    await press('game-selector-1');
    expect(amount()).toBe('200');
    expect(screen.getByTestId('game-selector-1').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // Mid-rise, the advance to the third place starts it from its own figure.
    tick(ADVANCE_MS - 5000 - 1);
    expect(Number(amount().replace(/,/g, ''))).toBeGreaterThan(200);
    tick(1);
    expect(amount()).toBe('300');
    tick(RISE_DELAY_MS - 1);
    expect(amount()).toBe('300');
  });

  test('a guest tapping the large picture logs tap_game, then gets the sign-in dialog', async () => {
    setUpApp();
    await renderHot({ topWinGames: [row(1, { CategoryName: 'Casino', NetAmount: 5 })] });
    fireEvent.press(screen.getByTestId('main-game-card'));
    await settle();
    expect(recordedEvents()).toEqual([
      {
        name: 'tap_game',
        params: {
          apiType: 121,
          tpName: 'PG',
          itemId: 'i',
          appId: 'a',
          category: 'Casino',
          ename: 'Game 1',
          cname: '',
        },
      },
    ]);
    expect(isShown('login-form-0')).toBe(true);
  });
});

describe('what a change draws again', () => {
  const TOP = [
    row(1, { NetAmount: 100, GameInfo: info(121, 'hot/first.webp') }),
    row(2, { NetAmount: 200, GameInfo: info(121, 'hot/second.webp') }),
  ];
  const PLAY = [row(1, { BetAmount: 5, GameInfo: info(121, 'hot/played.webp') })];

  /** The drawings and the game pictures drawn since the last call, by file name. */
  let drawn: () => { drawings: string[]; pictures: string[] };

  beforeEach(async () => {
    setUpApp();
    await renderHot({ topWinGames: TOP, topPlayGames: PLAY });
    const pictures = jest.spyOn(gameImageAssetMap as Map<string, string>, 'get');
    const name = (path: string) => path.split('/').pop() ?? '';
    drawn = () => {
      const result = {
        drawings: jest.mocked(VectorPicture).mock.calls.map(([{ asset }]) => name(asset)),
        pictures: pictures.mock.calls.map(([address]) => name(address)),
      };
      jest.mocked(VectorPicture).mockClear();
      pictures.mockClear();
      return result;
    };
    drawn();
  });

  test('the rising amount draws its figure alone', () => {
    tick(RISE_DELAY_MS + RISE_MS);
    expect(Number(amount().replace(/,/g, ''))).toBeGreaterThan(100);
    expect(drawn()).toEqual({ drawings: [], pictures: [] });
  });

  test('a turn draws the next place, not the ground nor the lists', () => {
    tick(ADVANCE_MS);
    expect(amount()).toBe('200');
    const { drawings, pictures } = drawn();
    expect(drawings).not.toContain('hot_banner_m_light.svg');
    expect(pictures).toEqual(['second.webp']);
  });

  test('a new list draws its own row alone', () => {
    const fresh = row(2, { BetAmount: 7, GameInfo: info(121, 'hot/fresh.webp') });
    changeHolder(lookupHolder(GameTopProvider), { topPlayGames: [...PLAY, fresh] });
    expect(drawn()).toEqual({ drawings: [], pictures: ['fresh.webp'] });
  });
});

test('a deposit bonus locks the non-slot cards of a signed-in player, never the slot card or the large picture', async () => {
  setUpSignedIn();
  const rows = [
    row(1, { CategoryName: 'Casino', NetAmount: 9 }),
    row(2, { CategoryName: 'SLOTS', NetAmount: 5 }),
  ];
  await renderHot({ topWinGames: rows });
  const activ = lookupHolder(ActivProvider);
  jest.spyOn(activ, 'isLockedGames', 'get').mockReturnValue(true);
  changeHolder(activ, { isDepositBonusStatusLoading: true });
  expect(isShown('rank-games-topwin-card-0-locked')).toBe(true);
  expect(isShown('rank-games-topwin-card-0-waiting')).toBe(true);
  expect(screen.getByTestId('rank-games-topwin-card-0')).toBeDisabled();
  // The cover lies over the whole card: its figure opens nothing either.
  expect(screen.getByTestId('rank-games-topwin-card-0-value')).toBeDisabled();
  expect(screen.getByTestId('rank-games-topwin-card-1-value')).not.toBeDisabled();
  expect(isShown('rank-games-topwin-card-1-locked')).toBe(false);
  expect(screen.getByTestId('main-game-card')).not.toBeDisabled();
});
