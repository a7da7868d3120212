/*
 * Runs launches from the tap to the closing of the game page, with the server calls replaced by
 * spies and the dialogs drawn by real hosts. The first group covers what is refused before a
 * request; the second signs a player in and feeds different replies to the same launch. Its inner
 * group then works the opened page: what it loads, where it may navigate and how it is left.
 * Holders must be set up before the spies, which are placed on the instances found at that moment.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { GameItem } from '@/models/game_item';
import { recordedEvents } from '@/platform/analytics/fake';
import { clock } from '@/platform/clock';
import { loggedLines } from '@/platform/debug_log/fake';
import { lastWebView, navigateWebView } from '@/platform/web_view/fake';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { gameItemLaunch } from '@/services/vendor_game_launch';
import {
  en,
  isShown,
  press,
  renderHosts,
  setUpApp,
  setUpSignedIn,
  settle,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';
import { closeTopDialog } from '@/widgets/dialog_host';

import { launchSportsGame, launchVendorGame } from './launch_vendor_game';

/**
 * Both types are 7 and there is no event, so a launch of this game logs no "tap_game".
 */
const GAME = { availabilityType: 7, launchType: 7, gameType: 'slot', gameId: 'g-1' };
/**
 * The ticket makes the address recognisable, so the log lines can be searched for it.
 */
const ADDRESS = 'https://vendor.example/play?ticket=SECRET';
/** A PG game whose sessions run under vendor 184. */
const PG_184 = GameItem.fromJson(
  {
    ApiType: 121,
    transferApiType: 184,
    ename: 'Mahjong Ways',
    cname: '麻将胡了',
    itemId: 'mahjong-ways',
    appId: '65',
    category1: 'slot',
  },
  '',
);

/**
 * Shared by all tests and set anew by spyOnServer, since a test may leave `onScreen` false.
 */
let onScreen: boolean;
let available: jest.SpiedFunction<AppProvider['isGameAvailable']>;
let request: jest.SpiedFunction<GameRequest['getGameUrl']>;
let leave: jest.SpiedFunction<GameRequest['leaveGame']>;
/**
 * Reads `onScreen` at each call, so a test can take the opener off the screen while a request is
 * still running.
 */
const opener = { isOnScreen: () => onScreen };

/**
 * Call it after setUpApp or setUpSignedIn: the availability spy sits on the AppProvider that
 * lookupHolder returns now.
 */
function spyOnServer(): void {
  onScreen = true;
  available = jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockReturnValue(true);
  // No reply is set here, and a bare spy calls the real method, so a test that gets as far as the
  // request must give one.
  request = jest.spyOn(GameRequest.prototype, 'getGameUrl');
  leave = jest
    .spyOn(GameRequest.prototype, 'leaveGame')
    .mockResolvedValue(new ApiResponse(null, true, 'success'));
  // The game page places its close button after its first frame.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
  renderHosts();
}

afterEach(tearDown);

