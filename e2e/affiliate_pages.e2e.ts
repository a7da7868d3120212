/*
 * Walks through the pages of the affiliate dialog as an agent, a guest and a player, checking
 * figures and the requests behind them. `openAffiliate` opens the dialog and `openTab` moves
 * within it, by an index that depends on who is signed in. `bodiesTo` collects request bodies into
 * live arrays that the agent test reads after its steps. `everyLanguage` repeats a list of pages
 * for screenshots in four languages, light and dark, and closes the dialog and side menu after
 * each pass so the next can open them again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  affiliatePagesRestOn,
  PHONE,
  reachHome,
  showAffiliateTab,
  signIn,
  SMALL_PHONE,
  switchToDarkTheme,
  WAIT,
  withApp,
} from './harness';

/**
 * Leaves the side menu open behind the dialog, so a caller that wants to open the dialog this way
 * again must close both first.
 */
async function openAffiliate(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId('side-menu-activity-affiliate').click();
  await page.getByTestId('affiliate-dialog').waitFor();
}

/**
 * The index depends on the account. Guests and players have the referral page at 0 and the panel
 * at 1; an agent has the bonus at 0, bet records at 1 and the panel at 2, so the later pages sit
 * one place further on. For example, `faq` is 5 for a player and 6 for an agent. Waiting for the
 * page's own test ID catches a wrong pairing.
 */
async function openTab(page: Page, index: number, tab: string): Promise<void> {
  await showAffiliateTab(page, index);
  await page.getByTestId(`affiliate-page-${tab}`).waitFor();
}

/**
 * `first()` is needed because several elements can share a test ID, and Playwright throws when a
 * text is read from more than one.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

/** The bodies the app posts to `action`, as they go out. */
function bodiesTo(page: Page, action: string): Record<string, unknown>[] {
  // The array is returned empty and grows as requests go out, so call this before the step that
  // sends them and read it afterwards.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The leading slash makes the whole last path segment match, not just the end of a longer
    // action name.
    if (request.url().endsWith(`/${action}`)) {
      // A request without a body is kept as an empty object, so the array's length is still the
      // number of requests.
      bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
    }
  });
  return bodies;
}

/** Picks `day` ("yyyy-MM-dd") in the browser's date picker that `opener` opens. */
async function pickDay(page: Page, opener: string, day: string): Promise<void> {
  // The picker must be gone before the next step, or it could cover what is tapped next.
  await page.getByTestId(opener).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'hidden' });
}

/**
 * Uses the local date, as `toISOString` would give the UTC day, which can differ near midnight.
 * Months count from 0, hence the 1 added: 5 March 2025 gives 2025, 3, 5 and then "2025-03-05".
 */
const dayText = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, i) => String(part).padStart(i === 0 ? 4 : 2, '0'))
    .join('-');

