/*
 * Checks the rules pages behind the affiliate panel's info icons: running countdowns, the link to
 * the referral page and dividers that depend on the theme. `openPanel` starts from a closed side
 * menu and brings the icons on screen, both for the first test and, after each reload, for
 * `lookOverRules`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, showAffiliateTab, signIn, switchToDarkTheme, WAIT, withApp } from './harness';
import { closeRules, lookOverRules, openRules } from './rules_steps';

/**
 * An optional day count with its unit in whatever language, then the time: both `03:04:05` and `2
 * วัน 03:04:05` match.
 */
const COUNTDOWN = /^(\d+ \S+ )?\d{2}:\d{2}:\d{2}$/;

async function openPanel(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId('side-menu-activity-affiliate').click();
  await showAffiliateTab(page, 1);
  await page.getByTestId('affiliate-page-panel').waitFor();
}

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';

/** Waits until the text of `testID` is no longer `before`. */
async function waitForChange(page: Page, testID: string, before: string): Promise<void> {
  // The function runs in the browser and takes a single argument, so the id and the old text
  // travel as a pair.
  await page.waitForFunction(
    ([id, old]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== old,
    [testID, before] as const,
    WAIT,
  );
}

test("the affiliate panel's info icons, the commission link and the dividers by theme", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openPanel(page);

    await openRules(page, 'affiliate-week-info', 'info-page-affiliate-week');
    const week = await text(page, 'info-page-affiliate-week-countdown');
    assert.match(week, /^00:\d{2}:\d{2}$/);
    await waitForChange(page, 'info-page-affiliate-week-countdown', week);
    await closeRules(page);

    await openRules(page, 'affiliate-total-info', 'info-page-affiliate-total');
    const total = await text(page, 'info-page-affiliate-total-countdown');
    // The page shows either a countdown or a Thai notice asking the player to wait. The notice
    // does not tick, so the change is awaited just for a countdown.
    assert.match(total, /^(\d+ วัน )?\d{2}:\d{2}:\d{2}$|^กำลังคำนวณ กรุณารอ$/);
    if (COUNTDOWN.test(total))
      await waitForChange(page, 'info-page-affiliate-total-countdown', total);
    await closeRules(page);

    await openRules(page, 'affiliate-commission-info', 'info-page-affiliate-commission');
    assert.ok((await page.getByTestId('info-divider').count()) > 0);
    assert.equal(await page.getByTestId('info-divider-line').count(), 0);
    await page.getByTestId('commission-rules-link').scrollIntoViewIfNeeded();
    await page.getByTestId('commission-rules-link').click();
    await page.getByTestId('info-page-affiliate-commission').waitFor({ state: 'hidden' });
    // The new affiliate dialog opens over the one whose panel opened the rules.
    await page.getByTestId('affiliate-page-referral').waitFor();
    assert.equal(await page.getByTestId('affiliate-dialog').count(), 2);
    await page.getByTestId('base-dialog-close').last().click();
    await page.getByTestId('base-dialog-close').last().click();
    // The menu has to be closed first, because `switchToDarkTheme` begins with a tap on the menu
    // button, which would close an open menu. The position replaces the default click at the
    // barrier's centre with one near the right edge.
    await page.getByTestId('side-menu-barrier').click({ position: { x: 350, y: 300 } });

    await switchToDarkTheme(page);
    await openPanel(page);
    await openRules(page, 'affiliate-commission-info', 'info-page-affiliate-commission');
    // In the dark theme there are as many lines as dividers; in the light theme above there were
    // none.
    const dividers = await page.getByTestId('info-divider').count();
    assert.equal(await page.getByTestId('info-divider-line').count(), dividers);
    await shot('rules_commission_dark');
  });
});

test('the affiliate rules pages in the four languages on both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await lookOverRules(page, shot, openPanel, [
      ['affiliate-commission-info', 'info-page-affiliate-commission'],
      ['affiliate-week-info', 'info-page-affiliate-week'],
      ['affiliate-total-info', 'info-page-affiliate-total'],
    ]);
  });
});
