/*
 * Drives the whole records dialog, from its controls to the rows, with only the history request
 * replaced. Most tests open it over a scripted server, clear the calls made on opening, act as the
 * player or let seconds pass, then check both the new requests and the rows. Time is moved by
 * hand, so the countdown ticks only when a test says so. Calls of changeRowTexts are counted where
 * a test has to prove that rows were not drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { loggedLines } from '@/platform/debug_log/fake';
import { datePickRequests, scriptDatePicks } from '@/platform/date_picker/fake';
import type { WalletResult } from '@/providers/deposit_provider';
import { DepositProvider } from '@/providers/deposit_provider';

import { isShown, openDialog, press, setUpSignedIn, tearDown } from '@/testing/dialog_testing';
import { TransferRecordDialog } from './transfer_record_dialog';
import * as rules from './transfer_record_rules';

// The first render loads the list, pager and animation modules, which takes a while before the
// transform cache is warm.
jest.setTimeout(20_000);

type HistoryArgs = Parameters<DepositProvider['getHistory']>[0];

/** A server of `sizes[pageParam]` records per kind, paged by 500 like the service unless told. */
function serveRecords(sizes: Partial<Record<string, number>>, pageSize = 500) {
  // Must run before the dialog opens, since the four tabs are asked for as soon as it is mounted.
  return jest
    .spyOn(DepositProvider.instance, 'getHistory')
    .mockImplementation(async ({ pageParam, page }: HistoryArgs): Promise<WalletResult> => {
      const total = sizes[pageParam] ?? 0;
      // The last page is shorter and a page past the end is empty: of 800 records, page 1 holds
      // 500, page 2 holds 300 and page 3 none.
      const records = Array.from(
        { length: Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize)) },
        (_, i) => {
          // Numbered across the pages, so page 2 begins with 500 and no order number comes twice.
          const n = (page - 1) * pageSize + i;
          // The change types alternate and the bonus tab keeps only 1035, so half of an even
          // number of records shows up there. The state code runs from 1 to 8 and starts again.
          return {
            orderNum: `${pageParam}-${n}`,
            addTime: '2026-12-09 12:00:00',
            changeMoney: 100 + n,
            cType: n % 2 === 0 ? 1035 : 1041,
            mType: 1,
            stateCode: (n % 8) + 1,
            bankName: 'Kasikorn Bank',
            currencyName: 'THB',
          };
        },
      );
      return { ok: true, msg: '', data: { records, totalCount: total } };
    });
}

/**
 * Fetches the mock anew at each use, so it works only after getHistory has been replaced in the
 * same test.
 */
const history = () => jest.mocked(DepositProvider.instance.getHistory);
const calls = () => history().mock.calls.map(([args]) => args);
const countdown = () => screen.getByTestId('transfer-record-countdown');
/**
 * Counts the rows drawn, which can be fewer than the records held, because the list draws only a
 * window of them.
 */
const rowsOf = (tab: string) =>
  within(screen.getByTestId(`transfer-record-list-${tab}`)).queryAllByTestId(
    /^transfer-record-row-/,
  );

/**
 * Each second has its own act, so the answers and redraws that one tick causes are finished before
 * the next tick comes.
 */