test("an agent's bonus, transfer, down-line records, reports and FAQ", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    // The three recorders start before sign-in, so they also hold the requests that pages send by
    // themselves on opening.
    const claims = bodiesTo(page, 'GetAgentBonusClaimed');
    const records = bodiesTo(page, 'GetDownLineRecord');
    const daily = bodiesTo(page, 'GetAffiliateStaticsDaily');
    await signIn(page, 'agent03');
    await openAffiliate(page);
    await page.getByTestId('agent-members').waitFor();
    assert.equal(await text(page, 'agent-members'), '3');
    assert.equal(await text(page, 'agent-total-profit'), '15,551.5');
    assert.equal(await text(page, 'agent-unclaimedAmount'), '1,480.25');
    assert.equal(await text(page, 'agent-invitation-id'), 'A03REF');
    await shot('affiliate_agent_bonus');

    await page.getByTestId('agent-transfer').scrollIntoViewIfNeeded();
    // A double tap must lead to a single claim, which the length of `claims` confirms once the
    // result dialog has closed.
    await page.getByTestId('agent-transfer').dblclick();
    await page.getByTestId('bonus-result-dialog').waitFor();
    assert.equal(await text(page, 'bonus-result-amount'), '1480.25');
    await shot('affiliate_agent_transferred');
    await page.getByTestId('bonus-result-check').click();
    await page.getByTestId('bonus-result-dialog').waitFor({ state: 'hidden' });
    // The amounts are read after the dialog closes: the unclaimed part has dropped to 0 and the
    // claimed figure has been updated, without reopening the page.
    assert.equal(await text(page, 'agent-unclaimedAmount'), '0');
    assert.equal(await text(page, 'agent-claimedAmount'), '13,980.25');
    assert.equal(claims.length, 1);
    await shot('affiliate_agent_claimed');

    await openTab(page, 1, 'agentBonusBetRecords');
    await page.getByTestId('down-line-row').first().waitFor();
    assert.equal(await text(page, 'down-line-count'), '57');
    // `at(-1)` is the latest body; the optional chaining lets the assertion fail with a clear
    // message if none was sent.
    assert.equal(records.at(-1)?.loginUserName, 'arthit9');
    await shot('affiliate_bet_records');
    // The wait begins before the filter is changed, so it takes the request caused by the choice
    // and not the one already sent on opening.
    const slots = page.waitForRequest((request) => request.url().endsWith('/GetDownLineRecord'));
    await page.getByTestId('down-line-category').click();
    await page.getByTestId('down-line-category-option-2').click();
    // The category travels as the string "2", not as a number, and the strict comparison would
    // notice the difference.
    assert.equal((await slots).postDataJSON().category, '2');
    const today = dayText(new Date());
    const fromToday = page.waitForRequest((request) =>
      request.url().endsWith('/GetDownLineRecord'),
    );
    await pickDay(page, 'down-line-start', today);
    // A picked start day is sent as the first second of that day, with the time appended to the
    // date.
    assert.equal((await fromToday).postDataJSON().dateS, `${today} 00:00:00`);
    await shot('affiliate_bet_records_filtered');

    await openTab(page, 3, 'reference');
    await page.getByTestId('report-row').first().waitFor();
    assert.equal(await page.getByTestId('report-row').count(), 3);
    // Opening the page asks for the current day by itself, before a date has been picked.
    assert.equal(daily.at(-1)?.settledDate, today);
    await shot('affiliate_daily');
    const picked = page.waitForRequest((request) =>
      request.url().endsWith('/GetAffiliateStaticsDaily'),
    );
    await pickDay(page, 'affiliate-daily-pick', '2025-03-05');
    // The body must have gone out before `daily.at(-1)` is read below, or that would still be the
    // request for today.
    await picked;
    await page.getByTestId('report-row').first().waitFor();
    // The complete body is compared, so a stray field fails too. A new date starts again from page
    // 1.
    assert.deepEqual(daily.at(-1), {
      currency: 'MMK',
      settledDate: '2025-03-05',
      pageSize: 20,
      page: 1,
    });
    assert.equal(await text(page, 'affiliate-daily-date'), '2025-03-05');

    await openTab(page, 4, 'report');
    await page.getByTestId('report-row').first().waitFor();
    assert.equal(await page.getByTestId('report-row').count(), 6);
    await shot('affiliate_weekly');
    await openTab(page, 5, 'payments');
    await page.getByTestId('report-row').first().waitFor();
    assert.equal(await page.getByTestId('report-row').count(), 4);
    assert.match(await text(page, 'report-header'), /\(MMK\)/);
    await shot('affiliate_claimed');

    await openTab(page, 6, 'faq');
    // An agent's bar has no referral tab, so the FAQ offers no card leading there. The guest test
    // taps that same card.
    assert.equal(await page.getByTestId('affiliate-faq-referral').count(), 0);
    await shot('affiliate_faq');
    await page.getByTestId('affiliate-faq-tutorial').click();
    await page.getByTestId('affiliate-page-tutorial').waitFor();
    // The tutorial is the last of the agent's eight tabs, hence index 7.
    await affiliatePagesRestOn(page, 7);
    await shot('affiliate_tutorial');
  });
});

