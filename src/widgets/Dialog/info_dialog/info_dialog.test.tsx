/**
 * @jest-environment ./jest.time_zone_env.js
 * @time-zone UTC
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { L10n } from '@/l10n/l10n';
import { moveApp } from '@/platform/app_lifecycle/fake';
import { clock } from '@/platform/clock';
import { ActivProvider } from '@/providers/activ_provider';
import { AppProvider } from '@/providers/app_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { ThemeProvider } from '@/providers/theme_provider';

import { catalogue } from '@/testing/catalogues';
import {
  changeHolder,
  isShown,
  openDialog,
  press,
  setUpApp,
  setUpSignedIn,
  settle,
  tearDown,
} from '@/testing/dialog_testing';
import { Text } from '@/widgets/app_text';
import { closeTopDialog } from '@/widgets/dialog_host';

import { CashbackInfo } from './cashback_info';
import { InfoDialog } from './info_dialog';
import * as blocks from './info_widgets/info_blocks';

// Wednesday, 12:00 UTC.
const NOW = Date.parse('2026-03-04T12:00:00Z');

/**
 * The promotions holder of the running test. `start` assigns it, so a test has to call `start`
 * before it changes or spies on this holder.
 */
let activ: ActivProvider;

/**
 * The argument is evaluated before the body, so `setUpApp` or `setUpSignedIn` has finished by the
 * time the clock is set and the holder is fetched. The auth holder is handed back for tests that
 * change it later.
 */
function start(auth: AuthProvider): AuthProvider {
  jest.setSystemTime(NOW);
  activ = ActivProvider.instance;
  return auth;
}

// The promotions holder is a singleton; without the reset, levels or statuses changed by one test
// would still be there in the next.
beforeEach(() => ActivProvider.resetInstance());
afterEach(tearDown);

const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Children may be one string or an array of pieces; flattening and joining gives the same plain
  // text for both.
  return [node.props.children].flat().join('');
};
/** The cells of a table's rows (or, with `lit`, of its lit rows), joined by " | ". */
const rows = (table: string, lit = false) =>
  screen
    .queryAllByTestId(lit ? `${table}-row-lit` : new RegExp(`^${table}-row(-lit)?$`))
    .map((row) =>
      row
        .findAllByType(Text)
        .map((cell: { props: { children?: unknown } }) => String(cell.props.children))
        .join(' | '),
    );

/**
 * Timer callbacks set React state, so the clock is advanced inside an awaited `act`; the redraws
 * are then finished before the next expectation reads the screen.
 */
