import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { GameItem } from '@/models/game_item';
import { LotteryGame } from '@/models/lottery_game';
import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import {
  isShown,
  press,
  setUpApp,
  setUpSignedIn,
  settle,
  tearDown,
} from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';
import { SnackMessageHost } from '@/widgets/snack_message';

import { GameGrid } from './game_grid';
import type { LobbyEntry } from './lobby_page';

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

function renderGrid(games: readonly LobbyEntry[], { isLoading = false, hasMore = true } = {}) {
  loadMore = jest.fn();
  render(
    <>
      <GameGrid
        games={games}
        isLoading={isLoading}
        hasMore={hasMore}
        onLoadMore={loadMore}
        listRef={{ current: null }}
      />
      <DialogHost />
      <SnackMessageHost />
    </>,
  );
  fireEvent(screen.getByTestId('game-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 308, height: 600 } },
  });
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
