/*
 * Runs the whole betting history dialog against a scripted network: presses go in through test
 * ids, and the checks look at the request bodies sent and at what the screen then shows. The reply
 * function `answer` is shared by the tests and may be replaced halfway through one to refuse,
 * break or delay a load. Before each test it is reset to serving generated rows, and the clock is
 * fixed so that the default date range is exact. A press has to be followed by settling before the
 * reply's effect can be checked.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { scriptDatePicks } from '@/platform/date_picker/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import {
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  snacks,
  tearDown,
} from '@/testing/dialog_testing';

import { GameBettingHistoryDialog } from './game_betting_history_dialog';

type Body = Record<string, unknown>;

let network: FakeFetch;
/** Answers a records query; a test may hold a reply back. */
let answer: (body: Body) => ScriptedReply | Promise<ScriptedReply>;

/** `count` settled rows of the vendor and page asked for, named after them. */
function rows(body: Body, total = 61) {
  // With the default total of 61, pages 1 and 2 get 30 rows and page 3 gets 61 - 60 = 1. The outer
  // maximum keeps a page past the end at 0 rows instead of a negative length.
  const page = Number(body.page);
  const length = Math.max(0, Math.min(30, total - (page - 1) * 30));
  // Days run from 1 to 9 and repeat, so on a full page the rows 8, 17 and 26 share the newest
  // time. The sort keeps equal times in reply order, which is why the tests expect `p1-8` as the
  // first title.
  return Array.from({ length }, (_, i) => ({
    flag: 1,
    netAmount: 10,
    betAmount: 20,
    categoryName: `v${String(body.apiType)}`,
    displayName: `p${page}-${i}`,
    betTime: `2026-12-0${(i % 9) + 1} 10:00:00`,
    totalCount: total,
  }));
}

/**
 * Keeps only the records queries, in the order sent, so that requests made by other parts of the
 * dialog don't upset the counts.
 */
const bodies = () =>
  network.requests
    .filter((request) => request.url.endsWith('/GetTPBetRecord'))
    .map((request) => JSON.parse(request.body ?? '{}') as Body);

/**
 * Reads the raw string rather than the rendered text, so a trailing space, as in an unsettled
 * card's title, is compared as well.
 */
const titleOf = (index: number) =>
  screen.getByTestId(`game-history-record-${index}-title`).props.children as string;

beforeEach(() => {
  setUpSignedIn();
  jest.setSystemTime(new Date(2026, 11, 9, 12, 44, 50, 123));
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(16, 120, 160, 40));
  // The network handler below reads this variable at each request, so assigning a new function
  // during a test takes effect from the next request on.
  answer = (body) => envelope(0, rows(body));
  network = installFakeFetch((request) =>
    request.url.endsWith('/GetTPBetRecord')
      ? answer(JSON.parse(request.body ?? '{}') as Body)
      : envelope(0, null),
  );
});

afterEach(() => {
  tearDown();
  network.restore();
});

/**
 * Returns once the first load has been answered. A test that has to see that load still running
 * calls `openDialog` itself.
 */
async function open(): Promise<void> {
  await openDialog(<GameBettingHistoryDialog />);
  await settle();
}

test('opens on page 1 of settled bets of all vendors, from 48 hours back to 24 ahead', async () => {
  await open();
  expect(bodies()).toEqual([
    {
      page: 1,
      pageSize: 30,
      apiType: '0',
      state: 1,
      startTime: '2026-12-07T12:44:50.123',
      endTime: '2026-12-10T12:44:50.123',
    },
  ]);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Game Betting History');
  expect(titleOf(0)).toBe('v0 - p1-8 - WIN');
  expect(screen.getByTestId('game-history-record-0-position')).toHaveTextContent('(1/61)');
  expect(['1', '2', '3'].map((p) => isShown(`game-history-page-${p}`))).toEqual([true, true, true]);
});

test.each([
  ['vendor 121 sends its list', 'game-history-vendor', 121, { apiType: '121,184,185,188' }],
  ['unsettled bets', 'game-history-state', 0, { state: 0, apiType: '0' }],
])('%s, from page 1', async (_name, dropDown, value, sent) => {
  await open();
  // Leaving page 1 first gives the check its point: without it, page 1 in the last request would
  // not show that the filter change reset the page.
  await press('game-history-page-2');
  await settle();
  await press(dropDown);
  await press(`${dropDown}-option-${value}`);
  await settle();
  expect(bodies().at(-1)).toMatchObject({ ...sent, page: 1 });
});