async function tick(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the frame and the plain pages', () => {
  test.each([
    ['DailyBonus', 'info-page-default'],
    ['vipbonus', 'info-page-vipbonus'],
    ['spin', 'info-page-spin'],
    ['depositBonusStep3', 'info-page-deposit-3'],
  ])('%p opens %p under "Bonus Details"', async (key, page) => {
    start(setUpApp());
    await openDialog(<InfoDialog activityKey={key} />);
    expect(screen.getByTestId('base-dialog-title')).toHaveTextContent('Bonus Details');
    expect(isShown(page)).toBe(true);
  });

  test('the default page, in Thai, keeps its Chinese line; Close closes the dialog', async () => {
    start(setUpApp());
    L10n.setCurrent(catalogue('th'));
    const { closed } = await openDialog(<InfoDialog activityKey="" />);
    expect(screen.getAllByText('รายละเอียดโบนัส')).toHaveLength(2);
    expect(screen.getByText('暂无详细信息')).toBeTruthy();
    await press('info-dialog-close');
    // The promise settles only once the dialog has closed, so awaiting it proves that the button
    // closed the dialog and passed no result.
    await expect(closed).resolves.toBeUndefined();
  });

  test('a theme switch draws the dividers in gold or leaves only their space', async () => {
    start(setUpApp());
    await openDialog(<InfoDialog activityKey="spin" />);
    // The count is taken before the switch and reused after it: the dividers exist in both themes,
    // but their line is drawn only after the toggle.
    const dividers = screen.getAllByTestId('info-divider').length;
    expect(dividers).toBe(3);
    expect(screen.queryAllByTestId('info-divider-line')).toHaveLength(0);
    await act(async () => lookupHolder(ThemeProvider).toggleTheme());
    expect(screen.queryAllByTestId('info-divider-line')).toHaveLength(dividers);
  });

  test('a signed-in player of level 3 sees the own rebate row lit; no levels, no table', async () => {
    start(setUpSignedIn({ userLevel: 3 }));
    await openDialog(<InfoDialog activityKey="rakeback" />);
    expect(rows('vip-rebate-table')).toHaveLength(14);
    expect(rows('vip-rebate-table', true)).toEqual(['3 | 0.54 % | 0.24 %']);
    expect(rows('category-rate-table')).toHaveLength(7);
    // `void` keeps the callback from returning a value; a returned promise would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void closeTopDialog());
    // An empty list differs from a guest's case: a signed-in player gets no table at all, while
    // the heading "For VIP users" stays.
    changeHolder(activ, { userLevelInfo: [] });
    await openDialog(<InfoDialog activityKey="rakeback" />);
    expect(isShown('vip-rebate-table')).toBe(false);
    expect(screen.getByText('For VIP users')).toBeTruthy();
  });

  test('the deposit page shows the offers of its step with the built-in threshold fallback', async () => {
    start(setUpApp());
    // The zero threshold brings in both built-in values of step 2, 200 and 40. The zero bonus is
    // filtered out, which leaves the 3 % cashback as the only offer.
    changeHolder(activ, { depositBonusInfo: [{ number: 2, threshold: 0, bonus: 0, cashBack: 3 }] });
    await openDialog(<InfoDialog activityKey="depositBonusStep2" />);
    expect(textOf('deposit-bonus-threshold')).toBe('Deposit of any worth more than 200 THB');
    expect(screen.getAllByTestId('deposit-bonus-offer').map((n) => n.props.children)).toEqual([
      '+ 3 % Cashback',
    ]);
    expect(textOf('deposit-bonus-turnover')).toBe('Wage 40x bonus');
  });

  test('a dividend map shows its eight rows, 0 for the missing keys; none without a map', async () => {
    // Only two of the eight keys are given, so the expected rows also show that order and labels
    // come from the page and not from the map.
    const auth = start(setUpSignedIn({ dividendRatioInfo: { lottery: 35, slot: 12.5 } }));
    await openDialog(<InfoDialog activityKey="affiliate_dividend_ratio" />);
    expect(rows('dividend-table')).toEqual([
      'MMR 2D | 0',
      'MMR 3D | 0',
      'Lottery | 35',
      'Fishing | 0',
      'Slots | 12.5',
      'Live Casino | 0',
      'Sports | 0',
      'table | 0',
    ]);
    act(() => void closeTopDialog());
    changeHolder(auth, { dividendRatioInfo: null });
    await openDialog(<InfoDialog activityKey="affiliate_dividend_ratio" />);
    expect(isShown('dividend-table')).toBe(false);
    expect(screen.getByText('Winning and dividend category ratio:')).toBeTruthy();
  });
});

