import { act, render } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { lookupHolder, registerHolder, resetHolders } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';

import { LotteryLobbyScreen } from './lottery_lobby_screen';

let network: FakeFetch;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  network = installFakeFetch(() => envelope(0, []));
  registerHolder(LotteryProvider, () => new LotteryProvider());
});

afterEach(() => {
  resetHolders();
  network.restore();
});

it('starts the lobby tick after its first frame and stops it when it goes', async () => {
  const lottery = lookupHolder(LotteryProvider);
  const page = render(<LotteryLobbyScreen />);
  expect(lottery.isTimerRunning).toBe(false);
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  expect(lottery.isTimerRunning).toBe(true);
  expect(loggedLines()).toContain('使用本地圖片，跳過預加載');
  page.unmount();
  expect(lottery.isTimerRunning).toBe(false);
});
