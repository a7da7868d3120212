/*
 * Renders the promoted game rows next to the dialog and snack hosts, taps cards by test id and
 * checks the events, requests, dialogs and snacks that follow. Each test has its own
 * ScriptedService for server replies and sets up the app, as a guest or signed in, before
 * rendering. Holders are found with lookupHolder; spies stand in for their getters and methods,
 * and changeHolder alters them while the row is on screen. The last group counts which cards a
 * change draws again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gameImageAssetMap } from '@/data/game_image_asset_map';
import { LotteryCategory } from '@/models/lottery_category';
import { analytics } from '@/platform/analytics';
import { recordedEvents } from '@/platform/analytics/fake';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope } from '@/platform/http/fake_fetch';
import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { GamePageProvider } from '@/providers/game_page_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { PageGames as HotPageGames } from '@/screens/hot/page_game/page_games';
import { NavigationService } from '@/services/navigation_service';
import {
  changeHolder,
  en,
  isShown,
  press,
  setUpApp,
  setUpSignedIn,
  settle,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { ScriptedService } from '@/testing/scripted_service';
import { DialogHost } from '@/widgets/dialog_host';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';
import { SnackMessageHost } from '@/widgets/snack_message';

import { PageGames } from './page_games';
import { PromotedRows } from './promoted_game_row';

/**
 * In the launch request gameID goes out as apiType and appId as gameId, so 150 and "72" reappear
 * there under other names.
 */
const CHESS = {
  category: 5,
  gameID: 150,
  itemId: '',
  appId: '72',
  nameEn: 'TeenPatti',
  nameCn: '三张',
  imgUrlMobile: '/thai/images/hot/TeenPatti.jpg',
};
/**
 * Shares its picture with CHESS; tests that tell cards apart by picture must override it.
 */
const SLOT = { ...CHESS, category: 2, gameID: 184, itemId: 'fortune-ox', appId: '98' };
/**
 * Leaves out itemId, appId and nameCn on purpose: the event test expects them as empty texts.
 */
const LOTTERY = { category: 10, gameID: 122, nameEn: 'MMR 2D', imgUrlMobile: '' };
const ADDRESS = 'https://vendor.example/play';
/**
 * Test ids are built from the screen, the section key and the card's index, so this is the first
 * card of a home row rendered as "chess".
 */
const CARD = 'page-games-home-chess-card-0';

let service: ScriptedService;

/**
 * The hosts are siblings of the row because dialogs and snacks are drawn in them, not inside the
 * row. Pass another `Row` to test the hot screen's version.
 */
function renderRow(games: readonly unknown[], sectionKey = 'chess', Row = PageGames) {
  render(
    <>
      <Row sectionKey={sectionKey} games={games} isLottery={sectionKey === 'lottery'} />
      <DialogHost />
      <SnackMessageHost />
    </>,
  );
}

/**
 * The defaults describe a success, so a caller need only give the address.
 */
function answerLaunch(data: unknown, msg = 'success', code = 0) {
  service.routes.set('GotoGame', () => envelope(code, data, msg));
}

beforeEach(() => {
  // A new service per test keeps scripted routes and recorded requests from leaking into the next
  // one.
  service = new ScriptedService();
});

afterEach(() => {
  tearDown();
  service.restore();
});

/** Vendor 119 is under maintenance, every other is open. */
function openVendors(): void {
  // Spies on the holder found at the time of the call, so call it after the app is set up.
  jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockImplementation((t) => t !== 119);
}

