/*
 * Drives QarnAppState through its update-dialog and welcome-wheel steps on fake timers. A fixture
 * gives the state a context that answers from a mutable world object and counts the dialogs opened
 * there. Tests call the state's steps, move time on with pass and then read those counts, so the
 * order of calls and passes in a test is its timeline.
 */
import { VersionInfo } from '@/models/version_info';
import { loggedLines } from '@/platform/debug_log/fake';

import { QarnAppState, type RootContext } from './qarn_app_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fixture({
  versionInfo = null as VersionInfo | null,
  signedIn = false,
  record = null as number | null,
  navigator = true,
} = {}) {
  // The context reads these fields at each call, so a change made during a wait is seen by the
  // next check.
  const world = { signedIn, record, navigator, wheels: 0, updates: 0 };
  let closeUpdate: () => void = () => {};
  const context: RootContext = {
    isSignedIn: () => world.signedIn,
    welcomeFreeSpinState: () => world.record,
    hasNavigatorContext: () => world.navigator,
    openUpdateDialog: () => {
      world.updates += 1;
      // The promise stays pending until the test closes the dialog, which keeps
      // isUpdateDialogShowing true meanwhile.
      return new Promise<void>((resolve) => (closeUpdate = resolve));
    },
    openFreeSpinDialog: () => {
      world.wheels += 1;
    },
  };
  const state = new QarnAppState(versionInfo, context);
  return {
    state,
    world,
    closeUpdate: async () => {
      closeUpdate();
      // Yields once so that the state's then callback has run before the caller continues.
      await Promise.resolve();
    },
  };
}

/** Runs the frame callbacks and timers due within `ms`. */
async function pass(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

test('a guest without a welcome record gets the wheel 3 s after the home, once however often it rebuilds', async () => {
  const { state, world } = fixture();
  state.checkWelcomeFreeSpin();
  await pass(2900);
  // Starts a second wait, ending at 5900 ms. The first opens the wheel at 3000 ms, and the second
  // then finds it shown and does nothing.
  state.checkWelcomeFreeSpin();
  expect(world.wheels).toBe(0);
  await pass(3100);
  expect(world.wheels).toBe(1);
  state.checkWelcomeFreeSpin();
  await pass(5000);
  expect(world.wheels).toBe(1);
  expect(loggedLines()).toContain('免費轉盤 Dialog 已經顯示過，跳過檢查');
});

// Record 0 still counts as a record, because the state compares with null.
test.each([
  ['a signed-in player', { signedIn: true }],
  ['a device with a welcome record', { record: 0 }],
])('%s is never offered the wheel', async (_who, given) => {
  const { state, world } = fixture(given);
  state.checkWelcomeFreeSpin();
  await pass(10_000);
  expect(world.wheels).toBe(0);
});

test('a guest who signs in during the wait still sees the wheel', async () => {
  const { state, world } = fixture();
  state.checkWelcomeFreeSpin();
  await pass(1000);
  world.signedIn = true;
  await pass(2000);
  expect(world.wheels).toBe(1);
});

test('without a navigator after the wait the wheel is skipped and a later build may offer it', async () => {
  const { state, world } = fixture({ navigator: false });
  state.checkWelcomeFreeSpin();
  await pass(3000);
  expect(world.wheels).toBe(0);
  expect(loggedLines()).toContain('延遲後無法獲取 context，跳過顯示免費轉盤 Dialog');
  // The skipped attempt left welcomeSpinShown false, so this check can start a new 3 s wait.
  world.navigator = true;
  state.checkWelcomeFreeSpin();
  await pass(3000);
  expect(world.wheels).toBe(1);
});

test('no update dialog opens when no other version is published', async () => {
  const { state, world } = fixture();
  state.showUpdateDialog();
  await pass(100);
  expect(world.updates).toBe(0);
});

test('the wheel waits for the update dialog and comes 3 s after it closes', async () => {
  const { state, world, closeUpdate } = fixture({
    versionInfo: new VersionInfo('2.0.0', 'https://example.com/app.apk', true),
  });
  state.showUpdateDialog();
  // The flag is set before the frame callback runs, so this second call returns at once.
  state.showUpdateDialog();
  await pass(20);
  expect(world.updates).toBe(1);
  state.checkWelcomeFreeSpin();
  expect(loggedLines()).toContain('UpdateDialog 正在顯示，跳過免費轉盤 Dialog 檢查');
  await pass(10_000);
  expect(world.wheels).toBe(0);

  await closeUpdate();
  expect(state.isUpdateDialogShowing).toBe(false);
  await pass(2900);
  expect(world.wheels).toBe(0);
  await pass(200);
  expect(world.wheels).toBe(1);
});

test('a wheel already waiting when the update opens retries every 5 s until it has closed', async () => {
  const { state, world, closeUpdate } = fixture({
    versionInfo: new VersionInfo('2.0.0', 'https://example.com/app.apk'),
  });
  state.isUpdateDialogShowing = true;
  state.showWelcomeFreeSpinDialog();
  await pass(5000);
  expect(world.wheels).toBe(0);
  state.isUpdateDialogShowing = false;
  // The retry due at 10 s finds the flag cleared and starts the 3 s wait, so the wheel opens at 13
  // s.
  await pass(5000 + 3000);
  expect(world.wheels).toBe(1);
  await closeUpdate();
});
