/*
 * Drives the down-line bets page through its real holder over a fake network, and judges it mostly
 * by the record requests it sends. The setup fixes the time, runs next-frame callbacks at once and
 * answers the two endpoints from variables that a test may replace. Each test then opens the page,
 * changes filter fields or reloads the member list, and compares the requests' bodies in order.
 */
import { act, screen } from '@testing-library/react-native';

import { AppColors } from '@/config/app_colors';
import { clock } from '@/platform/clock';
import { scriptDatePicks } from '@/platform/date_picker/fake';
import { envelope, installFakeFetch, type FakeFetch } from '@/platform/http/fake_fetch';
import { ActivProvider } from '@/providers/activ_provider';
import {
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';

import { AgentBonusBetRecords } from './agent_bonus_bet_records';

let network: FakeFetch;
/**
 * The fake network reads this and the reply at request time, so a test can assign new values
 * before or after opening the page.
 */
let members: unknown;
let reply: Record<string, unknown>;

/**
 * Months count from 0 here, so this is 31 March 2025, 14:05:06 local time.
 */
const OPENED = new Date(2025, 2, 31, 14, 5, 6);

beforeEach(() => {
  // The holder is a shared instance; a fresh one keeps a list or reply of one test out of the
  // next.
  ActivProvider.resetInstance();
  setUpSignedIn();
  jest.setSystemTime(OPENED);
  // Steps the page puts off to the next frame run immediately, so no test has to wait for a frame.
  jest.mocked(clock.afterNextFrame).mockImplementation((callback) => callback());
  // Out of name order on purpose: opening on 'a' shows that the order is not the server's.
  members = ['b', 'a', 'c'];
  reply = {
    cnt: 57,
    totalBetAmount: 1234.5,
    totalNetAmount: -5,
    records: Array.from({ length: 20 }, (_, i) => ({
      betAmount: 1000,
      netAmount: i === 0 ? -5 : 0,
      betTime: `2025-03-${String(i + 1).padStart(2, '0')} 10:00:00`,
      category: 'Slot',
      brand: 'PG',
    })),
  };
  network = installFakeFetch((request) => {
    if (request.url.endsWith('/GetDownLine')) return envelope(0, members);
    if (request.url.endsWith('/GetDownLineRecord')) return envelope(0, reply);
    return envelope(0, null);
  });
});

afterEach(() => {
  tearDown();
  network.restore();
});

/**
 * The parsed body of every record request so far, oldest first; requests for the member list are
 * left out.
 */
const queries = () =>
  network.requests
    .filter((request) => request.url.endsWith('/GetDownLineRecord'))
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

async function open(): Promise<void> {
  await openDialog(<AgentBonusBetRecords />);
  await settle();
}

/** Chooses `value` in a drop-down, as a tap on its menu's entry would. */
async function choose(testID: string, value: string): Promise<void> {
  // Several nodes can carry the same testID; the drop-down itself is the one with an options
  // array.
  const dropDown = screen
    .UNSAFE_getAllByProps({ testID })
    .find((node) => Array.isArray(node.props.options))!;
  await act(async () => dropDown.props.onChange(value));
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

test('opens on the first member in name order, over the 30 days up to the opening moment', async () => {
  await open();
  expect(queries()).toEqual([
    {
      brand: '0',
      category: '0',
      dateE: '2025-03-31 14:05:06',
      dateS: '2025-03-01 14:05:06',
      loginUserName: 'a',
      page: 1,
      pageSize: 20,
    },
  ]);
  expect(text('down-line-count')).toBe('57');
  expect(text('down-line-bet-total')).toBe('1,234.5 THB');
  expect(screen.getByTestId('down-line-profit-total')).toHaveStyle({ color: AppColors.alertRed });
  // The list draws its rows in batches, so a lower bound is checked instead of all 20.
  expect(screen.getAllByTestId('down-line-row').length).toBeGreaterThanOrEqual(10);
  const first = screen.getAllByTestId('down-line-row')[0];
  expect(first).toHaveTextContent('-5 / 1,0002025-03-01 10:00:00SlotPG');
});

// Five choices after the opening give six requests. Provider lottery_122 is sent as 122 under
// category 6 but whole under category 0, and both category changes put the provider back to 0.
test('each change of the filter asks again; the category resets the provider', async () => {
  await open();
  await choose('down-line-user', 'c');
  await choose('down-line-category', '6');
  await choose('down-line-brand', 'lottery_122');
  await choose('down-line-category', '0');
  await choose('down-line-brand', 'lottery_122');
  expect(queries().map((query) => [query.loginUserName, query.category, query.brand])).toEqual([
    ['a', '0', '0'],
    ['c', '0', '0'],
    ['c', '6', '0'],
    ['c', '6', '122'],
    ['c', '0', '0'],
    ['c', '0', 'lottery_122'],
  ]);
});

test('a picked end day is sent at its last second; a cancelled or unchanged pick asks nothing', async () => {
  await open();
  scriptDatePicks(null);
  await press('down-line-end');
  await settle();
  // The same day as shown still counts as a change, since the end moves from 14:05:06 to 23:59:59;
  // the third pick yields the same moment and sends nothing.
  scriptDatePicks(new Date(2025, 2, 31));
  await press('down-line-end');
  await settle();
  scriptDatePicks(new Date(2025, 2, 31));
  await press('down-line-end');
  await settle();
  expect(queries().map((query) => query.dateE)).toEqual([
    '2025-03-31 14:05:06',
    '2025-03-31 23:59:59',
  ]);
  expect(screen.getByTestId('down-line-end')).toHaveTextContent('2025/03/31');
});

/** The promotions holder loads the list again, as it does with the player's data. */
async function reloadMembers(names: unknown): Promise<void> {
  members = names;
  await act(() => ActivProvider.instance.getDownLineList());
  await settle();
}

const chosen = () => screen.getByTestId('down-line-user');

// In the first case 'a' stays although 'c' comes first in the reply; in the second 'c' wins over
// 'd' by name order.
test.each([
  ['still holds the chosen member: it stays, and nothing is asked', ['c', 'a'], 'a', []],
  ['has lost the chosen member: the first name is chosen and asked about', ['d', 'c'], 'c', ['c']],
])('a reloaded list that %s', async (_case, names, user, asked) => {
  await open();
  await reloadMembers(names);
  expect(chosen()).toHaveTextContent(user);
  expect(queries().map((query) => query.loginUserName)).toEqual(['a', ...asked]);
  // One more filter change proves that the member shown is also the one used in later requests.
  await choose('down-line-category', '1');
  expect(queries().at(-1)?.loginUserName).toBe(user);
});

test('a reload that empties the list asks about nobody until members come back', async () => {
  await open();
  await reloadMembers([]);
  expect(isShown('down-line-no-user')).toBe(true);
  expect(chosen()).toHaveTextContent('--');
  // The category is remembered without a request, and goes out as '1' once member 'e' arrives.
  await choose('down-line-category', '1');
  expect(queries()).toHaveLength(1);
  await reloadMembers(['e']);
  expect(queries().map((query) => [query.loginUserName, query.category])).toEqual([
    ['a', '0'],
    ['e', '1'],
  ]);
});

test('without members the page says so and asks for no records', async () => {
  members = [];
  await open();
  expect(isShown('down-line-no-user')).toBe(true);
  expect(isShown('down-line-count')).toBe(false);
  expect(screen.getByTestId('down-line-user')).toHaveTextContent('--');
  expect(queries()).toEqual([]);
});

test('an empty reply shows zeros and "No Data"', async () => {
  reply = {};
  await open();
  expect([text('down-line-count'), text('down-line-bet-total')]).toEqual(['0', '0 THB']);
  // A total of zero counts as a profit, so it is green.
  expect(screen.getByTestId('down-line-profit-total')).toHaveStyle({ color: AppColors.green });
  expect(screen.getByText('No Data')).toBeTruthy();
});
