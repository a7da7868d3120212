/*
 * Tests the betting panel and the promoted games inside a signed-in dialog setup, with the
 * requests replaced by spies. Each test first sets the spy's answer or the holder's fields, then
 * opens the widget and checks what is on screen, logged or shown as a snack. The order matters,
 * since BetStatus sends its request as soon as it mounts. The holders are the real ones, so the
 * path from a press through the providers to the request is covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { loggedLines } from '@/platform/debug_log/fake';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { GamePageProvider } from '@/providers/game_page_provider';
import { lookupHolder } from '@/providers/holder_registry';
import {
  en,
  isShown,
  openDialog,
  press,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import { BetStatus } from './bet_status';
import { FavGame } from './fav_game';

/**
 * Both spies sit on the prototype, so they catch the call whichever GameRequest instance makes it.
 * They are created anew before each test.
 */
let stats: jest.SpiedFunction<GameRequest['getGameStats']>;
let launch: jest.SpiedFunction<GameRequest['getGameUrl']>;

beforeEach(() => {
  setUpSignedIn();
  stats = jest.spyOn(GameRequest.prototype, 'getGameStats');
  launch = jest.spyOn(GameRequest.prototype, 'getGameUrl');
});

// Passed by reference, so Jest calls it after every test, including those in the nested groups.
afterEach(tearDown);

describe('BetStatus', () => {
  test('asks for one day and shows the figures, THB 0.00 without an amount', async () => {
    // The reply leaves out totalBetAmount on purpose, which is what brings up THB 0.00 below.
    stats.mockResolvedValue(new ApiResponse({ totalWins: 3, totalCount: 9 }, true, 'success'));
    await openDialog(<BetStatus />);
    expect(stats).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('bet-status-wins')).toHaveTextContent('3');
    expect(screen.getByTestId('bet-status-rounds')).toHaveTextContent('9');
    expect(screen.getByTestId('bet-status-bet')).toHaveTextContent('THB 0.00');
  });

  test('shows progress bars while loading, and a refusal leaves the figures at 0', async () => {
    // Holds the promise's resolve function, so the test decides when the reply comes and can look
    // at the loading state first. The ! tells TypeScript that it is assigned before use, which the
    // Promise constructor does at once.
    let answer!: (reply: ApiResponse) => void;
    stats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDialog(<BetStatus />);
    expect(isShown('bet-status-wins-loading')).toBe(true);
    // Answering inside act lets the state updates that follow the reply finish before the next
    // checks.
    await act(async () => answer(new ApiResponse(null, false, '未登入')));
    expect(screen.getByTestId('bet-status-wins')).toHaveTextContent('0');
    expect(screen.getByTestId('bet-status-bet')).toHaveTextContent('THB 0.00');
    // The refusal carries a text, yet it must not reach the player as a snack.
    expect(snacks()).toEqual([]);
  });

  test('a failure is logged and the figures kept', async () => {
    // A rejection takes the catch path, unlike the refused reply in the test above, and so leaves
    // a log line.
    stats.mockRejectedValue(new Error('boom'));
    await openDialog(<BetStatus />);
    expect(loggedLines()).toContain('載入統計數據失敗: boom');
    expect(screen.getByTestId('bet-status-rounds')).toHaveTextContent('0');
  });

  test('the more-link opens the betting statistics', async () => {
    // The figures don't matter here; a refused reply is enough to let the panel finish loading.
    stats.mockResolvedValue(new ApiResponse(null, false, ''));
    await openDialog(<BetStatus />);
    expect(screen.getByText('More >>')).toBeTruthy();
    await press('bet-status-more');
    expect(isShown('status-dialog')).toBe(true);
  });
});

describe('FavGame', () => {
  const GAME = { gameID: 7, itemId: 'slot', appId: 'g-1', imgUrlMobile: '' };
  let available: jest.SpiedFunction<AppProvider['isGameAvailable']>;

  beforeEach(() => {
    // The two entries differ only in appId, so the g-2 expected after pressing fav-game-1 proves
    // that the pressed card's own game is launched.
    lookupHolder(GamePageProvider).hotGames = [GAME, { ...GAME, appId: 'g-2' }];
    // Games count as available by default, so the launch tests get past the maintenance check; the
    // first test overrides this before it opens the grid.
    available = jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockReturnValue(true);
  });

  async function openGames() {
    await openDialog(<FavGame />);
    // The grid lays its cells out once it knows its width.
    await act(async () =>
      fireEvent(screen.getByTestId('fav-game-grid'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
      }),
    );
  }

  test('a vendor under maintenance is refused before any request', async () => {
    available.mockReturnValue(false);
    await openGames();
    await press('fav-game-1');
    // 7 is the entry's gameID: availability is asked per vendor, not per single game.
    expect(available).toHaveBeenCalledWith(7);
    expect(snacks()).toEqual([en.game_under_maintenance]);
    // The launch spy has no answer set in this test, because the refusal has to come before the
    // request.
    expect(launch).not.toHaveBeenCalled();
  });

  test('a refused launch closes the spinner and shows the server text translated', async () => {
    launch.mockResolvedValue(new ApiResponse(null, false, '密码错误'));
    await openGames();
    await press('fav-game-1');
    // Shows how the entry is mapped: gameID 7 is sent as apiType, itemId as gameType and appId as
    // gameId.
    expect(launch).toHaveBeenCalledWith({ apiType: 7, gameType: 'slot', gameId: 'g-2' });
    expect(isShown('loading-overlay')).toBe(false);
    expect(snacks()).toEqual(['Wrong Password']);
  });

  test('a launch opens the game screen with the address, the spinner gone', async () => {
    // On success the reply's data is the game's address itself, a plain string.
    launch.mockResolvedValue(new ApiResponse('https://vendor.example/play', true, 'success'));
    await openGames();
    await press('fav-game-0');
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('third-party-game-screen')).toBe(true);
    expect(lookupHolder(AuthProvider).isInThirdPartyGame).toBe(true);
    // Leaving it asks first: the launch sequence's own tests cover the close.
  });

  test('an empty list shows the heading and no cards', async () => {
    // Replaces the two games that beforeEach put in; this has to happen before the dialog opens.
    lookupHolder(GamePageProvider).hotGames = [];
    await openDialog(<FavGame />);
    expect(screen.getByText(en.hot)).toBeTruthy();
    expect(isShown('fav-game-0')).toBe(false);
  });

  test('shows a spinner while the promoted games load', async () => {
    // The two games are still in the list, so the spinner has to follow from isLoading and not
    // from an empty list.
    lookupHolder(GamePageProvider).isLoading = true;
    await openDialog(<FavGame />);
    expect(isShown('fav-game-loading')).toBe(true);
  });
});
