/*
 * Checks the transaction records dialog against the rows that playerMoneyChanges gives for the
 * same player, so expected deposit counts and order numbers are computed and not typed in. Where a
 * step must cause a request, the wait for its answer starts together with the step in Promise.all,
 * because an answer that came first would be missed. The tabs' pages slide sideways, and showTab
 * returns once the chosen list has reached the screen's left edge, which says nothing about its
 * rows. The first test is one long sequence: the dates and display count it picks stay in force
 * for the steps after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { playerMoneyChanges } from '../server/actions/money_changes';

import {
  actionAnswer,
  LOOKS,
  openApp,
  PHONE,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  type Session,
} from './harness';

const list = (page: Page, tab: string) => page.getByTestId(`transfer-record-list-${tab}`);
/**
 * The prefix matches rows of any index, and the scope keeps out rows of another tab's list that is
 * in the document too.
 */
const rows = (page: Page, tab: string) =>
  list(page, tab).locator('[data-testid^="transfer-record-row-"]');

async function openRecords(page: Page): Promise<void> {
  await page.getByTestId('user-label-avatar').click();
  await page.getByTestId('user-center-dialog').waitFor(WAIT);
  await page.getByTestId('user-center-tile-transactions').click();
  // The dialog is expected to open on the deposits, and the player needs at least one in the dates
  // first shown, or this wait times out.
  await rows(page, 'deposit').first().waitFor(WAIT);
}

/** Resolves once the answer to a history request whose body has the `fields` given arrived. */
const historyAnswer = (page: Page, fields: Record<string, unknown>) =>
  actionAnswer(page, 'AppService/GetUserMoneyChange', fields);

/** Taps a tab and waits until its page has slid fully into place. */
async function showTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`transfer-record-tab-${tab}`).click();
  await settledOn(page, tab);
}

/** Waits until the page of `tab` has slid fully into place. */
function settledOn(page: Page, tab: string): Promise<unknown> {
  return page.waitForFunction((key) => {
    const node = document.querySelector(`[data-testid="transfer-record-list-${key}"]`);
    // The absolute value rejects a page still arriving from either side; under half a pixel counts
    // as in place.
    return node !== null && Math.abs(node.getBoundingClientRect().left) < 0.5;
  }, tab);
}

/** Waits until the tab's list has no load running. */
const loaded = (page: Page, tab: string) =>
  page.getByTestId(`transfer-record-spinner-${tab}`).waitFor({ state: 'detached' });

/** Picks `day` in the field's picker, which opens on the field's own day. */
async function pickDay(
  page: Page,
  field: 'start' | 'end',
  day: string,
  onOpen?: () => Promise<void>,
): Promise<void> {
  // The field's text is read before the tap, so that the picker's first value can be compared with
  // it.
  const shown = await page.getByTestId(`transfer-record-${field}`).textContent();
  await page.getByTestId(`transfer-record-${field}`).click();
  assert.equal(await page.getByTestId('date-picker-input').inputValue(), shown);
  // Runs while the picker is open and still shows the old day, which is the moment to take a
  // screenshot.
  await onOpen?.();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'hidden' });
}

