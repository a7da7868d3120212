/*
 * Runs the three report pages against a scripted network, clock and date picker, and checks the
 * table cells, the requests sent and which view is shown. Each test may replace `answer`, which
 * the fake fetch calls for every report request, so replies can be changed or held back in the
 * middle of a test. `open` mounts a page and lets its first fetch settle, and `table` then reads
 * the shown rows as arrays of texts.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { datePickRequests, scriptDatePicks } from '@/platform/date_picker/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type RecordedRequest,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import type { AuthProvider } from '@/providers/auth_provider';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { AffiliateClaimed } from './affiliate_claimed';
import { AffiliateDaily } from './affiliate_daily';
import { AffiliateWeekly } from './affiliate_weekly';

/**
 * Requests outside this list are left out of the counts, so traffic from the signed-in setup
 * cannot disturb them.
 */
const REPORT_ACTIONS = [
  'GetAffiliateStaticsDaily',
  'GetAffiliateStaticsWeekly',
  'GetAffiliateBonusClaimedRecord',
];

let auth: AuthProvider;
let network: FakeFetch;
/** What the service answers each report request, by action. */
let answer: (
  action: string,
  body: Record<string, unknown>,
) => ScriptedReply | Promise<ScriptedReply>;

/**
 * The action is the last path segment of the URL.
 */
const actionOf = (request: RecordedRequest) => request.url.split('/').pop() ?? '';
const reportRequests = () =>
  network.requests.filter((request) => REPORT_ACTIONS.includes(actionOf(request)));

/**
 * One whole number and one fraction, to show that both come out with two decimals.
 */
const DAILY_ROW = {
  loginUserName: 'u1',
  totalValidBetAmountSelf: 12.5,
  totalValidBetAmount1st: 1000,
};

beforeEach(() => {
  auth = setUpSignedIn();
  // Months count from 0, so this is 5 March 2025 at 10:30 local time. It has to be set before a
  // page mounts, because the controller takes its opening day from the clock at that moment.
  jest.setSystemTime(new Date(2025, 2, 5, 10, 30));
  // The second weekly record is malformed on purpose: its date is cut to "week ten o", "n/a" reads
  // 0.00 and the absent count reads 0.
  answer = (action) =>
    envelope(
      0,
      {
        GetAffiliateStaticsDaily: [DAILY_ROW],
        GetAffiliateStaticsWeekly: [
          {
            settledDate: '2025-03-03T00:00:00',
            totalCount1st: 3,
            totalValidBetAmountSum: 1234567,
            totalBonusAmount: 12.5,
          },
          { settledDate: 'week ten of the year', totalValidBetAmountSum: 'n/a' },
        ],
        GetAffiliateBonusClaimedRecord: [
          {
            settledTime: '2025-03-03 00:00:00',
            totalBonusAmount: 300,
            claimedTime: '2025-03-04 09:15',
          },
        ],
      }[action],
    );
  // `answer` is looked up at each request, not captured here, so a test can swap it after this
  // point.
  network = installFakeFetch((request) =>
    REPORT_ACTIONS.includes(actionOf(request))
      ? answer(actionOf(request), JSON.parse(request.body ?? '{}'))
      : envelope(0, null),
  );
});

afterEach(() => {
  tearDown();
  network.restore();
});

async function open(page: ReactElement): Promise<void> {
  await openDialog(page);
  await settle();
}

/** The texts of each shown row, header first. */
const table = () =>
  [...screen.queryAllByTestId('report-header'), ...screen.queryAllByTestId('report-row')].map(
    (row) =>
      within(row)
        .getAllByText(/./)
        .map((cell) => cell.props.children as string),
  );

// `table` matches cells with `/./`, so a cell without text would be missing from its row instead
// of showing as an empty string.
test.each<[string, ReactElement, string[][]]>([
  [
    'daily',
    <AffiliateDaily key="daily" />,
    [
      ['#', 'Account', 'Bets', 'Team Bets'],
      ['1', 'u1', '12.50', '1000.00'],
    ],
  ],
  [
    'weekly',
    <AffiliateWeekly key="weekly" />,
    [
      ['Settled Date', 'Registrations', 'Valid bets', 'Commission'],
      ['2025-03-03', '3', '1234567.00', '12.50'],
      ['week ten o', '0', '0.00', '0.00'],
    ],
  ],
  [
    'claimed',
    <AffiliateClaimed key="claimed" />,
    [
      ['Settled Date', 'Commission (MMK)', 'Claimed Date'],
      ['2025-03-03 00:00:00', '300.00', '2025-03-04 09:15'],
    ],
  ],
])('the %s report shows its rows in a table', async (_name, page, rows) => {
  await open(page);
  expect(table()).toEqual(rows);
  // Opening a page costs exactly one request.
  expect(reportRequests()).toHaveLength(1);
});