describe('a game card', () => {
  test('logs tap_game and waits for it before the request, whose body is exact', async () => {
    setUpSignedIn();
    openVendors();
    // Runs the callback at once, so the launch does not wait for a frame.
    jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
    answerLaunch(ADDRESS);
    // The promise executor runs synchronously, so `logged` is already set when the spy is
    // installed; the `!` tells TypeScript so.
    let logged!: () => void;
    const logEvent = jest
      .spyOn(analytics, 'logEvent')
      .mockReturnValue(new Promise((resolve) => (logged = resolve)));
    renderRow([CHESS]);
    await press(CARD);
    expect(logEvent).toHaveBeenCalledWith('tap_game', {
      apiType: 150,
      tpName: 'Jili',
      itemId: '',
      appId: '72',
      category: 5,
      ename: 'TeenPatti',
      cname: '三张',
    });
    // The log promise is still pending here, so a request sent without waiting for it would show
    // up.
    expect(service.requestsTo('GotoGame')).toEqual([]);
    await act(async () => logged());
    await settle();
    // Comparing the whole list also proves that one request went out, not two.
    expect(service.requestsTo('GotoGame').map((r) => JSON.parse(r.body!))).toEqual([
      { apiType: '150', gameType: '', gameId: '72' },
    ]);
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('third-party-game-screen')).toBe(true);
  });

  // The columns after the name are: signed in, game, server reply, test id that must show, snack
  // messages, signed out. A null reply means that the launch must stop before any request.
  test.each([
    ['a guest gets the sign-in dialog', false, CHESS, null, 'login-form-0', [], false],
    [
      'a vendor at status 0 is under maintenance',
      true,
      { ...CHESS, gameID: 119 },
      null,
      null,
      [en.game_under_maintenance],
      false,
    ],
    [
      '"Not Login" signs out',
      true,
      CHESS,
      // Not the transport's 401, after which the API layer signs out by itself.
      envelope(1, null, 'Not Login'),
      null,
      ['Not Login'],
      true,
    ],
    [
      'ok without an address is an error',
      true,
      CHESS,
      envelope(0, null, '密码错误'),
      null,
      ['Wrong Password'],
      false,
    ],
  ])('%s', async (_name, signedIn, game, reply, shown, messages, signedOut) => {
    const auth = signedIn ? setUpSignedIn() : setUpApp();
    openVendors();
    // Mocked so that a sign-out is only counted and the session stays as it was.
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    if (reply) service.routes.set('GotoGame', () => reply);
    renderRow([game]);
    await press(CARD);
    await settle();
    // Holds for the guest and the vendor under maintenance too: the tap is logged before the
    // launch checks either.
    expect(recordedEvents().map((event) => event.name)).toEqual(['tap_game']);
    if (shown) expect(isShown(shown)).toBe(true);
    expect(service.requestsTo('GotoGame')).toHaveLength(reply ? 1 : 0);
    // In the last case the server's Chinese message must come out in English.
    expect(snacks()).toEqual(messages);
    expect(logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('third-party-game-screen')).toBe(false);
  });

  test('a deposit bonus covers the chess card but not the slot card, live, and a covered card ignores taps', async () => {
    setUpSignedIn();
    renderRow([CHESS, SLOT]);
    const activ = lookupHolder(ActivProvider);
    // Mocking a getter notifies no listener; the holder change on the next line is what lets the
    // mounted row see the lock.
    jest.spyOn(activ, 'isLockedGames', 'get').mockReturnValue(true);
    changeHolder(activ, { isDepositBonusStatusLoading: false });
    expect(isShown(`${CARD}-locked`)).toBe(true);
    expect(isShown('page-games-home-chess-card-1-locked')).toBe(false);
    // getByText throws on a second match, so this also shows that just one card is covered.
    expect(screen.getByText(en.game_locked_with_bonus)).toBeTruthy();
    expect(screen.getByTestId(CARD)).toBeDisabled();

    // The lock is still mocked as true, so the waiting cover must win over the locked one while
    // the status loads.
    changeHolder(activ, { isDepositBonusStatusLoading: true });
    expect(isShown(`${CARD}-waiting`)).toBe(true);
    // Signed out, nothing is covered any more.
    changeHolder(lookupHolder(AuthProvider), { accessToken: null });
    // Only the token has changed; the lock and the loading flag are both still on, so it is
    // signing out that lifts the cover.
    expect(isShown(`${CARD}-waiting`) || isShown(`${CARD}-locked`)).toBe(false);
  });

  test('on the hot screen a lottery card is locked too', () => {
    setUpSignedIn();
    // The hot row puts "hot" in its test ids where the home row has "home".
    renderRow([LOTTERY], 'lottery', HotPageGames);
    const activ = lookupHolder(ActivProvider);
    jest.spyOn(activ, 'isLockedGames', 'get').mockReturnValue(true);
    changeHolder(activ, { isDepositBonusStatusLoading: false });
    expect(isShown('page-games-hot-lottery-card-0-locked')).toBe(true);
  });
});