async function tick(seconds = 1): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Lets the list draw the rows of its window, which it does a moment after each change. */
async function settleList(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/** Scrolls a tab's list as the player would: the list is 600 tall and its rows `rowHeight`. */
function scrollList(tab: string, offset: number, contentHeight: number): void {
  // The list judges how near its end is from its own height and that of its content, so both are
  // reported before the scroll.
  const list = screen.getByTestId(`transfer-record-list-${tab}`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

beforeEach(() => {
  setUpSignedIn();
  // Only the records are asked for here.
  jest.spyOn(DepositProvider.prototype, 'init').mockResolvedValue();
  // The odd time of day, down to the milliseconds, shows up again in the expected bounds of the
  // requests.
  jest.setSystemTime(new Date(2026, 11, 9, 12, 44, 50, 123));
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(16, 120, 80, 36));
});

afterEach(() => {
  tearDown();
  // The provider is a shared instance; dropping it keeps one test's state and mocks out of the
  // next.
  DepositProvider.resetInstance();
});

test('opens on the deposits, having asked for all four tabs over the last week', async () => {
  serveRecords({ recharge: 3, withdraw: 2, fuddetail: 800 });
  await openDialog(<TransferRecordDialog initialTab={0} />);
  // The opening range runs from seven days before now to one day after it, with the time of day
  // kept.
  const bounds = { startTime: '2026-12-02T12:44:50.123', endTime: '2026-12-10T12:44:50.123' };
  // 'fuddetail' is asked for twice: once for the tab of all types and once for the bonus tab,
  // which filters the same records itself.
  expect(calls()).toEqual([
    { pageParam: 'recharge', page: 1, ...bounds },
    { pageParam: 'withdraw', page: 1, ...bounds },
    { pageParam: 'fuddetail', page: 1, ...bounds },
    { pageParam: 'fuddetail', page: 1, ...bounds },
  ]);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('account details');
  expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent('1500.50');
  expect(rowsOf('deposit')).toHaveLength(3);
  // The third record has n = 2: 100 + 2 gives 102.00, its state code is 3, and it is row 3 of 3.
  expect(rowsOf('deposit')[2]).toHaveTextContent(
    /Kasikorn Bank\+102\.00 THBWaiting for Dispensing2026-12-09 12:00:00\(3\/3\)recharge-2/,
  );
  expect(countdown()).toHaveTextContent('60 s');
});

test.each([
  ['no records: only the empty view', { recharge: 0 }, false, true],
  ['while loading: only the spinner', null, true, false],
])('%s', async (_name, sizes, spinner, empty) => {
  // Without sizes the request never settles, which holds the tab in its loading state.
  if (sizes) serveRecords(sizes);
  else jest.spyOn(DepositProvider.instance, 'getHistory').mockReturnValue(new Promise(() => {}));
  await openDialog(<TransferRecordDialog />);
  expect(rowsOf('deposit')).toHaveLength(0);
  expect(isShown('transfer-record-spinner-deposit')).toBe(spinner);
  expect(isShown('transfer-record-empty-deposit')).toBe(empty);
  if (empty) expect(screen.getByText('no information')).toBeTruthy();
});

describe('the countdown', () => {
  // The tick that brings the countdown to 0 does not reload yet; the next one, finding it at 0,
  // does.
  test('reads 60 s on opening and 0 s after 60 ticks; the 61st reloads the tab shown', async () => {
    serveRecords({ withdraw: 5 });
    await openDialog(<TransferRecordDialog initialTab={1} />);
    // Forgets the four calls of the opening but keeps the scripted answers.
    history().mockClear();
    await tick(60);
    expect(countdown()).toHaveTextContent('0 s');
    expect(history()).not.toHaveBeenCalled();
    await tick();
    expect(calls()).toEqual([expect.objectContaining({ pageParam: 'withdraw', page: 1 })]);
    expect(countdown()).toHaveTextContent('60 s');
  });

  // The two failures take different ways: a refusal returns quietly, while unreadable records
  // throw and are caught and logged. Both must end in the same restart of the countdown.
  test.each<[string, WalletResult]>([
    ['refused', { ok: false, msg: '系統錯誤', data: null }],
    ['unreadable', { ok: true, msg: '', data: { records: 'none' } }],
  ])(
    'a tick during a slow reload starts none, and a %s reload waits a whole minute',
    async (_kind, failure) => {
      serveRecords({ recharge: 5 });
      await openDialog(<TransferRecordDialog />);
      let answer!: (result: WalletResult) => void;
      // Each request now waits until the test calls `answer`.
      history().mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      history().mockClear();
      await tick(61);
      // While a reload is running, ticks leave the countdown at 0 and ask for nothing more.
      await tick(5);
      expect(history()).toHaveBeenCalledTimes(1);
      expect(countdown()).toHaveTextContent('0 s');
      await act(async () => answer(failure));
      expect(countdown()).toHaveTextContent('60 s');
      await tick();
      expect(countdown()).toHaveTextContent('59 s');
      // Still one call: the failure has restarted the full 60 seconds instead of leaving 0, where
      // the next tick would ask again.
      expect(history()).toHaveBeenCalledTimes(1);
      expect(rowsOf('deposit')).toHaveLength(5);
    },
  );

  test('a tick redraws the countdown, not the rows', async () => {
    serveRecords({ fuddetail: 30 });
    await openDialog(<TransferRecordDialog initialTab={2} />);
    await settleList();
    // Spied on only after the first rows are drawn, so any call counted here is a redraw.
    const rowTexts = jest.spyOn(rules, 'changeRowTexts');
    await tick(3);
    expect(countdown()).toHaveTextContent('57 s');
    expect(rowTexts).not.toHaveBeenCalled();
  });

  test('the reload at its end, bringing the same records, redraws no row', async () => {
    serveRecords({ fuddetail: 30 });
    await openDialog(<TransferRecordDialog initialTab={2} />);
    await settleList();
    const shown = rowsOf('fuddetail').length;
    const rowTexts = jest.spyOn(rules, 'changeRowTexts');
    history().mockClear();
    await tick(61);
    await settleList();
    expect(calls()).toEqual([expect.objectContaining({ pageParam: 'fuddetail', page: 1 })]);
    expect(rowsOf('fuddetail')).toHaveLength(shown);
    // The reload parses new record objects, so rows with equal content must stay as drawn although
    // the objects differ.
    expect(rowTexts).not.toHaveBeenCalled();
  });

  test('the refresh button reloads the tab from its first page', async () => {
    serveRecords({ recharge: 5 });
    await openDialog(<TransferRecordDialog />);
    // Brings the countdown to 40 s, so the 60 s below can only come from the refresh.
    await tick(20);
    history().mockClear();
    await press('transfer-record-refresh');
    expect(calls()).toEqual([expect.objectContaining({ pageParam: 'recharge', page: 1 })]);
    expect(countdown()).toHaveTextContent('60 s');
  });
});

// Loading more goes by the records held, 500 of 800, not by the 50 shown; that is why page 2 is
// asked for although the rows stay the same.
test('with 800 records and 50 shown, the end of the list loads page 2 and still shows 50 rows', async () => {
  serveRecords({ fuddetail: 800 });
  await openDialog(<TransferRecordDialog initialTab={2} />);
  expect(rowsOf('fuddetail')[0]).toHaveTextContent(/\(1\/50\)/);
  history().mockClear();
  // With rows of 84 the content is 4200 tall; an offset of 3600 plus the list's 600 is its very
  // end.
  const height = 50 * 84;
  await act(async () => scrollList('fuddetail', height - 600, height));
  await settleList();
  expect(calls()).toEqual([expect.objectContaining({ pageParam: 'fuddetail', page: 2 })]);
  expect(rowsOf('fuddetail').at(-1)).toHaveTextContent(/\(50\/50\)/);
  // The bottom of the list does not ask again while all 800 are held.
  await act(async () => scrollList('fuddetail', height - 600, height));
  expect(history()).toHaveBeenCalledTimes(1);
});

test('a next page draws its new rows; the rows drawn before only count on', async () => {
  // Pages of 20 keep the records held below the display count of 50, so a second page adds visible
  // rows: 20, then 40.
  serveRecords({ fuddetail: 45 }, 20);
  const rowTexts = jest.spyOn(rules, 'changeRowTexts');
  await openDialog(<TransferRecordDialog initialTab={2} />);
  await settleList();
  expect(rowsOf('fuddetail')[0]).toHaveTextContent(/\(1\/20\)/);
  const height = 20 * 84;
  await act(async () => scrollList('fuddetail', height - 600, height));
  await settleList();
  expect(calls().at(-1)).toMatchObject({ pageParam: 'fuddetail', page: 2 });
  expect(rowsOf('fuddetail')[0]).toHaveTextContent(/\(1\/40\)/);
  // Each record drawn once (the bonus tab draws records of its own).
  const drawn = rowTexts.mock.calls.map(([record]) => record);
  expect(drawn.map((record) => record.orderNum)).toEqual(
    expect.arrayContaining(['fuddetail-0', 'fuddetail-20']),
  );
  // The set compares by identity, so equal sizes mean that no record object was drawn twice. The
  // "(1/40)" of an old row must therefore change without a new call of changeRowTexts.
  expect(drawn).toHaveLength(new Set(drawn).size);
});

test('another display count reloads from page 1 at the top; the same one does nothing', async () => {
  serveRecords({ fuddetail: 800 });
  await openDialog(<TransferRecordDialog initialTab={2} />);
  const scrollTo = jest.fn();
  // The component itself is needed here, since the method spied on belongs to its instance and not
  // to the host element.
  const list = screen.UNSAFE_getByProps({ testID: 'transfer-record-list-fuddetail' });
  jest
    .spyOn(list.instance as { scrollToOffset: () => void }, 'scrollToOffset')
    .mockImplementation(scrollTo);
  await act(async () => scrollList('fuddetail', 1000, 50 * 84));
  history().mockClear();
  await press('transfer-record-count');
  // 50 is already the display count, so the controller returns before any reload.
  await press('transfer-record-count-option-50');
  expect(history()).not.toHaveBeenCalled();
  await press('transfer-record-count');
  await press('transfer-record-count-option-10');
  // Asked for again although enough records for 10 rows are held: a new count goes through the
  // same reload as the refresh button.
  expect(calls()).toEqual([expect.objectContaining({ pageParam: 'fuddetail', page: 1 })]);
  expect(rowsOf('fuddetail')).toHaveLength(10);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
});

describe('the dates', () => {
  test('a picked start reloads the tab; the end picker offers days from the start on', async () => {
    serveRecords({ recharge: 5 });
    await openDialog(<TransferRecordDialog />);
    history().mockClear();
    scriptDatePicks(new Date(2026, 10, 30));
    await press('transfer-record-start');
    // The last day offered is the range's end as it stands, one day after now, with its time.
    expect(datePickRequests()[0]).toMatchObject({
      first: new Date(2000, 0, 1),
      last: new Date(2026, 11, 10, 12, 44, 50, 123),
    });
    expect(screen.getByTestId('transfer-record-start')).toHaveTextContent('2026-11-30');
    expect(calls()).toEqual([
      expect.objectContaining({
        pageParam: 'recharge',
        page: 1,
        startTime: '2026-11-30T00:00:00.000',
      }),
    ]);
    await press('transfer-record-end');
    expect(datePickRequests()[1]).toMatchObject({
      first: new Date(2026, 10, 30),
      last: new Date(2100, 0, 1),
    });
    // Only one day was scripted, and opening the end picker has brought no further load.
    expect(history()).toHaveBeenCalledTimes(1);
  });

  test('a picked end day asks for the whole of that day', async () => {
    serveRecords({ withdraw: 5 });
    await openDialog(<TransferRecordDialog initialTab={1} />);
    history().mockClear();
    scriptDatePicks(new Date(2026, 11, 20));
    await press('transfer-record-end');
    expect(screen.getByTestId('transfer-record-end')).toHaveTextContent('2026-12-20');
    // The bound sent is the midnight after the picked day, so the whole of 20 December is covered.
    expect(calls()).toEqual([
      expect.objectContaining({ pageParam: 'withdraw', endTime: '2026-12-21T00:00:00.000' }),
    ]);
  });

  test('a day picked while the tab loads is asked for once that load ends', async () => {
    // Each call overwrites `answer`, so it ends the last of the four opening loads, that of the
    // bonus tab, which also asks for 'fuddetail'.
    let answer!: (result: WalletResult) => void;
    jest
      .spyOn(DepositProvider.instance, 'getHistory')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openDialog(<TransferRecordDialog initialTab={2} />);
    history().mockClear();
    scriptDatePicks(new Date(2026, 11, 1));
    await press('transfer-record-start');
    // A tab that is loading refuses a second load. The pick only advances the range's version, and
    // the running load notices that when it ends and starts again.
    expect(history()).not.toHaveBeenCalled();
    await act(async () => answer({ ok: true, msg: '', data: { records: [], totalCount: 0 } }));
    expect(calls()).toContainEqual(
      expect.objectContaining({ pageParam: 'fuddetail', startTime: '2026-12-01T00:00:00.000' }),
    );
  });
});

test('records that cannot be read leave the list as it was and end the load', async () => {
  serveRecords({ recharge: 4 });
  await openDialog(<TransferRecordDialog />);
  // One unreadable record fails the whole page here, before anything is stored, so the four old
  // rows remain.
  history().mockResolvedValue({ ok: true, msg: '', data: { records: [{ changeMoney: 'ten' }] } });
  await press('transfer-record-tab-deposit');
  expect(rowsOf('deposit')).toHaveLength(4);
  expect(isShown('transfer-record-spinner-deposit')).toBe(false);
  expect(loggedLines()).toContainEqual(expect.stringMatching(/^Error loading deposit records: /));
});

test('the bonus tab skips an unreadable record and empties on a malformed answer', async () => {
  serveRecords({ fuddetail: 4 });
  await openDialog(<TransferRecordDialog initialTab={3} />);
  // Of the four records, those with n = 0 and n = 2 have the type that the bonus tab keeps.
  expect(rowsOf('rewards')).toHaveLength(2);
  history().mockResolvedValue({
    ok: true,
    msg: '',
    data: { records: [{ cType: 1035, changeMoney: 5 }, { cType: 'x' }] },
  });
  // A tap on the tab already shown still reloads it.
  await press('transfer-record-tab-rewards');
  expect(rowsOf('rewards')).toHaveLength(1);
  expect(loggedLines()).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^Error parsing record: /),
      'Record data: {"cType":"x"}',
    ]),
  );
  // Now the list itself is unreadable, not one entry of it. Unlike the other tabs, the bonus tab
  // drops its old rows then.
  history().mockResolvedValue({ ok: true, msg: '', data: { records: 'none' } });
  await press('transfer-record-tab-rewards');
  expect(rowsOf('rewards')).toHaveLength(0);
  expect(isShown('transfer-record-empty-rewards')).toBe(true);
});
