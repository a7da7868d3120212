import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { GameItem } from '@/models/game_item';
import { LotteryGame } from '@/models/lottery_game';
import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import {
  changeHolder,
  isShown,
  press,
  setUpApp,
  setUpSignedIn,
  settle,
  tearDown,
} from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';
import { GameImageWidget } from '@/widgets/game_image_widget';
import { SnackMessageHost } from '@/widgets/snack_message';

import { GameGrid } from './game_grid';
import type { LobbyEntry } from './lobby_page';

// Every drawing of a card draws its picture: the pictures drawn tell which cards were drawn.
jest.mock('@/widgets/game_image_widget', () => {
  const actual = jest.requireActual<typeof import('@/widgets/game_image_widget')>(
    '@/widgets/game_image_widget',
  );
  return { GameImageWidget: jest.fn(actual.GameImageWidget) };
});

const game = (fields: Record<string, unknown>) =>
  GameItem.fromJson({ ApiType: 109, itemId: 'g', appId: '1', RTP: '97', ...fields }, '/img/PP/');

const BACCARAT = game({ ename: 'Speed Baccarat', category1: 'casino', imgName: 'b.webp' });
const OX = game({
  ApiType: 121,
  ename: 'Fortune Ox',
  category1: 'slot',
  hot: true,
  imgName: 'ox.webp',
  localImageUrl: '/data/app/files/game_images/ox.webp',
});
const ESCAPING = game({ ename: 'Escape', category1: 'slot', localImageUrl: '/etc/passwd' });
const LOTTERY = LotteryGame.fromJson({ id: 122, name: 'MMR 2D', category1: 'lottery' });

let loadMore: jest.Mock;

const LIST_REF = { current: null };

function grid(games: readonly LobbyEntry[], isLoading: boolean, hasMore: boolean) {
  return (
    <>
      <GameGrid
        games={games}
        isLoading={isLoading}
        hasMore={hasMore}
        onLoadMore={loadMore}
        listRef={LIST_REF}
      />
      <DialogHost />
      <SnackMessageHost />
    </>
  );
}

function renderGrid(games: readonly LobbyEntry[], { isLoading = false, hasMore = true } = {}) {
  loadMore = jest.fn();
  const view = render(grid(games, isLoading, hasMore));
  fireEvent(screen.getByTestId('game-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 308, height: 600 } },
  });
  return view;
}

/** The names of the games whose cards were drawn since the last call. */
function drawnCards(): string[] {
  const drawn = jest
    .mocked(GameImageWidget)
    .mock.calls.map(([{ imageUrl }]) => imageUrl.split('/').pop() ?? '');
  jest.mocked(GameImageWidget).mockClear();
  return drawn;
}

function scrollTo(offset: number): void {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 308, height: 2000 },
      layoutMeasurement: { width: 308, height: 600 },
    },
  });
}

afterEach(tearDown);