describe('a lottery card', () => {
  let categories: jest.SpiedFunction<() => readonly LotteryCategory[]>;
  let show: jest.SpiedFunction<typeof LotteryGameDialog.show>;
  let select: jest.SpiedFunction<LotteryProvider['setSelectedGame']>;
  let reload: jest.SpiedFunction<LotteryProvider['loadLotteries']>;

  beforeEach(() => {
    setUpApp();
    const lottery = lookupHolder(LotteryProvider);
    // The lottery is matched by its own id, 122; the lobby category's id 5 has nothing to do with
    // the card's category 10.
    const lobby = [
      LotteryCategory.fromJson({ id: 5, name: '2D', data: [{ id: 122, name: 'MMR 2D' }] }),
    ];
    categories = jest.spyOn(lottery, 'categories', 'get').mockReturnValue(lobby);
    // With an initialized lobby a missing lottery is fetched through loadLotteries, the method
    // spied on next, and not through initializeData.
    jest.spyOn(lottery, 'isInitialized', 'get').mockReturnValue(true);
    // Resolves without touching the mocked lobby, so the second search misses as well.
    reload = jest.spyOn(lottery, 'loadLotteries').mockResolvedValue(true);
    select = jest.spyOn(lottery, 'setSelectedGame').mockResolvedValue();
    // Must resolve: taps are ignored until the dialog's promise ends, and that flag belongs to the
    // module, so a pending promise would block lottery taps in later tests.
    show = jest.spyOn(LotteryGameDialog, 'show').mockResolvedValue();
  });

  test('a guest gets the betting dialog of the lobby lottery with that id', async () => {
    renderRow([LOTTERY], 'lottery');
    await press('page-games-home-lottery-card-0');
    await settle();
    expect(recordedEvents()).toEqual([
      {
        name: 'tap_game',
        params: {
          apiType: 122,
          tpName: 'lottery',
          itemId: '',
          appId: '',
          category: 10,
          ename: 'MMR 2D',
          cname: '',
        },
      },
    ]);
    // The lottery comes from the lobby, found by the card's gameID.
    expect(select.mock.calls[0][0].id).toBe(122);
    expect(show).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(service.requestsTo('GotoGame')).toEqual([]);
  });

  test('an id missing from the lobby reloads it once, then is under maintenance', async () => {
    renderRow([{ ...LOTTERY, gameID: 998 }], 'lottery');
    await press('page-games-home-lottery-card-0');
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    // One read before the reload and one after it; a lower bound, since other code may read the
    // getter too.
    expect(categories.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(select).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(snacks()).toEqual([en.game_under_maintenance]);
  });
});

describe('the row', () => {
  beforeEach(() => setUpApp());

  // Even the row's title must be absent; queryByText is used for it because getByText would throw.
  test('an empty list shows only its loading view', () => {
    renderRow([]);
    expect(isShown('page-games-home-chess-loading')).toBe(true);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Chess')).toBeNull();
  });

  test.each([
    ['hot', false],
    ['crash', true],
  ])('the %s row has view all: %s', (sectionKey, viewAll) => {
    // Replaced by a no-op, so the press is recorded without leaving the row.
    const open = jest.spyOn(NavigationService, 'openMainScreen').mockImplementation(() => {});
    renderRow([SLOT], sectionKey);
    expect(isShown(`page-games-home-${sectionKey}-view-all`)).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByTestId(`page-games-home-${sectionKey}-view-all`));
      expect(open).toHaveBeenCalledWith(
        { initialIndex: 1, category: 'crash', apiType: null },
        { inPlace: true },
      );
    }
  });

  test('the left arrow shows once the strip has moved from its start', () => {
    renderRow([CHESS, SLOT, CHESS, SLOT, CHESS]);
    expect(isShown('page-games-home-chess-left')).toBe(false);
    expect(isShown('page-games-home-chess-right')).toBe(true);
    // No real layout happens in a test, so the sizes are made up: 600 of content in a 390 window
    // can scroll by 210, and 40 is past the start but short of the end.
    act(() =>
      fireEvent.scroll(screen.getByTestId('page-games-home-chess-strip'), {
        nativeEvent: {
          contentOffset: { x: 40, y: 0 },
          contentSize: { width: 600, height: 145 },
          layoutMeasurement: { width: 390, height: 145 },
        },
      }),
    );
    expect(isShown('page-games-home-chess-left')).toBe(true);
  });

  test('a picture that cannot be shown is a grey box and a log line', () => {
    renderRow([{ ...CHESS, imgUrlMobile: 'https://img.example/x.webp' }]);
    // Nothing is downloaded in the test, so the load error is fired by hand.
    act(() =>
      fireEvent(screen.getByTestId('promoted-image-network'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    expect(isShown('promoted-image-failed')).toBe(true);
    expect(loggedLines()).toContain('網絡圖片載入失敗: https://img.example/x.webp, 錯誤: HTTP 404');
  });
});

describe('what a change draws again', () => {
  // OX and TIGER need pictures of their own, because a drawn card is recognised below by its
  // picture address alone.
  const OX = { ...SLOT, imgUrlMobile: '/thai/images/hot/FortuneOx.jpg' };
  const TIGER = { ...SLOT, appId: '99', imgUrlMobile: '/thai/images/hot/FortuneTiger.jpg' };
  // Empties the other rows, so that only one chess card and one slot card are on screen at first.
  const EMPTY = { hotGames: [], lotteryGames: [], fishGames: [], casinoGames: [], crashGames: [] };

  /** The pictures of the cards drawn since the last call. */
  let drawn: () => string[];

  beforeEach(() => {
    // From a promotions holder of its own, whatever the tests before left in the shared one.
    ActivProvider.resetInstance();
    setUpSignedIn();
    changeHolder(lookupHolder(GamePageProvider), {
      ...EMPTY,
      chessGames: [CHESS],
      slotGames: [OX],
    });
    render(<PromotedRows Row={PageGames} />);
    // Installed after the render, so the first draw is not counted. Each card drawn looks its
    // picture up in this map, which makes the lookups a record of draws.
    const pictures = jest.spyOn(gameImageAssetMap as Map<string, string>, 'get');
    // Reading the record also clears it, so call it once per change.
    drawn = () => {
      const addresses = pictures.mock.calls.map(([address]) => address);
      pictures.mockClear();
      return addresses;
    };
  });

  // The second case passes a new array with a copied object, so rows must compare games by
  // content, not identity. In the first, OX stays undrawn though its list is new, and only TIGER
  // appears.
  test.each([
    [
      'a new list of one row draws that row alone',
      () => changeHolder(lookupHolder(GamePageProvider), { slotGames: [OX, TIGER] }),
      [TIGER.imgUrlMobile],
    ],
    [
      'a list of the same games again draws nothing',
      () => changeHolder(lookupHolder(GamePageProvider), { chessGames: [{ ...CHESS }] }),
      [],
    ],
    [
      'a deposit bonus draws only the cards it covers',
      () => {
        // The empty change alters no field and serves only to notify; the new value comes from the
        // mocked getter. The slot card is not covered, so it must not be drawn again.
        const activ = lookupHolder(ActivProvider);
        jest.spyOn(activ, 'isLockedGames', 'get').mockReturnValue(true);
        changeHolder(activ, {});
      },
      [CHESS.imgUrlMobile],
    ],
    [
      'a new balance draws nothing',
      () => changeHolder(lookupHolder(AuthProvider), { userMoney: 88 }),
      [],
    ],
  ])('%s', (_change, change, pictures) => {
    change();
    expect(drawn()).toEqual(pictures);
  });
});