describe('the VIP bonus page', () => {
  // Reads the percentage texts of the three progress bars in a fixed order: season, deposit, bet.
  const shares = () =>
    ['season', 'deposit', 'bet'].map((bar) => textOf(`vip-progress-${bar}-share`));

  test("a guest sees no progress and the holder's built-in levels, none lit", async () => {
    start(setUpApp());
    await openDialog(<InfoDialog activityKey="vipbonus" />);
    expect(isShown('vip-progress')).toBe(false);
    expect(rows('vip-bonus-table')).toHaveLength(14);
    expect(rows('vip-bonus-table').at(-1)).toBe('14 | 7,500,000 THB | 150,000,000');
    expect(rows('vip-bonus-table', true)).toEqual([]);
    expect(rows('category-rate-table')).toHaveLength(7);
  });

  test('a player at the top aims at the last level; the own row is lit', async () => {
    start(
      setUpSignedIn({
        userLevel: 14,
        userInfo: { userLevel: 14, userSeasonPoint: 75_000_000, depositPoint: 1_500_000_000 },
      }),
    );
    await openDialog(<InfoDialog activityKey="vipbonus" />);
    const progress = within(screen.getByTestId('vip-progress'));
    // The name appears twice because the current level and the level aimed at are both 14 when
    // there is no higher one.
    expect(progress.getAllByText('VIP 14')).toHaveLength(2);
    expect(progress.getByText('75,000,000 (User Points)')).toBeTruthy();
    expect(progress.getByText('150,000,000')).toBeTruthy();
    // The season share is 75,000,000 of 150,000,000, hence 50%. The fixture sets no bet figure,
    // and that bar reads 0%.
    expect(shares()).toEqual(['50%', '100%', '0%']);
    expect(rows('vip-bonus-table', true)).toEqual(['14 | 7,500,000 THB | 150,000,000']);
  });

  test('absent tables load after the frame behind a spinner; empty ones say so', async () => {
    start(setUpSignedIn());
    const frames: (() => void)[] = [];
    // Callbacks are collected instead of run, which lets the test look at the page before the
    // frame and release them by hand. `jest.mocked` only changes the type, so `afterNextFrame` has
    // to be a mock function already.
    jest.mocked(clock.afterNextFrame).mockImplementation((callback) => void frames.push(callback));
    // The mocked loads resolve without filling the holder, so the calls can be counted while the
    // tables keep the values the test gave them.
    const levels = jest.spyOn(activ, 'getUserLevelInfo').mockResolvedValue();
    const awards = jest.spyOn(activ, 'getVipAwardList').mockResolvedValue();
    // Null stands for a table that has not been loaded and leads to the spinner; the empty lists
    // further down stand for loaded tables with nothing in them and lead to the no-data text.
    changeHolder(activ, { userLevelInfo: null });
    await openDialog(<InfoDialog activityKey="vipbonus" />);
    expect(isShown('vip-bonus-table-spinner')).toBe(true);
    expect(isShown('vip-progress')).toBe(false);
    expect(levels).not.toHaveBeenCalled();
    // Nothing may be requested until the frame callbacks run. Only the level table was made
    // absent, so the award list is not requested.
    act(() => frames.forEach((frame) => frame()));
    expect(levels).toHaveBeenCalledTimes(1);
    expect(awards).not.toHaveBeenCalled();

    act(() => void closeTopDialog());
    changeHolder(activ, { userLevelInfo: [], vipAwardList: { list: [] } });
    await openDialog(<InfoDialog activityKey="vipbonus" />);
    expect(screen.getByText('暫無數據')).toBeTruthy();
  });

  test('its link closes the rules and opens the rank system', async () => {
    start(setUpApp());
    await openDialog(<InfoDialog activityKey="vipbonus" />);
    await press('vip-bonus-rank-link');
    await settle();
    expect(isShown('info-dialog-vipbonus')).toBe(false);
    expect(isShown('rank-system-dialog')).toBe(true);
  });
});