describe('before any request', () => {
  test.each([
    ['a vendor game', () => launchVendorGame(opener, GAME)],
    ['the sports game', () => launchSportsGame(opener)],
  ])('a guest gets the sign-in dialog for %s and nothing is sent', async (_name, launch) => {
    setUpApp();
    spyOnServer();
    await act(launch);
    expect(isShown('login-dialog')).toBe(true);
    expect(isShown('login-form-0')).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test('a vendor under maintenance is refused', async () => {
    setUpSignedIn();
    spyOnServer();
    // Overrides the `true` set by spyOnServer; the launch then stops before the spinner and the
    // request.
    available.mockReturnValue(false);
    await act(() => launchVendorGame(opener, GAME));
    expect(available).toHaveBeenCalledWith(7);
    expect(snacks()).toEqual([en.game_under_maintenance]);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  let auth: AuthProvider;
  let logout: jest.SpiedFunction<AuthProvider['logout']>;
  let refresh: jest.SpiedFunction<AuthProvider['refreshBalance']>;

  // logout and refreshBalance are stubbed on the signed-in instance, so their calls can be counted
  // without their effects.
  beforeEach(() => {
    auth = setUpSignedIn();
    spyOnServer();
    logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    refresh = jest.spyOn(auth, 'refreshBalance').mockResolvedValue();
  });

  // Launches with a ready reply and returns once the launch has ended, with the game page open or
  // the message shown.
  async function launch(reply: ApiResponse, game = GAME): Promise<void> {
    request.mockResolvedValue(reply);
    await act(() => launchVendorGame(opener, game));
  }

  test('the spinner covers the request, then the game page opens on the address, unlogged', async () => {
    // The reply is held back until `answer` is called, which keeps the spinner on screen long
    // enough to be checked.
    let answer!: (reply: ApiResponse) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let launched!: Promise<void>;
    // The launch is stored, not awaited: it cannot end before `answer` runs, so awaiting it here
    // would hang the test.
    act(() => {
      launched = launchVendorGame(opener, GAME);
    });
    expect(isShown('loading-overlay')).toBe(true);
    expect(request).toHaveBeenCalledWith({ apiType: 7, gameType: 'slot', gameId: 'g-1' });
    // A second tap while the first launch runs starts nothing.
    await act(() => launchVendorGame(opener, GAME));
    expect(request).toHaveBeenCalledTimes(1);

    // Awaiting the first launch inside act lets the page it opens be drawn before the checks, and
    // ends the launch so that the next test is not turned away.
    await act(async () => {
      answer(new ApiResponse(ADDRESS, true, 'success'));
      await launched;
    });
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('third-party-game-screen')).toBe(true);
    expect(lastWebView().props.source).toEqual({ uri: ADDRESS });
    expect(auth.isInThirdPartyGame).toBe(true);
    expect(loggedLines().some((line) => line.includes('SECRET'))).toBe(false);
  });

  // The item's ApiType 121 is used for the availability check, while its transferApiType 184 goes
  // into the request, the event and the leave call. Its itemId is sent as gameType and its appId
  // as gameId.
  test('a game of vendor 184 launches and leaves with 184; its availability and name are 121', async () => {
    await launch(new ApiResponse(ADDRESS, true, 'success'), gameItemLaunch(PG_184));
    expect(available).toHaveBeenCalledWith(121);
    expect(request).toHaveBeenCalledWith({
      apiType: 184,
      gameType: 'mahjong-ways',
      gameId: '65',
    });
    expect(recordedEvents()).toEqual([
      {
        name: 'tap_game',
        params: {
          apiType: 184,
          tpName: 'PG',
          itemId: 'mahjong-ways',
          appId: '65',
          category: 'slot',
          ename: 'Mahjong Ways',
          cname: '麻将胡了',
        },
      },
    ]);

    // Leaving takes two presses, the page's close button and then the confirmation; settle lets
    // the work that follows finish.
    await press('third-party-game-close');
    await press('game-close-confirm');
    await settle();
    expect(leave.mock.calls).toEqual([[{ apiType: 184 }]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(isShown('third-party-game-screen')).toBe(false);
    // A null vendorType means the session has ended, not merely that the page is gone.
    expect(lookupHolder(GameSessionProvider).vendorType).toBeNull();
    expect(auth.isInThirdPartyGame).toBe(false);
  });

  // The sports launch carries no event, so nothing is recorded even though the page opens.
  test('the sports game asks for vendor 148 without a game and logs no event', async () => {
    request.mockResolvedValue(new ApiResponse(ADDRESS, true, 'success'));
    await act(() => launchSportsGame(opener));
    expect(available).toHaveBeenCalledWith(148);
    expect(request).toHaveBeenCalledWith({ apiType: 148, gameType: '', gameId: '' });
    expect(recordedEvents()).toEqual([]);
    expect(isShown('third-party-game-screen')).toBe(true);
  });

  // The last column tells whether the player is signed out, which only the "Not Login" row
  // expects. Rows with an ok reply but no usable address still show the server's own message, here
  // "success".
  test.each([
    ['a refusal', new ApiResponse(null, false, '密码错误'), 'Wrong Password', false],
    ['an answer without an address', new ApiResponse(null, true, 'success'), 'success', false],
    ['an empty address', new ApiResponse('', true, 'success'), 'success', false],
    ['an app link', new ApiResponse('intent://pay#Intent;end', true, 'success'), 'success', false],
    ['a file', new ApiResponse('file:///data/x.html', true, 'success'), 'success', false],
    [
      'a page for a vendor that sends addresses',
      new ApiResponse('<html></html>', true, 'success'),
      'success',
      false,
    ],
    ['"Not Login"', new ApiResponse(null, false, 'Not Login'), 'Not Login', true],
  ])('%s closes the spinner and shows the message translated', async (_name, reply, text, out) => {
    await launch(reply);
    expect(isShown('loading-overlay')).toBe(false);
    expect(isShown('third-party-game-screen')).toBe(false);
    expect(snacks()).toEqual([text]);
    expect(logout).toHaveBeenCalledTimes(out ? 1 : 0);
    // GAME has no event in the first place, so this list stays empty for every row.
    expect(recordedEvents()).toEqual([]);
  });

  // A rejected request never yields a reply, so the message comes from the error's text; this one
  // has no other wording in translation.
  test('a failing request closes the spinner and shows its text', async () => {
    request.mockRejectedValue(new Error('Network request failed'));
    await act(() => launchVendorGame(opener, GAME));
    expect(isShown('loading-overlay')).toBe(false);
    expect(snacks()).toEqual(['Network request failed']);
  });

  test('once the opener has left the screen, only the spinner closes and the sign-out still runs', async () => {
    // The opener leaves during the request, after the sign-in and availability checks have passed,
    // so only the steps after the answer see it gone.
    request.mockImplementation(async () => {
      onScreen = false;
      return new ApiResponse(null, false, 'Not Login');
    });
    await act(() => launchVendorGame(opener, GAME));
    expect(isShown('loading-overlay')).toBe(false);
    expect(snacks()).toEqual([]);
    expect(logout).toHaveBeenCalledTimes(1);

    // The second launch starts on screen again and gets a good address; the page still must not
    // open, as the opener leaves before the answer.
    onScreen = true;
    request.mockImplementation(async () => {
      onScreen = false;
      return new ApiResponse(ADDRESS, true, 'success');
    });
    await act(() => launchVendorGame(opener, GAME));
    expect(isShown('third-party-game-screen')).toBe(false);
  });

  describe('the game page', () => {
    test('vendor 121 gets its page as HTML; the page follows only web addresses and about:blank', async () => {
      const page = '<html><body>PG</body></html>';
      // launchType 121 is what makes markup acceptable: a similar page sent for vendor 7 is
      // refused in the table above.
      await launch(new ApiResponse(page, true, 'success'), { ...GAME, launchType: 121 });
      const view = lastWebView();
      expect(view.props.source).toEqual({ html: page });
      expect(loggedLines()).toContain(
        'ThirdPartyGameScreen: vendor 121, game loaded as an HTML page',
      );
      // The results stand in the order of the list: the first three addresses are followed, the
      // last three are blocked.
      expect(
        [
          'https://a.example/x',
          'http://b.example',
          'about:blank',
          'intent://x',
          'file:///x',
          'javascript:alert(1)',
        ].map((url) => navigateWebView(view, url)),
      ).toEqual([true, true, true, false, false, false]);
    });

    test('the cover shows while a page loads', async () => {
      await launch(new ApiResponse(ADDRESS, true, 'success'));
      expect(isShown('third-party-game-loading')).toBe(true);
      // The cover waits for the view to report the end of loading, which the test does by hand.
      act(() => lastWebView().props.onLoadEnd?.(ADDRESS));
      expect(isShown('third-party-game-loading')).toBe(false);
    });

    test.each([
      ['Cancel', () => press('game-close-cancel')],
      ['a tap beside it', () => act(() => void closeTopDialog())],
    ])('%s keeps the game and its session', async (_name, answer) => {
      await launch(new ApiResponse(ADDRESS, true, 'success'));
      await press('third-party-game-close');
      expect(isShown('game-close-confirm-dialog')).toBe(true);
      await answer();
      // Gives a wrongly started leave the time to show up before the checks that nothing was sent.
      await settle();
      expect(isShown('third-party-game-screen')).toBe(true);
      expect(leave).not.toHaveBeenCalled();
      // No commands means the web view was neither cleared nor sent to another page, so the game
      // goes on where it was.
      expect(lastWebView().commands).toEqual([]);
      expect(lookupHolder(GameSessionProvider).vendorType).toBe(7);
    });

    test('the back gesture asks too; Confirm clears the view, leaves once and closes the page', async () => {
      await launch(new ApiResponse(ADDRESS, true, 'success'));
      const view = lastWebView();
      // Takes the listener registered last, after the game page opened; index 1 is the callback,
      // following the event name.
      const back = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)![1];
      act(() => void back());
      expect(isShown('game-close-confirm-dialog')).toBe(true);
      await press('game-close-confirm');
      await settle();
      // The comparison fixes the order too: storage is cleared first, then the view is sent to a
      // blank page.
      expect(view.commands).toEqual(['clearCacheAndStorage', 'loadUrl about:blank']);
      expect(isShown('third-party-game-screen')).toBe(false);
      // A single entry proves that leaving was reported once, with the vendor the game was
      // launched under.
      expect(leave.mock.calls).toEqual([[{ apiType: 7 }]]);
      expect(refresh).toHaveBeenCalledTimes(1);
    });
  });
});
