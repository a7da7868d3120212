/*
 * Opens the deposit dialog in each state its data can be in and checks which view shows, which
 * loads start and what closing leaves behind. Most tests replace the provider's four loads with
 * mocks that do nothing, so data appear just when a test puts them there with `hold`, and fake
 * time moves the five-second wait. The guest tests at the end restore the real loads and feed them
 * scripted replies instead, held back until the dialog is open. The provider is a shared instance,
 * so it is reset around every test.
 */
import { act, screen } from '@testing-library/react-native';

import { BankInfo } from '@/models/bank_info';
import { DepositCategory } from '@/models/deposit_category';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { loggedLines } from '@/platform/debug_log/fake';
import { envelope, type ScriptedReply } from '@/platform/http/fake_fetch';
import { AppLifecycleService } from '@/services/app_lifecycle_service';
import { holdDepositData } from '@/testing/deposit_testing';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  settle,
  setUpSignedIn,
  tearDown,
} from '@/testing/dialog_testing';
import { twoDecimals } from '@/widgets/profile_texts';
import { PASSWORD, ScriptedService } from '@/testing/scripted_service';
import { closeTopDialog } from '@/widgets/dialog_host';

import * as bankRules from './bank_deposit_rules';

import { DepositDialog } from './deposit_dialog';
import { DATA_CHECK_MS } from './deposit_dialog_start';

// The first render loads the pager, QR and animation modules, which takes a while before the
// transform cache is warm.
jest.setTimeout(20_000);

const group = (id: number, name: string) =>
  DepositCategory.fromJson({ thirdPartyGroupID: id, groupName: name });
/**
 * A tab's id comes from the group's position, not from its own id: QR, with id 2, is
 * `deposit-tab-group-0` when it stands first.
 */
const QR = group(2, 'QR Payment');
const TRANSFER = group(3, 'Bank Transfer');
const BAHT = BankInfo.fromJson({
  bankId: 11,
  bankName: 'Kasikorn Bank',
  cardNumber: '123',
  depositRate: 1,
});

/**
 * Calls made before the dialog opens pass `false` as second argument. Those made while it is open
 * leave it out, and they must reach the dialog's subscriptions for the tabs to change.
 */
const hold = holdDepositData;

/**
 * The spies sit on the prototype, so they also cover an instance built after a reset.
 */
const loads = () => {
  const holder = DepositProvider.prototype;
  return {
    init: jest.spyOn(holder, 'init'),
    quickInit: jest.spyOn(holder, 'quickInit'),
    backgroundInit: jest.spyOn(holder, 'backgroundInit'),
    backgroundRefresh: jest.spyOn(holder, 'backgroundRefresh'),
  };
};
let spied: ReturnType<typeof loads>;

/**
 * The async `act` lets the promises and state updates set off by the timers finish before the next
 * assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The ids come in screen order, so comparing the list checks both which tabs exist and how they
 * are ordered.
 */
const tabs = () =>
  screen.queryAllByTestId(/^deposit-tab-/).map((tab) => tab.props.testID as string);

// The order matters: the old instance goes first, then the loads are mocked, and only then is a
// new one built, so that its constructor cannot start a real load.
beforeEach(() => {
  setUpSignedIn();
  DepositProvider.resetInstance();
  spied = loads();
  for (const load of Object.values(spied)) load.mockResolvedValue();
  // Built now, so its own first load is not counted as the dialog's.
  void DepositProvider.instance;
  // `mockClear` forgets the calls but keeps the mocked result; a full reset would drop that too.
  spied.init.mockClear();
});

afterEach(() => {
  tearDown();
  DepositProvider.resetInstance();
});

