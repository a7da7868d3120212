/*
 * Taps the game tiles inside a real native stack and checks what each tap leaves behind: a call to
 * the close callback, routes pushed on the stack, and tap events recorded by the fake analytics.
 * The section stands on both the first route and the main screen, so a pushed screen has tiles
 * that can be tapped in turn. A last table checks the labels by language.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { recordedEvents } from '@/platform/analytics/fake';
import { LocaleProvider } from '@/providers/locale_provider';
import { lookupHolder } from '@/providers/holder_registry';
import type { RootRoutes } from '@/root_routes';
import { isShown, setUpApp, tearDown } from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';

import { GameCategorySection } from './game_category_section';

const Stack = createNativeStackNavigator<RootRoutes>();
const navigation = createNavigationContainerRef<RootRoutes>();
/**
 * Made anew before each test, so call counts start at zero; the screens read it as they draw, so
 * it has to be set before renderSection runs.
 */
let closeMenu: jest.Mock;

function renderSection() {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">
            {() => <GameCategorySection onCloseMenu={closeMenu} />}
          </Stack.Screen>
          <Stack.Screen name="MainScreen">
            {() => <GameCategorySection onCloseMenu={closeMenu} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
}

/**
 * Leaves out the first route, which the stack starts on, and gives the params of those above it,
 * oldest first. An empty list therefore means that nothing was pushed.
 */
const pushed = () =>
  navigation
    .getRootState()!
    .routes.slice(1)
    .map((route) => route.params);

beforeEach(() => {
  setUpApp();
  closeMenu = jest.fn();
});

afterEach(tearDown);

/** Taps the tile on the newest screen. */
async function tap(testID: string): Promise<void> {
  // Screens lower in the stack can stay mounted, so one testID may match several tiles; the last
  // match is on the newest screen. The async act lets the awaited logging, closing and pushing
  // finish before the test goes on.
  await act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
}

// A null event marks the two wide tiles, which push their page without logging a tap.
test.each([
  ['slot', { initialIndex: 1, category: 'slot' }, 'tap_slot'],
  ['chess', { initialIndex: 1, category: 'chess' }, 'tap_chess'],
  ['lottery', { initialIndex: 1, category: 'lottery' }, null],
  ['hot', { initialIndex: 4 }, null],
])(
  'the %s tile closes the menu and pushes a main screen on its page',
  async (tile, params, event) => {
    renderSection();
    await tap(`side-menu-game-${tile}`);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([params]);
    const taps = recordedEvents().filter((e) => e.name.startsWith('tap_'));
    expect(taps).toEqual(event ? [{ name: event, params: { tap_page: 'side_menu' } }] : []);
  },
);

test('every tap pushes one more main screen', async () => {
  renderSection();
  await tap('side-menu-game-slot');
  // This tap lands on the main screen that the first tap pushed. Both routes have the same name,
  // so the two entries below show that the second was added and did not replace the first.
  await tap('side-menu-game-fishing');
  expect(pushed()).toEqual([
    { initialIndex: 1, category: 'slot' },
    { initialIndex: 1, category: 'fishing' },
  ]);
});

test('sports as a guest opens the sign-in dialog and leaves the menu open', async () => {
  renderSection();
  await tap('side-menu-game-sports');
  expect(isShown('login-dialog')).toBe(true);
  expect(closeMenu).not.toHaveBeenCalled();
  expect(pushed()).toEqual([]);
});

test.each([
  ['th', 24],
  ['en', 28],
  ['zh', 28],
  ['my', 28],
] as const)('in %s the lottery label is %i pt and Crash reads "Crash"', async (code, size) => {
  // The texts are put in place before the locale changes, so a draw set off by setLocale finds the
  // matching catalogue.
  L10n.setCurrent(catalogue(code));
  await act(async () => lookupHolder(LocaleProvider).setLocale(code));
  renderSection();
  const label = catalogue(code).menu_lottery;
  expect(screen.getByText(label)).toHaveStyle({ fontSize: size });
  expect(screen.getByText('Crash')).toBeTruthy();
});