/** The day `days` after the day "yyyy-MM-dd", in the same form. */
function shiftDay(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Months count from zero here, and Date carries days over month ends: "2024-03-01" with -1 asks
  // for day 0 of March and gives "2024-02-29". Building and reading both use local time, so no
  // time zone can move the day.
  const date = new Date(y, m - 1, d + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const rowText = (page: Page, tab: string, index: number) =>
  rows(page, tab)
    .nth(index)
    .textContent()
    .then((text) => text ?? '');

test('the records of the seeded player by tab, display count and dates', async () => {
  const session: Session = await openApp(PHONE);
  const { page, shot, standIn } = session;
  try {
    await signIn(page);
    await openRecords(page);

    // The deposits of the week, each with its state chip, numbered among the rows shown.
    const history = playerMoneyChanges(standIn.state, 'player01')!;
    // The first nine deposits are the ones expected under the dates the dialog opens with; the
    // full list is longer, which the wider start date shows later.
    const week = history.recharge.slice(0, 9);
    assert.equal(await rows(page, 'deposit').count(), week.length);
    assert.ok((await rowText(page, 'deposit', 0)).includes(`(1/${week.length})`));
    assert.equal(
      await list(page, 'deposit').getByTestId('transfer-record-state-0').textContent(),
      'กำลังดำเนินการ',
    );
    assert.equal(await page.getByTestId('transfer-record-countdown').textContent(), '60 s');
    await shot('transfer_records_deposits');

    // A swipe moves to the withdrawals and loads nothing.
    const sent: string[] = [];
    // Registered only now, so the requests made while opening the dialog don't count.
    page.on('request', (request) => {
      if (request.url().endsWith('/AppService/GetUserMoneyChange')) sent.push(request.url());
    });
    await page.mouse.move(300, 600);
    await page.mouse.down();
    // The drag goes from 300 to 40 in 13 moves of 20 pixels, so the page gets a gradual swipe
    // instead of one jump.
    for (let x = 280; x >= 40; x -= 20) await page.mouse.move(x, 600);
    await page.mouse.up();
    await page
      .locator('[data-testid="transfer-record-tab-withdraw"][aria-selected="true"]')
      .waitFor();
    await settledOn(page, 'withdraw');
    // Read after the page has settled, so a request sent during the swipe or the slide would be in
    // the list.
    assert.deepEqual(sent, []);

    await showTab(page, 'fuddetail');
    await list(page, 'fuddetail').getByText('PG transfer back').first().waitFor();
    assert.ok((await rowText(page, 'fuddetail', 0)).includes('(1/50)'));
    await shot('transfer_records_all_types');

    await showTab(page, 'rewards');
    await rows(page, 'rewards').first().waitFor();
    await list(page, 'rewards').getByText('เงินคืนจากการเดิมพัน').first().waitFor();
    // `count()` doesn't wait, so zero would also be true of an empty list; the waits above make
    // sure rows are there first.
    assert.equal(await list(page, 'rewards').getByText('หมุนฟรี').count(), 0);
    await shot('transfer_records_bonus');

    // Dates: a wider start finds the older deposits; a picked end day keeps that whole day.
    await Promise.all([
      historyAnswer(page, { pageParam: 'recharge', page: 1 }),
      showTab(page, 'deposit'),
    ]);
    await pickDay(page, 'start', '2000-01-01', () => shot('transfer_records_date_picker'));
    // Rows count from zero, so the one at length - 1 appears only when every deposit is in the
    // list.
    await rows(page, 'deposit')
      .nth(history.recharge.length - 1)
      .waitFor();
    assert.equal(await page.getByTestId('transfer-record-start').textContent(), '2000-01-01');
    const newest = history.recharge[0];
    // The first ten characters of the time are its day, as "yyyy-MM-dd".
    const newestDay = String(newest.addTime).slice(0, 10);
    // The request must end at midnight after the picked day, so that the day itself is covered in
    // full: picking 2024-05-31 sends 2024-06-01T00:00:00.000.
    await Promise.all([
      historyAnswer(page, {
        pageParam: 'recharge',
        endTime: `${shiftDay(newestDay, 1)}T00:00:00.000`,
      }),
      pickDay(page, 'end', newestDay),
    ]);
    await page.getByTestId('transfer-record-end').getByText(newestDay).waitFor();
    await rows(page, 'deposit')
      .first()
      .filter({ hasText: String(newest.orderNum) })
      .waitFor();
    // Comparing as text works because the times start with year, month and day. A time on the
    // newest day is longer than the bare day and so sorts after it, which leaves that whole day
    // out.
    const earlier = history.recharge.filter((r) => String(r.addTime) < newestDay);
    await pickDay(page, 'end', shiftDay(newestDay, -1));
    await rows(page, 'deposit')
      .first()
      .filter({ hasText: String(earlier[0].orderNum) })
      .waitFor();
    // Counted once the first row is the right one, so rows of the previous dates are not counted
    // by mistake.
    assert.equal(await rows(page, 'deposit').count(), earlier.length);
    await shot('transfer_records_dates');

    // The end of the 50 rows asks for the next page; another display count starts over at the top.
    await Promise.all([
      historyAnswer(page, { pageParam: 'fuddetail', page: 1 }),
      showTab(page, 'fuddetail'),
    ]);
    // The running load must end first, so that the request for page 2 comes from the scroll below.
    await loaded(page, 'fuddetail');
    // The browser limits `scrollTop` to the largest possible value, so setting it to the full
    // height lands at the very end.
    await Promise.all([
      historyAnswer(page, { pageParam: 'fuddetail', page: 2 }),
      list(page, 'fuddetail').evaluate((node) => (node.scrollTop = node.scrollHeight)),
    ]);
    await rows(page, 'fuddetail').filter({ hasText: '(50/50)' }).waitFor();
    await page.getByTestId('transfer-record-count').click();
    await page.getByTestId('transfer-record-count-menu').waitFor();
    await shot('transfer_records_count_menu');
    await Promise.all([
      historyAnswer(page, { pageParam: 'fuddetail', page: 1 }),
      page.getByTestId('transfer-record-count-option-10').click(),
    ]);
    await rows(page, 'fuddetail').filter({ hasText: '(1/10)' }).waitFor();
    // Polled, because the list may return to the top a moment after the new rows are drawn.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="transfer-record-list-fuddetail"]')?.scrollTop === 0,
    );
    assert.equal(await rows(page, 'fuddetail').count(), 10);
  } finally {
    await session.close();
  }
});

test('the records read well in every language on both phone sizes, light and dark', async () => {
  const session = await openApp(PHONE);
  const { page, shot } = session;
  try {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openRecords(page);
      await shot(`transfer_records_${code}_deposits_390x844`);
      await showTab(page, 'fuddetail');
      // showTab waits for the slide only, so the rows need a wait of their own before the
      // screenshot.
      await rows(page, 'fuddetail').first().waitFor();
      await shot(`transfer_records_${code}_all_types_390x844`);
      // The dialog stays open while the screen shrinks, so the next picture shows it laid out
      // anew, not freshly opened.
      await page.setViewportSize(SMALL_PHONE);
      await shot(`transfer_records_${code}_all_types_360x640`);
      await showTab(page, 'withdraw');
      await rows(page, 'withdraw').first().waitFor();
      await shot(`transfer_records_${code}_withdrawals_360x640`);
    }
  } finally {
    await session.close();
  }
});
