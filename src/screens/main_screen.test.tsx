import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { EnvConfig } from '@/config/env_config';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder, resetHolders } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { registerAppHolders } from '@/providers/registrations';
import { ThemeProvider } from '@/providers/theme_provider';
import { HomePage } from '@/screens/home/home_page';

import { MainScreen, startPage } from './main_screen';

// The pages are their subsystems' own (and load lazily); the shell only shows and hides them.
jest.mock('@/screens/home/home_page', () => ({ HomePage: jest.fn(() => null) }));
// The shell calls `useHotScreenStart` on every render, so the mock has to supply the hook as well
// as the screen.
jest.mock('@/screens/hot', () => ({ HotScreen: () => null, useHotScreenStart: () => {} }));
jest.mock('@/screens/lobby', () => ({ LobbyScreen: () => null }));
jest.mock('@/screens/lottery', () => ({ LotteryLobbyScreen: () => null }));

const Stack = createNativeStackNavigator();

/**
 * The shell calls `useNavigation`, so it has to be rendered inside a navigator. Without an index
 * it starts on page 2, the home page.
 */
function renderShell(initialIndex?: number) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">{() => <MainScreen initialIndex={initialIndex} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let exits: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  EnvConfig.setEnvironment('dev');
  registerAppHolders();
  // The spy sits on the registered instance, the one the shell looks up at the moment of an exit,
  // so it has to follow `registerAppHolders`.
  const session = lookupHolder(GameSessionProvider);
  exits = jest.spyOn(session, 'handleGameExit').mockResolvedValue();
});

afterEach(() => {
  resetHolders();
  jest.useRealTimers();
});

// A hidden page stays mounted; only the shown one is found without asking for hidden ones.
const visible = (page: number) => screen.queryByTestId(`main-page-${page}`) !== null;
/**
 * Hidden pages have `display: 'none'`, which the default query passes over, so telling a hidden
 * page from one never built needs `includeHiddenElements`.
 */
const mounted = (page: number) =>
  screen.queryByTestId(`main-page-${page}`, { includeHiddenElements: true }) !== null;

test('leaving the game lobby with a vendor game open ends that session once', () => {
  lookupHolder(GameSessionProvider).setGameSession(3);
  renderShell(1);
  expect(visible(1)).toBe(true);
  fireEvent.press(screen.getByTestId('bottom-bar-hot'));
  expect(visible(4)).toBe(true);
  expect(visible(1)).toBe(false);
  expect(mounted(1)).toBe(true);
  // The mocked exit leaves the session recorded, so a second exit would be counted if this tap got
  // that far; it does not, because a tap on the page already shown returns early.
  fireEvent.press(screen.getByTestId('bottom-bar-hot'));
  expect(exits).toHaveBeenCalledTimes(1);
  expect(exits).toHaveBeenCalledWith(lookupHolder(AuthProvider));
});

test('tapping Home on the home page changes nothing and ends no session', () => {
  lookupHolder(GameSessionProvider).setGameSession(3);
  renderShell();
  fireEvent.press(screen.getByTestId('bottom-bar-home'));
  expect(visible(2)).toBe(true);
  expect(exits).not.toHaveBeenCalled();
});

test('returning to the foreground with a vendor game open ends it', () => {
  // Catches the handler the shell registers, so the test can send an app state itself. The spy
  // must be in place before rendering, since the shell subscribes in its mount effect.
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => {} };
  });
  lookupHolder(GameSessionProvider).setGameSession(3);
  renderShell(4);
  act(() => listener?.('active'));
  expect(exits).toHaveBeenCalledTimes(1);
});

test('the chat popup covers the screen and a tap beside its menu only removes it', () => {
  renderShell();
  fireEvent.press(screen.getByTestId('bottom-bar-chat'));
  expect(screen.getByTestId('chat-popup-menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-popup-barrier'));
  expect(screen.queryByTestId('chat-popup')).toBeNull();
  expect(visible(2)).toBe(true);
});

describe('the home page is drawn again', () => {
  // How often the mocked home page has been rendered so far. The tests compare it with the count
  // taken after the first render, so calls from earlier tests do not matter.
  const drawings = () => jest.mocked(HomePage).mock.calls.length;

  test.each([
    [
      'the side menu opens and closes',
      () => fireEvent.press(screen.getByTestId('bottom-bar-menu')),
    ],
    ['the chat popup opens', () => fireEvent.press(screen.getByTestId('bottom-bar-chat'))],
    ['another page is shown', () => fireEvent.press(screen.getByTestId('bottom-bar-hot'))],
    ['the session changes', () => act(() => void lookupHolder(AuthProvider).logout())],
  ])('not when %s', (_change, change) => {
    renderShell();
    const drawn = drawings();
    change();
    // Run twice so that the way back is covered too: the second tap closes the side menu, for
    // example.
    change();
    expect(drawings()).toBe(drawn);
  });

  // The shell passes language and theme to each page's memoised wrapper as props, so a change of
  // either gets past the memo.
  test.each([
    ['language', async () => void (await lookupHolder(LocaleProvider).setLocale('en'))],
    ['theme', async () => lookupHolder(ThemeProvider).toggleTheme()],
  ])('in a new %s', async (_change, change) => {
    renderShell();
    const drawn = drawings();
    await act(change);
    // Only an increase is required, as one change may lead to more than one render.
    expect(drawings()).toBeGreaterThan(drawn);
  });
});

// Covers both ends of the accepted range, 0 and 4, and values just outside it: 5 and -1 fall back
// to the home page, as a missing index does.
test.each([
  [undefined, 2],
  [0, 0],
  [1, 1],
  [4, 4],
  [5, 2],
  [7, 2],
  [-1, 2],
])('the main screen opened with page %p starts on page %p', (given, page) => {
  expect(startPage(given)).toBe(page);
});
