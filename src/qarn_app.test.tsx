/*
 * Renders the root component with stubbed pages and follows its start under fake time: splash,
 * fonts, first frame, main screen, and what may appear over it. Holders are registered before each
 * test and reset after it, because the root works through shared instances. Most checks sit just
 * before or just after the two-second splash, so changing its length means changing the advances
 * here too.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { VersionInfo } from '@/models/version_info';
import { analytics, recordedEvents } from '@/platform/analytics/fake';
import { loggedLines } from '@/platform/debug_log/fake';
import { fonts } from '@/platform/fonts';
import { pushMessages } from '@/platform/push_messages';
import { AuthProvider } from '@/providers/auth_provider';
import { resetHolders } from '@/providers/holder_registry';
import { registerAppHolders } from '@/providers/registrations';
import { HomePage } from '@/screens/home/home_page';
import { AppLifecycleService } from '@/services/app_lifecycle_service';

import { QarnApp } from './qarn_app';

// The library's ready-made Jest mock is the default export of its module, so the factory unwraps
// it to give importers the named members directly.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// The pages are their subsystems' own; the root only has to reach them.
jest.mock('@/screens/home/home_page', () => ({ HomePage: jest.fn(() => null) }));
jest.mock('@/screens/hot/hot_screen', () => ({ HotScreen: () => null }));
jest.mock('@/screens/lobby/lobby_screen', () => ({ LobbyScreen: () => null }));
jest.mock('@/screens/lottery/lottery_lobby_screen', () => ({ LotteryLobbyScreen: () => null }));

// Fake timers are installed before anything renders, so the timers the root sets are already under
// the tests' control.
beforeEach(() => {
  jest.useFakeTimers();
  EnvConfig.setEnvironment('dev');
  registerAppHolders();
});

afterEach(() => {
  resetHolders();
  jest.useRealTimers();
});

/**
 * Advancing inside `act` lets React apply the state updates that the timers and promises cause
 * before the next assertion reads the screen.
 */
async function pass(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// The checks fall at 1900 ms and 2100 ms, on either side of the splash's end, so both a splash
// that ends too early and one that lingers are caught.
test('the splash shows for two seconds, then the main screen on the home page', async () => {
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await pass(1900);
  expect(screen.queryByTestId('main-screen')).toBeNull();
  await pass(200);
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('main-page-2')).toBeTruthy();
  expect(recordedEvents()).toContainEqual({ name: 'screen_view', params: { screen_name: '/' } });
  expect(loggedLines()).toContain('深度鏈接監聽器已初始化');
});

// The render count is read at 1900 ms and again at 2100 ms. An equal count means that the end of
// the splash only uncovers the page, while a page first mounted at that moment would raise it.
test('the home page is built beneath the splash, whose end shows it without drawing it again', async () => {
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  await pass(1900);
  const drawn = jest.mocked(HomePage).mock.calls.length;
  expect(drawn).toBeGreaterThan(0);
  await pass(200);
  expect(screen.getByTestId('main-page-2')).toBeTruthy();
  expect(jest.mocked(HomePage).mock.calls.length).toBe(drawn);
});

// The call must not happen during the render itself. Waiting 3000 ms goes past the splash, so a
// second call triggered by the switch to the main screen would also be counted.
test('the root hands its first frame to the lifecycle service, once', async () => {
  const firstFrame = jest
    .spyOn(AppLifecycleService.instance, 'onRootFirstFrame')
    .mockImplementation(() => {});
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  expect(firstFrame).not.toHaveBeenCalled();
  await pass(3000);
  expect(firstFrame).toHaveBeenCalledTimes(1);
  firstFrame.mockRestore();
});

test('the fonts load while the splash shows, which waits for them when they are slow', async () => {
  // The promise executor runs synchronously, so `finish` is set before the root renders. The `!`
  // is needed because TypeScript cannot see that assignment.
  let finish!: () => void;
  jest.spyOn(fonts, 'load').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  expect(fonts.load).toHaveBeenCalledWith(
    expect.objectContaining({ Prompt_700Bold: expect.anything() }),
  );
  // After 3000 ms the two-second minimum is over, so only the pending fonts still hold the splash.
  await pass(3000);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  // The async `act` also flushes the promise continuations that follow the resolve, so the main
  // screen is there without advancing any timer.
  await act(async () => finish());
  expect(screen.getByTestId('main-screen')).toBeTruthy();
});

// A rejected load counts as finished: the main screen appears by 2100 ms, as it does when the
// fonts load normally.
test('fonts that cannot be loaded are logged and the app starts in the system font', async () => {
  jest.spyOn(fonts, 'load').mockRejectedValue(new Error('no font file'));
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  await pass(2100);
  expect(screen.getByTestId('main-screen')).toBeTruthy();
  expect(loggedLines()).toContain('Font loading failed: no font file');
});

// The stub throws synchronously instead of rejecting, so the error leaves `PushHandling.start`
// before its later subscriptions. The root has to catch it for the start to continue.
test('without a push service the root logs the failed subscription and still reaches the main screen', async () => {
  jest.spyOn(pushMessages, 'onForegroundMessage').mockImplementation(() => {
    throw new Error('No Firebase App');
  });
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  await pass(2100);
  expect(screen.getByTestId('main-screen')).toBeTruthy();
  expect(loggedLines()).toContain('Push subscription failed: No Firebase App');
});

test('a mandatory update opens over the main screen and holds the welcome wheel back', async () => {
  const update = new VersionInfo('2.0.0', 'https://example.com/app.apk', true);
  render(<QarnApp versionInfo={update} analytics={analytics} />);
  await pass(2000 + 100 + 50);
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  // Ten more seconds give the wheel ample time to open, so its absence shows that it is held back
  // rather than merely late.
  await pass(10_000);
  expect(screen.queryByTestId('free-spin-dialog')).toBeNull();
});

// The getter is replaced by one that reads `awardPending` afresh, and the stubbed clear switches
// it off. This reproduces the real dependency: the message stays away afterwards only if the root
// has cleared the record.
test('the welcome award message shows once after the splash, then the record forgets it', async () => {
  const auth = AuthProvider.instance;
  let awardPending = true;
  jest
    .spyOn(auth, 'shouldShowWelcomeFreeSpinSnackBar', 'get')
    .mockImplementation(() => awardPending);
  const clear = jest.spyOn(auth, 'clearWelcomeFreeSpinAwardResult').mockImplementation(async () => {
    awardPending = false;
  });
  render(<QarnApp versionInfo={null} analytics={analytics} />);
  await pass(2100);
  await waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
  // Counting the matches, rather than finding one, makes a message shown twice fail.
  expect(screen.getAllByText('get FreeSpin success')).toHaveLength(1);
  await pass(3100);
  expect(screen.queryByText('get FreeSpin success')).toBeNull();
});
