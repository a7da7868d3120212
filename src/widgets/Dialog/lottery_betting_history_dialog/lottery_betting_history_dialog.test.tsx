import { act, render, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { registerHolder, resetHolders } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';

import { localIsoDateTime, LotteryBettingHistoryDialog } from './lottery_betting_history_dialog';

let network: FakeFetch;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  network = installFakeFetch((request) => {
    const body = JSON.parse(request.body ?? '{}') as { betType: number };
    return body.betType === 1
      ? envelope(0, { betRecordInfos: [{ termNum: '20261221001', buyNum: '1,2,3,4,5' }] })
      : envelope(0, { betChaseTermInfos: [{ startTerm: '20261221002', buyNum: '9' }, 'junk'] });
  });
  registerHolder(ThemeProvider, () => new ThemeProvider());
  registerHolder(LocaleProvider, () => new LocaleProvider());
});

afterEach(() => {
  resetHolders();
  network.restore();
});

it('loads the plain and the chase bets of every state when it opens', async () => {
  render(<LotteryBettingHistoryDialog />);
  await act(async () => {
    for (let i = 0; i < 100; i += 1) await Promise.resolve();
  });
  const bodies = network.requests.map((request) => JSON.parse(request.body ?? '{}'));
  expect(bodies.map((body) => [body.betType, body.orderState])).toEqual([
    [1, -1],
    [2, -1],
  ]);
  expect(screen.getAllByTestId('lottery-bet-record').map((row) => row.props.children)).toEqual([
    '20261221001  1,2,3,4,5',
  ]);
  expect(screen.getAllByTestId('lottery-chase-record')).toHaveLength(1);
});

it('writes local date-times without a zone', () => {
  const instant = new Date(2026, 11, 1, 9, 5, 7, 42).getTime();
  expect(localIsoDateTime(instant)).toBe('2026-12-01T09:05:07.042');
});