describe('the commission page', () => {
  test('a guest sees the fourteen built-in levels, none lit, and the daily maximum', async () => {
    start(setUpApp());
    // With an empty list the guest falls back to the built-in levels; a signed-in player would see
    // no table here.
    changeHolder(activ, { affiliateLevelRatio: [] });
    await openDialog(<InfoDialog activityKey="affiliate_commission" />);
    expect(rows('commission-table')).toHaveLength(14);
    expect(rows('commission-table', true)).toEqual([]);
    expect(screen.getByText('*Maximum daily commission: 10,000 THB')).toBeTruthy();
  });

  test('its link closes the rules and opens the affiliate dialog on its first tab', async () => {
    const auth = start(setUpSignedIn({ bonusType: 1 }));
    // The affiliate dialog really opens in this test, so the loads it could start are mocked to
    // resolve at once.
    jest.spyOn(lookupHolder(AppProvider), '_loadNotices').mockResolvedValue();
    jest.spyOn(auth, 'markAllPersonalMessagesAsRead').mockResolvedValue();
    jest
      .spyOn(activ, 'fetchInvitedStaticsInfo')
      .mockResolvedValue({ ok: true, data: [], msg: 'success' } as never);
    await openDialog(<InfoDialog activityKey="affiliate_commission" />);
    expect(rows('commission-table', true)).toEqual(['1 | 0 ↑ | 0.75%']);
    await press('commission-rules-link');
    expect(isShown('info-dialog-affiliate_commission')).toBe(false);
    // The link passes tab index 8, which matches no tab, and the dialog then shows the referral
    // page.
    expect(isShown('affiliate-page-referral')).toBe(true);
  });
});

describe('the cashback pages', () => {
  test('a guest sees the threshold and the top rate, and no countdown', async () => {
    start(setUpApp());
    await openDialog(<InfoDialog activityKey="dailybonus" />);
    // The 2,000 comes from the holder's daily award table; the page's own default of 30 applies
    // only when that table has no threshold.
    expect(
      screen.getByText('The minimum loss amount must reach 2,000 THB to unlock the bonus.'),
    ).toBeTruthy();
    expect(screen.getByText('Receive up to 5% of your lost deposited coins back.')).toBeTruthy();
    expect(isShown('cashback-countdown')).toBe(false);
    expect(rows('cashback-table')).toHaveLength(14);
  });

  test('the daily countdown ticks each second and stops on sign-out', async () => {
    const auth = start(setUpSignedIn());
    // One day, two hours and three seconds ahead is 93,603,000 ms, which the page shows as "1 days
    // 02:00:03".
    const ahead = new Date(NOW + 86_400_000 + 2 * 3_600_000 + 3_000).toISOString();
    changeHolder(activ, { dailyStatus: { dateTime: ahead } });
    await openDialog(<InfoDialog activityKey="dailybonus" />);
    expect(textOf('cashback-countdown')).toBe('1 days 02:00:03');
    await tick(1000);
    expect(textOf('cashback-countdown')).toBe('1 days 02:00:02');
    const stopped = jest.spyOn(clock, 'clearInterval');
    // `CashbackInfo` subscribes to the promotions holder and not to the auth holder. The token is
    // therefore cleared first, and the reset that follows triggers the redraw that finds no token
    // and removes the countdown.
    auth.accessToken = null;
    act(() => activ.resetPersonalData());
    // One cleared interval matches the single timer that the countdown owned.
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(isShown('cashback-countdown')).toBe(false);
  });

  test('a countdown that stays on the waiting text is not redrawn', async () => {
    start(setUpSignedIn());
    // A date that cannot be parsed keeps the countdown on its waiting text, so every tick works
    // out the same string.
    changeHolder(activ, { weeklyStatus: { dateTime: 'not a date' } });
    const commits = jest.fn();
    render(
      <Profiler id="weekly" onRender={commits}>
        <CashbackInfo isDark={false} period="weekly" />
      </Profiler>,
    );
    await tick(1000);
    expect(textOf('cashback-countdown')).toBe('Calculating, please wait');
    // The baseline is taken after the first tick, so commits from mounting and from the first text
    // do not count.
    const drawn = commits.mock.calls.length;
    await tick(5000);
    // Five more ticks ran, but the hook compares each result with the last text shown and skips
    // the state update, so the profiler sees no commit.
    expect(commits).toHaveBeenCalledTimes(drawn);
  });
});