test('complete data show the tabs on the first build and start one background refresh', async () => {
  hold({ categories: [QR, TRANSFER], banks: [BAHT], isDataLoaded: true }, false);
  await openDialog(<DepositDialog initialTab={0} />);
  expect(tabs()).toEqual(['deposit-tab-group-0', 'deposit-tab-group-1', 'deposit-tab-bank']);
  expect(screen.getByTestId('deposit-tab-group-0')).toBeSelected();
  expect(spied.quickInit).not.toHaveBeenCalled();
  // Exactly one, because the path for complete data returns right after showing them.
  expect(spied.backgroundRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Deposit');

  jest
    .spyOn(DepositProvider.instance, 'getHistory')
    .mockResolvedValue({ ok: true, msg: '', data: { records: [], totalCount: 0 } });
  await press('deposit-history');
  expect(screen.getByTestId('transfer-record-tab-deposit')).toBeSelected();
});

// The bank tab is added last and only when there are accounts: two groups and no account give 2 +
// 0 tabs, no group and one account give 0 + 1.
test.each([
  [
    'groups without accounts: no bank tab',
    [QR, TRANSFER],
    [],
    ['deposit-tab-group-0', 'deposit-tab-group-1'],
  ],
  ['accounts without groups: the bank tab alone', [], [BAHT], ['deposit-tab-bank']],
])('%s', async (_name, categories, banks, expected) => {
  hold({ categories, banks, isDataLoaded: true }, false);
  await openDialog(<DepositDialog initialTab={0} />);
  expect(tabs()).toEqual(expected);
});

// `quickInit` brings nothing, so the wait begins. At 4999 ms the checks, the last at 4800, have
// found no data; one more millisecond reaches the deadline and calls `init`. Its mock marks the
// data as loaded but leaves them empty, which turns loading into "no record".
test('without data: five seconds of loading, a forced full load, then "no record"', async () => {
  spied.init.mockImplementation(async () => hold({ isDataLoaded: true }));
  await openDialog(<DepositDialog initialTab={0} />);
  expect(screen.getByTestId('deposit-loading')).toHaveTextContent("It's loading, please wait.");
  await advance(4999);
  expect(spied.init).not.toHaveBeenCalled();
  expect(isShown('deposit-loading')).toBe(true);
  await advance(1);
  expect(spied.init).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('deposit-empty')).toHaveTextContent('no record');
  expect(tabs()).toEqual([]);
});

test('data that a load brings during the wait end it, without a forced full load', async () => {
  await openDialog(<DepositDialog initialTab={0} />);
  await advance(1000);
  // The subscription shows the tabs within this call, without waiting for the next 200 ms check.
  hold({ banks: [BAHT] });
  expect(tabs()).toEqual(['deposit-tab-bank']);
  await advance(5000);
  expect(spied.init).not.toHaveBeenCalled();
  // No exact count here: the subscription shows the data and refreshes, and the end of the wait,
  // at the 1200 ms check, does so again.
  expect(spied.backgroundRefresh).toHaveBeenCalled();
});

test('a refresh that adds a group builds the tabs anew, back on the first', async () => {
  hold({ categories: [QR], banks: [BAHT], isDataLoaded: true }, false);
  const selectTab = jest.spyOn(DepositProvider.instance, 'selectTab');
  await openDialog(<DepositDialog initialTab={0} />);
  await press('deposit-tab-bank');
  expect(screen.getByTestId('deposit-tab-bank')).toBeSelected();
  expect(selectTab).toHaveBeenLastCalledWith(1);
  // The count goes from 2 to 3, so the row is rebuilt on `initialTab`. Had index 1 been kept, the
  // selection would have slid from the bank to the new group.
  hold({ categories: [QR, TRANSFER], banks: [BAHT], isDataLoaded: true });
  expect(tabs()).toEqual(['deposit-tab-group-0', 'deposit-tab-group-1', 'deposit-tab-bank']);
  expect(screen.getByTestId('deposit-tab-group-0')).toBeSelected();
});

test.each([
  ['a balance refresh', () => changeHolder(AuthProvider.instance, { userMoney: 99 })],
  [
    'a notice of the deposit data that changes none',
    () => changeHolder(DepositProvider.instance, {}),
  ],
])('%s redraws no tab page', async (_name, change) => {
  hold({ banks: [BAHT], isDataLoaded: true }, false);
  await openDialog(<DepositDialog initialTab={0} />);
  expect(isShown('bank-deposit')).toBe(true);
  // Spied on after the dialog is drawn, so the first drawing does not count; a later call would
  // mean that the bank page was drawn again.
  const page = jest.spyOn(bankRules, 'minimumHint');
  change();
  expect(page).not.toHaveBeenCalled();
  expect(screen.getByTestId('base-dialog-balance')).toHaveTextContent(
    twoDecimals(AuthProvider.instance.userMoney),
  );
});