test('the daily report asks for the day it opens on, and for a picked day; a cancelled picker asks nothing', async () => {
  await open(<AffiliateDaily />);
  // Comparing the raw body pins the page size, the page number and the key order too.
  expect(reportRequests().map((request) => request.body)).toEqual([
    '{"currency":"MMK","settledDate":"2025-03-05","pageSize":20,"page":1}',
  ]);
  expect(screen.getByTestId('affiliate-daily-date')).toHaveTextContent('2025-03-05');

  // A null pick stands for closing the picker without a day; the count below has to stay at 1.
  scriptDatePicks(null);
  await press('affiliate-daily-pick');
  await settle();
  expect(reportRequests()).toHaveLength(1);

  // This is also the earliest day the picker offers.
  scriptDatePicks(new Date(2020, 0, 1));
  await press('affiliate-daily-pick');
  await settle();
  // The picker opens on the day currently shown, here still the opening moment with its time of
  // day.
  expect(datePickRequests().at(-1)).toMatchObject({
    first: new Date(2020, 0, 1),
    initial: new Date(2025, 2, 5, 10, 30),
  });
  expect(JSON.parse(reportRequests().at(-1)!.body!)).toMatchObject({ settledDate: '2020-01-01' });
  expect(screen.getByTestId('affiliate-daily-date')).toHaveTextContent('2020-01-01');
});

test("a day picked while the report loads ends with that day's rows, never the old day's", async () => {
  // Each request adds its own release function, so the test decides when every reply arrives,
  // oldest first.
  const held: (() => void)[] = [];
  answer = (_action, body) =>
    new Promise((resolve) =>
      held.push(() =>
        resolve(envelope(0, [{ ...DAILY_ROW, loginUserName: `of ${String(body.settledDate)}` }])),
      ),
    );
  await open(<AffiliateDaily />);
  // The first request is still held here, so the pick cannot start a second one; it only marks the
  // running fetch stale.
  scriptDatePicks(new Date(2025, 2, 1));
  await press('affiliate-daily-pick');
  // The first day's answer arrives after the change: the page asks again and waits.
  await act(async () => held.shift()!());
  await settle();
  // The reply for 5 March has arrived but is dropped, because the controller publishes rows only
  // after a pass that was not made stale.
  expect(table()).toEqual([]);
  expect(isShown('affiliate-daily-loading')).toBe(true);
  expect(reportRequests()).toHaveLength(2);
  // The queue now holds the release of the repeated request, the one for 1 March.
  await act(async () => held.shift()!());
  await settle();
  // Index 0 is the header, so index 1 is the first record.
  expect(table()[1]).toEqual(['1', 'of 2025-03-01', '12.50', '1000.00']);
  expect(JSON.parse(reportRequests()[1].body!)).toMatchObject({ settledDate: '2025-03-01' });
});

test('a pull-down empties the table, shows the loading view, then the new rows', async () => {
  await open(<AffiliateWeekly />);
  // Assigned only once the refresh sends its request, hence the `!`; it must not be called
  // earlier.
  let release!: () => void;
  answer = () =>
    new Promise(
      (resolve) =>
        (release = () => resolve(envelope(0, [{ settledDate: '2025-03-10', totalCount1st: 9 }]))),
    );
  // Calls the table's refresh handler directly in place of a gesture.
  await act(async () =>
    screen.getByTestId('affiliate-weekly-table').props.refreshControl.props.onRefresh(),
  );
  expect(table()).toEqual([]);
  expect(isShown('affiliate-weekly-loading')).toBe(true);
  await act(async () => release());
  await settle();
  // The two amounts left out of the reply read 0.00.
  expect(table()[1]).toEqual(['2025-03-10', '9', '0.00', '0.00']);
});

// Each reply reaches zero rows by another way: nothing in the list, a refusal whose one row must
// be ignored, and an object where a list is expected.
test.each<[string, () => ScriptedReply]>([
  ['an empty list', () => envelope(0, [])],
  ['a refusal', () => envelope(1, [{ totalCount1st: 1 }], 'busy')],
  ['data that is not a list', () => envelope(0, { rows: [] })],
])('%s shows "no record" and no table', async (_name, reply) => {
  answer = reply;
  await open(<AffiliateClaimed />);
  expect(isShown('affiliate-claimed-no-record')).toBe(true);
  expect(isShown('affiliate-claimed-table')).toBe(false);
});

test.each<[string, ReactElement]>([
  ['daily', <AffiliateDaily key="daily" />],
  ['weekly', <AffiliateWeekly key="weekly" />],
  ['claimed', <AffiliateClaimed key="claimed" />],
])('a guest sees "no record" on the %s report and nothing is asked', async (id, page) => {
  // The token is cleared before the page mounts, so the first fetch already finds a guest and
  // returns without a request.
  changeHolder(auth, { accessToken: null });
  await open(page);
  expect(isShown(`affiliate-${id}-no-record`)).toBe(true);
  // The daily report keeps its settlement day above.
  expect(isShown('affiliate-daily-date')).toBe(id === 'daily');
  expect(reportRequests()).toEqual([]);
});