test('a guest sees no record on the reports and sends no report request', async () => {
  await withApp(SMALL_PHONE, async ({ page, shot }) => {
    const reports: string[] = [];
    page.on('request', (request) => {
      const action = request.url().split('/').pop() ?? '';
      // Matches the daily, weekly and claimed reports by full name, and also names containing
      // "Invited". `GetAffiliateStaticsInfo`, which feeds the panel, does not match.
      if (/^GetAffiliate(StaticsDaily|StaticsWeekly|BonusClaimedRecord)$|Invited/.test(action)) {
        reports.push(action);
      }
    });
    await reachHome(page);
    await openAffiliate(page);
    await page.getByTestId('referral-content').waitFor();
    await page.getByTestId('invite-sign-up').waitFor();
    await shot('affiliate_referral_guest_360x640');
    for (const [index, tab, report] of [
      [2, 'reference', 'daily'],
      [3, 'report', 'weekly'],
      [4, 'payments', 'claimed'],
    ] as const) {
      await openTab(page, index, tab);
      // The empty notice shows that the page has finished deciding what to display, which gives
      // the request check at the end its meaning.
      await page.getByTestId(`affiliate-${report}-no-record`).waitFor();
      if (tab === 'reference') await shot('affiliate_daily_guest_360x640');
    }
    await openTab(page, 5, 'faq');
    await page.getByTestId('affiliate-faq-referral').scrollIntoViewIfNeeded();
    await shot('affiliate_faq_guest_360x640');
    await page.getByTestId('affiliate-faq-referral').click();
    await page.getByTestId('affiliate-page-referral').waitFor();
    await affiliatePagesRestOn(page, 0);
    // Checked last, after the three report pages, the FAQ and the referral page have been visited.
    assert.deepEqual(reports, []);
  });
});

const LANGUAGES = ['th', 'en', 'zh', 'my'];

/**
 * Each page of `tabs` once light at 390×844 and once dark at 360×640, in every language: a tab
 * is its index, its page, what shows once it has loaded, and the parts further down to look at.
 */
async function everyLanguage(
  page: Page,
  shot: (name: string) => Promise<void>,
  prefix: string,
  tabs: readonly (readonly [number, string, string, ...string[]])[],
): Promise<void> {
  // The language is the outer loop because changing it takes a reload, while the theme can be
  // switched in the running app.
  for (const code of LANGUAGES) {
    await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
    await page.setViewportSize(PHONE);
    await page.reload();
    await page.getByTestId('user-label-balance').waitFor(WAIT);
    for (const [theme, size] of [
      ['light', '390x844'],
      ['dark', '360x640'],
    ] as const) {
      // Theme and size change between the two passes, while the dialog and side menu are closed.
      if (theme === 'dark') {
        await switchToDarkTheme(page);
        await page.setViewportSize(SMALL_PHONE);
      }
      await openAffiliate(page);
      // Entries after the third land in `below`, which is empty for a page that fits in a single
      // screenshot.
      for (const [index, tab, ready, ...below] of tabs) {
        await openTab(page, index, tab);
        await page.getByTestId(ready).first().waitFor(WAIT);
        await shot(`${prefix}_${tab}_${code}_${theme}_${size}`);
        for (const part of below) {
          await page.getByTestId(part).scrollIntoViewIfNeeded();
          await shot(`${prefix}_${tab}_${part}_${code}_${theme}_${size}`);
        }
      }
      await page.getByTestId('base-dialog-close').click();
      await page.getByTestId('affiliate-dialog').waitFor({ state: 'hidden' });
      // The side menu that opened the dialog is still open.
      await page.getByTestId('side-menu-barrier').click({ position: { x: 350, y: 300 } });
      // The menu counts as closed when it is gone or has slid fully past the left edge, as it may
      // stay in the document off screen.
      await page.waitForFunction(() => {
        const menu = document.querySelector('[data-testid="side-menu"]');
        return menu === null || menu.getBoundingClientRect().right <= 0;
      });
    }
  }
}

test("a player's pages in every language and both themes", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page, 'player01');
    // These are a player's indexes, with the panel at 1 left out. The list gives ten screenshots a
    // pass, so 80 over four languages and two looks.
    await everyLanguage(page, shot, 'affiliate', [
      [0, 'referral', 'referral-total-count', 'referral-sample', 'referral-rule'],
      [2, 'reference', 'report-row'],
      [3, 'report', 'report-row'],
      [4, 'payments', 'report-row'],
      [5, 'faq', 'affiliate-faq-card', 'affiliate-faq-tutorial'],
      [6, 'tutorial', 'affiliate-tutorial-card', 'affiliate-tutorial-card'],
    ]);
  });
});

test("an agent's pages in every language and both themes", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page, 'agent03');
    // Covers the agent's first three tabs, with four screenshots a pass and 32 in total. The
    // separate prefix keeps their names apart from the player's.
    await everyLanguage(page, shot, 'affiliate_agent', [
      [0, 'agentBonus', 'agent-members', 'agent-claimedAmount'],
      [1, 'agentBonusBetRecords', 'down-line-row'],
      [2, 'panel', 'affiliate-week-figure-1'],
    ]);
  });
});
