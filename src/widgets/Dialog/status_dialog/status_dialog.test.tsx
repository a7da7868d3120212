/*
 * Mounts StatusDialog over a fake network and checks what it asks for and what it shows. Requests
 * for the statistics and for the records go to two replaceable answers, `stats` and `records`,
 * which beforeEach fills with good replies and a test may swap at any moment. Both default replies
 * carry the period asked for, so the screen itself tells which request it was drawn from. The
 * clock stands at noon on 9 December 2026, which fixes the start and end times expected in the
 * request bodies.
 */
import { act, screen } from '@testing-library/react-native';
import { AppColors } from '@/config/app_colors';
import { View } from 'react-native';

import { loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import {
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { StatusDialog } from './status_dialog';

type Body = Record<string, unknown>;
type Answer = (body: Body) => ScriptedReply | Promise<ScriptedReply>;

let network: FakeFetch;
let stats: Answer;
let records: Answer;

/**
 * The wins equal the days asked for, so a reply of the wrong period shows at once; the other
 * figures stay the same for every period.
 */
const figuresOf = (days: number) => ({
  totalWins: days,
  totalCount: 8,
  totalBetAmount: 1000,
  totalNetAmount: -120.5,
});
const recordsOf = (days: number) => [
  { betTime: `day ${days}`, betAmount: 12.5, categoryName: 'Slot', netAmount: 0 },
  { betTime: '2026-12-09 08:00:00', betAmount: 12, categoryName: 'Casino', netAmount: -7.8 },
];

/**
 * The bodies sent to one action, oldest first, so `at(-1)` is the latest request.
 */
const sent = (action: string) =>
  network.requests
    .filter((request: RecordedRequest) => request.url.endsWith(`/${action}`))
    .map((request) => JSON.parse(request.body ?? '{}') as Body);
/**
 * Reads the raw children, so it fits only an element whose one child is a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  setUpSignedIn();
  jest.setSystemTime(new Date(2026, 11, 9, 12, 0, 0, 0));
  // The test renderer has no layout, so a fixed place is reported: x 200, y 120, width 110, height
  // 36.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(200, 120, 110, 36));
  stats = (body) => envelope(0, figuresOf(Number(body.qryDays)));
  // The days are worked out from the two times sent: noon to noon of the next day is 86,400,000
  // ms, which gives the first row the time "day 1".
  records = (body) =>
    envelope(
      0,
      recordsOf(
        (Date.parse(String(body.endTime)) - Date.parse(String(body.startTime))) / 86_400_000,
      ),
    );
  // Looks up `stats` and `records` at each request, so a test can replace them after the dialog
  // has opened.
  network = installFakeFetch((request) => {
    const body = JSON.parse(request.body ?? '{}') as Body;
    if (request.url.endsWith('/GetGameStats')) return stats(body);
    if (request.url.endsWith('/GetTPBetRecord')) return records(body);
    return envelope(0, null);
  });
});

afterEach(() => {
  tearDown();
  network.restore();
});

async function open(): Promise<void> {
  await openDialog(<StatusDialog />);
  await settle();
}

test('opens on one day: the player, the six figures and the records', async () => {
  await open();
  expect(sent('GetGameStats')).toEqual([{ qryDays: 1 }]);
  expect(sent('GetTPBetRecord')).toEqual([
    {
      page: 1,
      pageSize: 30,
      apiType: 0,
      state: 1,
      startTime: '2026-12-08T12:00:00.000',
      endTime: '2026-12-09T12:00:00.000',
    },
  ]);
  expect(text('status-name')).toBe('Player One');
  expect(screen.getByTestId('status-days')).toHaveTextContent('1 Day');
  // 1 win of 8 is 12.50%, and -120.5 on 1000 bet is -12.05%.
  expect(
    ['wins', 'rounds', 'win-rate', 'profit', 'bet', 'profit-ratio'].map((k) => text(`status-${k}`)),
  ).toEqual(['1', '8', '12.50%', '-120.50', '1000.00', '-12.05%']);
  expect([text('status-record-0-bet'), text('status-record-1-bet')]).toEqual(['12.5', '12']);
  expect(screen.getByTestId('status-record-1-net')).toHaveStyle({ color: AppColors.errorRed });
  expect(text('status-record-0-net')).toBe('0.00');
});

test('"7 Days" asks again for 7 days, the records from 168 hours before the end', async () => {
  await open();
  await press('status-days');
  await press('status-days-option-7');
  await settle();
  expect(sent('GetGameStats').at(-1)).toEqual({ qryDays: 7 });
  const body = sent('GetTPBetRecord').at(-1)!;
  // 7 days of 86,400,000 ms are the same 604,800,000 ms as 168 hours.
  expect(Date.parse(String(body.endTime)) - Date.parse(String(body.startTime))).toBe(
    168 * 3_600_000,
  );
  expect(text('status-wins')).toBe('7');
  expect(screen.getByTestId('status-days')).toHaveTextContent('7 Days');
});

test('each part shows its own loading state, and a reply for a period left is dropped', async () => {
  // One release per statistics request, in the order asked: held[0] answers the 1 day, held[1] the
  // 30 days. The records are still answered at once, so only the figures are loading.
  const held: (() => void)[] = [];
  stats = (body) =>
    new Promise((resolve) =>
      held.push(() => resolve(envelope(0, figuresOf(Number(body.qryDays))))),
    );
  await open();
  expect(isShown('status-wins-loading')).toBe(true);
  expect(isShown('status-records-spinner')).toBe(false);
  await press('status-days');
  await press('status-days-option-30');
  await act(async () => held[1]());
  await settle();
  expect(text('status-wins')).toBe('30');
  // The older reply comes last; were it accepted, the wins would fall from 30 back to 1.
  await act(async () => held[0]());
  await settle();
  expect(text('status-wins')).toBe('30');
});

test.each([
  ['a refusal', () => envelope(1, null, 'busy'), null],
  [
    'a count that is no integer',
    () => envelope(0, { totalWins: 1, totalCount: 'x' }),
    '載入統計數據失敗: ',
  ],
])('after %s for a new period the figures are zero', async (_name, reply, log) => {
  // Opens with good replies first, so the zeros below also prove that the figures of the former
  // period are not left standing.
  await open();
  stats = reply;
  records = () => envelope(0, 'not a list');
  await press('status-days');
  await press('status-days-option-30');
  await settle();
  expect(text('status-wins')).toBe('0');
  expect(text('status-win-rate')).toBe('0.00%');
  expect(isShown('status-records-empty')).toBe(true);
  expect(loggedLines()).toContainEqual(expect.stringContaining('載入遊戲紀錄失敗: '));
  if (log) expect(loggedLines()).toContainEqual(expect.stringContaining(log));
});