describe('a signed-in player with a deposit bonus in force', () => {
  let launch: jest.SpiedFunction<GameRequest['getGameUrl']>;

  beforeEach(() => {
    setUpSignedIn();
    Object.assign(ActivProvider.instance, { step1Status: { flag: 1 } });
    jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockReturnValue(true);
    launch = jest
      .spyOn(GameRequest.prototype, 'getGameUrl')
      .mockResolvedValue(new ApiResponse(null, false, 'busy'));
  });

  test('sees only the live-casino card locked, which still launches when tapped', async () => {
    renderGrid([BACCARAT, OX]);
    expect(isShown('game-card-locked-0')).toBe(true);
    expect(isShown('game-card-locked-1')).toBe(false);
    await press('game-card-0');
    await settle();
    expect(launch).toHaveBeenCalledWith({ apiType: 109, gameType: 'g', gameId: '1' });
  });

  test('while the status loads the card is pending too, and its info button opens the details', async () => {
    Object.assign(ActivProvider.instance, { isDepositBonusStatusLoading: true });
    renderGrid([BACCARAT]);
    expect(isShown('game-card-pending-0')).toBe(true);
    await press('game-card-info-0');
    expect(isShown('game-info-dialog')).toBe(true);
    expect(screen.getByText('PP')).toBeTruthy();
    expect(screen.getByText('97%')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
  });
});

test('a guest never sees a cover', () => {
  setUpApp();
  Object.assign(ActivProvider.instance, {
    step1Status: { flag: 1 },
    isDepositBonusStatusLoading: true,
  });
  renderGrid([BACCARAT]);
  expect(isShown('game-card-locked-0')).toBe(false);
  expect(isShown('game-card-pending-0')).toBe(false);
});

describe('what a change draws again', () => {
  // From a promotions holder of its own, whatever the tests before left in the shared one.
  beforeEach(() => ActivProvider.resetInstance());

  const page = (from: number, count: number, category1 = 'slot') =>
    Array.from({ length: count }, (_, i) =>
      game({ appId: String(from + i), category1, imgName: `${category1}-${from + i}.webp` }),
    );

  test('a batch appended draws only its own cards', () => {
    setUpApp();
    const first = page(0, 6);
    const { rerender } = renderGrid(first);
    drawnCards();
    rerender(grid([...first, ...page(6, 3)], false, true));
    expect(drawnCards()).toEqual(['slot-6.webp', 'slot-7.webp', 'slot-8.webp']);
  });

  test.each([
    ['a deposit bonus coming into force', { step1Status: { flag: 1 } }, ['casino-2.webp']],
    ['the bonus status loading', { isDepositBonusStatusLoading: true }, ['casino-2.webp']],
    ['a change of another promotion', { dailyStatus: { receive: true } }, []],
  ])('%s draws only the cards it covers', (_change, fields, drawn) => {
    setUpSignedIn();
    renderGrid([...page(0, 2), ...page(2, 1, 'casino')]);
    drawnCards();
    changeHolder(lookupHolder(ActivProvider), fields as Partial<ActivProvider>);
    expect(drawnCards()).toEqual(drawn);
  });

  test('a new balance draws no card', () => {
    setUpSignedIn();
    renderGrid([...page(0, 2), ...page(2, 1, 'casino')]);
    drawnCards();
    changeHolder(lookupHolder(AuthProvider), { userMoney: 1234.5 });
    expect(drawnCards()).toEqual([]);
  });
});

describe('as a guest', () => {
  beforeEach(() => setUpApp());

  test('a lottery card selects its lottery and opens the betting dialog', async () => {
    const select = jest.spyOn(lookupHolder(LotteryProvider), 'setSelectedGame').mockResolvedValue();
    jest.spyOn(lookupHolder(LotteryProvider), 'isInitialized', 'get').mockReturnValue(true);
    renderGrid([LOTTERY]);
    await press('game-card-0');
    await settle();
    expect(select).toHaveBeenCalledWith(LOTTERY);
    expect(isShown('lottery-game-dialog')).toBe(true);
  });

  test('near the end it asks for more once per scroll; never for lotteries or while loading', () => {
    renderGrid([OX]);
    scrollTo(1100);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(1200);
    expect(loadMore).toHaveBeenCalledTimes(1);

    renderGrid([LOTTERY]);
    scrollTo(1400);
    renderGrid([OX], { isLoading: true });
    scrollTo(1400);
    renderGrid([OX], { hasMore: false });
    scrollTo(1400);
    expect(loadMore).not.toHaveBeenCalled();
  });

  test('the footer shows while a batch loads, with the count of games', () => {
    renderGrid([OX, BACCARAT], { isLoading: true });
    expect(screen.getByText('已載入 2 筆遊戲')).toBeTruthy();
    renderGrid([OX, BACCARAT]);
    expect(isShown('game-grid-loading')).toBe(false);
  });

  test('a picture of the app’s own folder is shown, the network one when it fails or lies outside', () => {
    renderGrid([OX, ESCAPING]);
    const local = screen.getByTestId('game-image-local');
    expect(local.props.source).toEqual([{ uri: 'file:///data/app/files/game_images/ox.webp' }]);
    expect(screen.getAllByTestId('game-image-network')).toHaveLength(1);
    act(() => {
      local.props.onError?.({ nativeEvent: { error: 'unreadable' } });
    });
    expect(screen.getAllByTestId('game-image-network')).toHaveLength(2);
  });
});
