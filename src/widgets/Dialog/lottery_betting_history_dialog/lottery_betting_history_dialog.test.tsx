import { screen } from '@testing-library/react-native';

import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
} from '@/platform/http/fake_fetch';
import { openDialog, settle, setUpSignedIn, tearDown } from '@/testing/dialog_testing';

import { localIsoDateTime, LotteryBettingHistoryDialog } from './lottery_betting_history_dialog';

let network: FakeFetch;
const isHistory = (request: RecordedRequest) => request.url.endsWith('/GetWebUserLotteryRecords');

beforeEach(() => {
  setUpSignedIn();
  network = installFakeFetch((request) => {
    if (!isHistory(request)) return envelope(0, null);
    const body = JSON.parse(request.body ?? '{}') as { betType: number };
    return body.betType === 1
      ? envelope(0, { betRecordInfos: [{ termNum: '20261221001', buyNum: '1,2,3,4,5' }] })
      : envelope(0, { betChaseTermInfos: [{ startTerm: '20261221002', buyNum: '9' }, 'junk'] });
  });
});

afterEach(() => {
  tearDown();
  network.restore();
});

it('loads the plain and the chase bets of every state when it opens', async () => {
  await openDialog(<LotteryBettingHistoryDialog />);
  await settle();
  const bodies = network.requests
    .filter(isHistory)
    .map((request) => JSON.parse(request.body ?? '{}'));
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
