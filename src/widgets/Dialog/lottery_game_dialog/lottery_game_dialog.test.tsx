/*
 * Drives `LotteryGameDialog.show` against a fake network that holds back the lobby reply until a
 * test releases it. While the reply is held, a test can look at the screen or take the opener away
 * with the first load still pending. The network, the gate and the `mounted` flag are set anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedLines } from '@/platform/debug_log/fake';
import { statusBarStyles } from '@/platform/status_bar/fake';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { renderHosts, settle, setUpApp, tearDown } from '@/testing/dialog_testing';

import { LotteryGameDialog } from '.';

const LOBBY = [{ id: 1, name: '5D', data: [{ id: 1, name: 'CQ SSC', gameName: 'CQSSC' }] }];

let network: FakeFetch;
let releaseLobby: () => void;
let mounted: boolean;

/**
 * Reads `mounted` at each call, so a test can change the answer after `show` has begun.
 */
const opener = { isMounted: () => mounted };

beforeEach(() => {
  setUpApp();
  mounted = true;
  // The executor runs at once, so `releaseLobby` is set before any request can wait on the gate.
  const lobbyHeld = new Promise<void>((resolve) => (releaseLobby = resolve));
  network = installFakeFetch(async (request) => {
    const action = request.url.split('/').pop();
    if (action === 'GetLotteryLobby') {
      await lobbyHeld;
      return envelope(0, LOBBY);
    }
    if (action === 'RefreshTerm')
      return envelope(0, { termNum: 'T1', surplusTime: 0, openTime: '' });
    return envelope(0, null);
  });
  renderHosts();
});

afterEach(() => {
  tearDown();
  network.restore();
});

it('waits for the first load, opens on the selected lottery and clears it on close', async () => {
  const lottery = lookupHolder(LotteryProvider);
  let settled = false;
  // Not awaited here: the promise settles only after the dialog closes, which happens further
  // down.
  const shown = LotteryGameDialog.show(opener).then(() => (settled = true));
  await settle();
  expect(screen.queryByTestId('lottery-game-dialog')).toBeNull();

  releaseLobby();
  await settle();
  const game = lottery.getLotteryById(1);
  if (!game) throw new Error('lobby not loaded');
  await act(() => lottery.setSelectedGame(game));
  expect(screen.getByTestId('lottery-header-name').props.children).toBe('CQ SSC');

  await act(async () => {
    fireEvent.press(screen.getByTestId('lottery-header-back'));
    await shown;
  });
  expect(settled).toBe(true);
  expect(lottery.selectedGame).toBeNull();
  // The dialog is still mounted during its closing transition, and it sets the status bar style as
  // it unmounts. The style therefore appears only after the 300 ms below.
  expect(statusBarStyles()).toEqual([]);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('lottery-game-dialog')).toBeNull();
  expect(statusBarStyles()).toEqual([{ icons: 'dark' }]);
});

it('opens nothing once the opener has gone', async () => {
  const lottery = lookupHolder(LotteryProvider);
  const shown = LotteryGameDialog.show(opener);
  // `show` has already run up to its wait for the lobby, so this change lands before it asks
  // `isMounted`.
  mounted = false;
  releaseLobby();
  await shown;
  expect(lottery.isInitialized).toBe(true);
  expect(screen.queryByTestId('lottery-game-dialog')).toBeNull();
});

it('opens anyway when the first load fails', async () => {
  const lottery = lookupHolder(LotteryProvider);
  jest.spyOn(lottery, 'initializeData').mockRejectedValueOnce(new Error('offline'));
  void LotteryGameDialog.show(opener);
  await settle();
  expect(loggedLines()).toContain('初始化數據失敗: offline');
  expect(screen.getByTestId('lottery-game-dialog')).toBeTruthy();
});