describe('the affiliate week and total pages', () => {
  test('the week page counts to the next full hour from 100 ms after opening', async () => {
    start(setUpSignedIn());
    jest.setSystemTime(Date.parse('2026-03-04T10:15:30Z'));
    await openDialog(<InfoDialog activityKey="affiliate_week" />);
    expect(textOf('info-page-affiliate-week-countdown')).toBe('00:44:30');
    // After 1,000 ms only the 100 ms delay has passed and started the interval; its first tick is
    // due at 1,100 ms, so the text is still the opening one.
    await tick(1000);
    expect(textOf('info-page-affiliate-week-countdown')).toBe('00:44:30');
    // At 1,100 ms the clock reads 10:15:31.1, which leaves 44 minutes and 28.9 seconds. The text
    // drops two seconds at once because the fraction is cut off.
    await tick(100);
    expect(textOf('info-page-affiliate-week-countdown')).toBe('00:44:28');
  });

  test('a week page closed within 100 ms starts no timer', async () => {
    start(setUpSignedIn());
    // The delay uses `clock.setTimeout`, so this spy sees only the ticker. Closing at 50 ms clears
    // the delay, and the callback that would start the ticker never runs.
    const timers = jest.spyOn(clock, 'setInterval');
    await openDialog(<InfoDialog activityKey="affiliate_week" />);
    await tick(50);
    act(() => void closeTopDialog());
    await tick(2000);
    expect(timers).not.toHaveBeenCalled();
  });

  test('the total page stops in the background and keeps one timer when it comes back', async () => {
    start(setUpSignedIn());
    await openDialog(<InfoDialog activityKey="affiliate_total" />);
    const countdown = () => textOf('info-page-affiliate-total-countdown');
    // Wednesday 12:00 UTC to Monday 01:00 UTC.
    expect(countdown()).toBe('4 days 13:00:00');
    // This counts all pending fake timers, not just the countdown's, so later checks compare
    // against it instead of a fixed number.
    const running = jest.getTimerCount();
    act(() => moveApp('paused'));
    await tick(3000);
    expect(countdown()).toBe('4 days 13:00:00');
    act(() => moveApp('resumed'));
    await tick(1000);
    // The text is worked out anew from the clock, not counted down by ticks: 3 seconds in the
    // background and 1 second after returning take 4 seconds off 13:00:00.
    expect(countdown()).toBe('4 days 12:59:56');
    // The page ignores "inactive", so "resumed" arrives while the ticker is still running.
    // Starting clears the old ticker first; without that, each such return would leave one more
    // timer behind.
    act(() => {
      moveApp('inactive');
      moveApp('resumed');
    });
    expect(jest.getTimerCount()).toBe(running);
    act(() => moveApp('detached'));
    // Detaching removes exactly one timer, the countdown's own.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

test.each([
  ['dailybonus', 'cashback-countdown'],
  ['affiliate_week', 'info-page-affiliate-week-countdown'],
  ['affiliate_total', 'info-page-affiliate-total-countdown'],
])('a tick of the %s page redraws its countdown text and nothing else', async (key, countdown) => {
  start(setUpSignedIn());
  // Only the daily cashback page reads this status; the two affiliate pages work out their targets
  // from the clock alone.
  changeHolder(activ, { dailyStatus: { dateTime: new Date(NOW + 3_600_000).toISOString() } });
  // The spy replaces the export on the module's namespace, so it records calls that the page
  // modules make through their own imports.
  const drawn = jest.spyOn(blocks, 'buildInfoText');
  await openDialog(<InfoDialog activityKey={key} />);
  // The week page first ticks at 1,100 ms, so here it still shows its opening text. The second
  // advance then contains exactly one tick on each page.
  await tick(1000);
  const before = textOf(countdown);
  // Clearing drops the calls made while the page opened and during the first second.
  drawn.mockClear();
  await tick(1000);
  expect(textOf(countdown)).not.toBe(before);
  // A single call carrying the countdown's test ID shows that no heading, explanation or note was
  // built again by the tick.
  expect(drawn.mock.calls.map(([, , options]) => options?.testID)).toEqual([countdown]);
});