test('a picked end day asks for the whole day; a dismissed picker changes nothing', async () => {
  await open();
  // Two answers are queued: a day for the first picker opened and null, a dismissal, for the
  // second. The request count therefore stays at 2, the opening load and the one for the new end
  // day.
  scriptDatePicks(new Date(2026, 11, 20), null);
  await press('game-history-end');
  await settle();
  expect(bodies().at(-1)).toMatchObject({
    startTime: '2026-12-07T12:44:50.123',
    endTime: '2026-12-20T23:59:59.999',
  });
  expect(screen.getByTestId('game-history-end')).toHaveTextContent('2026-12-20');
  await press('game-history-start');
  await settle();
  expect(bodies()).toHaveLength(2);
});

// 61 records at 30 a page make 3 pages, so the back arrow is disabled on page 1 and the forward
// arrow on page 3.
test('the pager moves by arrows and buttons; page 2 numbers its first card 31', async () => {
  await open();
  expect(screen.getByTestId('game-history-previous')).toBeDisabled();
  await press('game-history-next');
  await settle();
  expect(bodies().at(-1)).toMatchObject({ page: 2 });
  expect(screen.getByTestId('game-history-record-0-position')).toHaveTextContent('(31/61)');
  await press('game-history-page-3');
  await settle();
  expect(screen.getByTestId('game-history-next')).toBeDisabled();
  expect(bodies().map((body) => body.page)).toEqual([1, 2, 3]);
});

test('a change while a load runs ends with the rows of the filters shown', async () => {
  await open();
  let release!: () => void;
  // `release` is assigned only when a request is made, so it may be called only after the press
  // that sends one.
  answer = (body) =>
    new Promise((resolve) => {
      release = () => resolve(envelope(0, rows(body)));
    });
  await press('game-history-page-2');
  await press('game-history-vendor');
  await press('game-history-vendor-option-109');
  // Two requests so far, the opening one and page 2: the vendor change only altered the query,
  // because a load was already running.
  expect(bodies()).toHaveLength(2);
  // Must be replaced before the release. The controller drops the held reply for page 2 and at
  // once sends a third request, which would otherwise be held back too.
  answer = (body) => envelope(0, rows(body));
  await act(async () => release());
  await settle();
  expect(bodies().at(-1)).toMatchObject({ apiType: '109,192', page: 1 });
  expect(bodies()).toHaveLength(3);
  expect(titleOf(0)).toBe('v109,192 - p1-8 - WIN');
});

test('a failed page change keeps the rows and the page shown, and says why', async () => {
  await open();
  answer = () => envelope(1, null, 'busy');
  await press('game-history-page-2');
  await settle();
  expect(snacks()).toEqual(['busy']);
  expect(titleOf(0)).toBe('v0 - p1-8 - WIN');
  expect(screen.getByTestId('game-history-record-0-position')).toHaveTextContent('(1/61)');
  expect(screen.getByTestId('game-history-page-1')).toBeSelected();

  answer = (body) => envelope(0, rows(body));
  // The forward arrow counts from the page shown. As the failure put the query back to page 1, it
  // asks for page 2 again; had the query stayed on 2, this would ask for 3.
  await press('game-history-next');
  await settle();
  expect(bodies().map((body) => body.page)).toEqual([1, 2, 2]);
  expect(screen.getByTestId('game-history-record-0-position')).toHaveTextContent('(31/61)');
});

// One case carries a message and the other is a server failure. Since the settlement filter
// differs from that of the rows shown, the controller clears them instead of returning to the old
// query.
test.each([
  ['a refused load', () => envelope(1, null, 'busy')],
  ['a broken reply', () => ({ status: 500, body: 'oops' })],
])('after %s for new filters the list is empty, not the rows before', async (_name, reply) => {
  await open();
  answer = reply;
  await press('game-history-state');
  await press('game-history-state-option-0');
  await settle();
  expect(isShown('game-history-empty')).toBe(true);
  expect(screen.getByText('no information')).toBeTruthy();
  expect(isShown('game-history-pager')).toBe(false);
});

test('shows the spinner while loading, and a row without a readable time last', async () => {
  let release!: () => void;
  answer = () =>
    new Promise((resolve) => {
      release = () =>
        resolve(
          envelope(0, [
            { flag: 1, displayName: 'late', betTime: 'soon', totalCount: 2 },
            {
              flag: 0,
              displayName: 'TTG Dragon',
              categoryName: 'Slot',
              betTime: '2026-12-01 10:00:00',
            },
          ]),
        );
    });
  await openDialog(<GameBettingHistoryDialog />);
  expect(isShown('game-history-spinner')).toBe(true);
  await act(async () => release());
  await settle();
  // The first row of the reply moves to the end because "soon" gives no time. It has no net amount
  // either, which counts as 0 and so as a win, and its missing category leaves the title starting
  // with a blank part.
  expect([titleOf(0), titleOf(1)]).toEqual(['Slot - Dragon - ', ' - late - WIN']);
  expect(screen.getByTestId('game-history-record-0-profit')).toHaveTextContent('--');
});
