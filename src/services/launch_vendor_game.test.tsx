/*
 * Runs `launchVendorGame` against rendered dialog hosts, with the availability check, the address
 * request and the sign-out replaced by spies. Each test scripts the server's reply, then looks at
 * the spinner, the game screen, the snack messages and the sign-out count. `onScreen` is shared:
 * `opener` reads it at the moment of the call, so a scripted reply can change it while a launch is
 * waiting.
 */
import { act } from '@testing-library/react-native';

import { ApiResponse } from '@/api/api_response';
import { GameRequest } from '@/api/game';
import { loggedLines } from '@/platform/debug_log/fake';
import { lastWebView } from '@/platform/web_view/fake';
import { AppProvider } from '@/providers/app_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import {
  en,
  isShown,
  renderHosts,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import { launchVendorGame } from './launch_vendor_game';

const GAME = { vendorType: 7, gameType: 'slot', gameId: 'g-1' };
const ADDRESS = 'https://vendor.example/play?ticket=SECRET';

let auth: AuthProvider;
let onScreen: boolean;
let available: jest.SpiedFunction<AppProvider['isGameAvailable']>;
let request: jest.SpiedFunction<GameRequest['getGameUrl']>;
let logout: jest.SpiedFunction<AuthProvider['logout']>;
const opener = { isOnScreen: () => onScreen };

beforeEach(() => {
  auth = setUpSignedIn();
  onScreen = true;
  available = jest.spyOn(lookupHolder(AppProvider), 'isGameAvailable').mockReturnValue(true);
  // Spied on the prototype because `launchVendorGame` builds its own `GameRequest`, which a test
  // cannot reach.
  request = jest.spyOn(GameRequest.prototype, 'getGameUrl');
  // Stubbed so that a sign-out is only counted; `auth` must exist before it can be spied on.
  logout = jest.spyOn(auth, 'logout').mockResolvedValue();
  renderHosts();
});

afterEach(tearDown);

async function launch(reply: ApiResponse): Promise<void> {
  request.mockResolvedValue(reply);
  await act(() => launchVendorGame(opener, GAME));
}

test('a vendor under maintenance is refused before any request', async () => {
  available.mockReturnValue(false);
  await act(() => launchVendorGame(opener, GAME));
  expect(available).toHaveBeenCalledWith(7);
  expect(snacks()).toEqual([en.game_under_maintenance]);
  expect(request).not.toHaveBeenCalled();
});

test('the spinner covers the request, then the game screen opens on the address, unlogged', async () => {
  let answer!: (reply: ApiResponse) => void;
  // A promise's executor runs at once, so `answer` is set before the launch starts and the test
  // decides when the reply arrives.
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  let launched!: Promise<void>;
  act(() => {
    // Not awaited: the launch runs up to its pending request, which leaves the spinner open for
    // the checks below.
    launched = launchVendorGame(opener, GAME);
  });
  expect(isShown('loading-overlay')).toBe(true);
  expect(request).toHaveBeenCalledWith({ apiType: 7, gameType: 'slot', gameId: 'g-1' });

  await act(async () => {
    answer(new ApiResponse(ADDRESS, true, 'success'));
    await launched;
  });
  expect(isShown('loading-overlay')).toBe(false);
  expect(isShown('third-party-game-screen')).toBe(true);
  expect(lastWebView().props.source).toEqual({ uri: ADDRESS });
  // The ticket is part of the address, so one logged copy of the full address would fail here.
  expect(loggedLines().some((line) => line.includes('SECRET'))).toBe(false);
});

// The second and third rows are accepted replies that lack a usable address, so they fall through
// to the message branch and show "success" itself. Only the exact message "Not Login" adds a
// sign-out.
test.each([
  ['a refusal', new ApiResponse(null, false, '密码错误'), 'Wrong Password', false],
  ['an answer without an address', new ApiResponse(null, true, 'success'), 'success', false],
  ['an empty address', new ApiResponse('', true, 'success'), 'success', false],
  ['"Not Login"', new ApiResponse(null, false, 'Not Login'), 'Not Login', true],
])('%s closes the spinner and shows the message translated', async (_name, reply, text, out) => {
  await launch(reply);
  expect(isShown('loading-overlay')).toBe(false);
  expect(isShown('third-party-game-screen')).toBe(false);
  expect(snacks()).toEqual([text]);
  expect(logout).toHaveBeenCalledTimes(out ? 1 : 0);
});

test('once the opener has left the screen, only the spinner closes and the sign-out still runs', async () => {
  request.mockImplementation(async () => {
    // Flipped during the request, so the launch finds the opener gone only when it checks after
    // the reply.
    onScreen = false;
    return new ApiResponse(null, false, 'Not Login');
  });
  await act(() => launchVendorGame(opener, GAME));
  expect(isShown('loading-overlay')).toBe(false);
  expect(snacks()).toEqual([]);
  expect(logout).toHaveBeenCalledTimes(1);

  // The first half left this false; the second half repeats the departure with a usable address,
  // where the game screen must stay closed.
  onScreen = true;
  request.mockImplementation(async () => {
    onScreen = false;
    return new ApiResponse(ADDRESS, true, 'success');
  });
  await act(() => launchVendorGame(opener, GAME));
  expect(isShown('third-party-game-screen')).toBe(false);
});