test('closed within the wait, the dialog leaves no timer and starts no full load', async () => {
  const timers = {
    set: [jest.spyOn(clock, 'setTimeout'), jest.spyOn(clock, 'setInterval')],
    cleared: [jest.spyOn(clock, 'clearTimeout'), jest.spyOn(clock, 'clearInterval')],
  };
  // Reads the handles a timer function returned, or those passed to a clearing one, so that the
  // two sets can be matched.
  const handles = (spies: jest.SpyInstance[], of: 'results' | 'calls') =>
    spies.flatMap((spy) =>
      of === 'results' ? spy.mock.results.map((r) => r.value) : spy.mock.calls.map((c) => c[0]),
    );
  await openDialog(<DepositDialog initialTab={0} />);
  await advance(1000);
  // The two are the deadline and the repeated check.
  expect(handles(timers.set, 'results')).toHaveLength(2);
  act(() => {
    closeTopDialog();
  });
  expect(handles(timers.cleared, 'calls')).toEqual(
    expect.arrayContaining(handles(timers.set, 'results')),
  );
  // Going past the deadline shows that nothing is left to fire. Stopping the wait also resolves
  // its promise, so the start routine resumes and must leave at its `closed` check, before the
  // line logged after a wait.
  await advance(5000);
  expect(spied.init).not.toHaveBeenCalled();
  expect(loggedLines().filter((line) => line.startsWith('等待完成後'))).toEqual([]);
});

test('after its first frame it loads a signed-in player’s missing data and the balance', async () => {
  // Runs the callback at once, inside the effect, so no frame has to pass. It must be set before
  // the dialog mounts.
  jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
  const auth = AuthProvider.instance;
  const revoke = jest.spyOn(auth, 'revokelMoney').mockResolvedValue();
  const refresh = jest.spyOn(auth, 'refreshBalance').mockResolvedValue();
  hold({ banks: [BAHT] }, false);
  await openDialog(<DepositDialog initialTab={0} />);
  expect(spied.backgroundInit).toHaveBeenCalledTimes(1);
  expect([revoke.mock.calls.length, refresh.mock.calls.length]).toEqual([1, 1]);
});

describe('a guest who signs in', () => {
  let service: ScriptedService;
  let release: () => void;

  beforeEach(async () => {
    // Gives the real loads back, since the outer setup has already mocked them for this test.
    for (const load of Object.values(spied)) load.mockRestore();
    service = new ScriptedService();
    // The wallet's replies wait until the dialog is open.
    const open = new Promise<void>((resolve) => (release = resolve));
    // A reply wrapped in `later` stays pending until `release` is called, so the data cannot
    // arrive before the dialog is open.
    const later = (reply: ScriptedReply) => () => open.then(() => reply);
    service.routes.set(
      'GetDepositCategory',
      later(envelope(0, [{ thirdPartyGroupID: 2, groupName: 'QR Payment' }])),
    );
    service.routes.set(
      'GetPaymentBankInfo',
      later(envelope(0, [{ bankType: 1, bankInfos: [{ bankId: 11 }] }])),
    );
    service.routes.set('GetDepositCategoryContent', () =>
      envelope(0, [{ payId: 201, channelName: 'Thai QR', depositRate: 1 }]),
    );
    // The guest's own load, as at the start of the app: it marks the (empty) data as loaded.
    AuthProvider.resetInstance();
    // The session must be settled as a guest's before the deposit provider is built, because its
    // first load starts from there.
    await AuthProvider.instance.restoring;
    DepositProvider.resetInstance();
    void DepositProvider.instance;
    await settle();
    expect(DepositProvider.instance.isDataLoaded).toBe(true);
  });

  // The hook is set on the class and would outlive the test, so an empty one takes its place.
  afterEach(() => {
    AuthProvider.setAfterSignIn(() => {});
    service.restore();
  });

  // Each row leaves the load to one of the two: the sign-in, or the dialog's first frame.
  test.each([
    ['the sign-in starts the load', 'sign-in'],
    ['the dialog starts the load the sign-in did not', 'dialog'],
  ])('sees the deposit tabs as soon as the data are there: %s', async (_name, starter) => {
    if (starter === 'sign-in') {
      AuthProvider.setAfterSignIn(() => AppLifecycleService.instance.checkAndInitData());
    } else {
      jest.spyOn(clock, 'afterNextFrame').mockImplementation((callback) => callback());
    }
    await act(async () => {
      await AuthProvider.instance.login('player01', PASSWORD);
    });
    await openDialog(<DepositDialog initialTab={0} />);
    // Nothing is held yet, and `isInitializing` keeps the loading view up, so the guest's empty
    // but loaded data do not show as "no record".
    expect(isShown('deposit-loading')).toBe(true);

    release();
    await settle();
    // One check interval is enough for the wait to notice the data, far short of the deadline,
    // hence no forced load in the log.
    await advance(DATA_CHECK_MS);
    expect(tabs()).toEqual(['deposit-tab-group-0', 'deposit-tab-bank']);
    expect(loggedLines()).not.toContain('強制執行初始化');
  });
});
