/*
 * Checks the rules pages reached from the activities dialog: the daily bonus countdown must tick,
 * and four pages are photographed by language and size. `openActivities` brings the info icons on
 * screen for both tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, signIn, WAIT, withApp } from './harness';
import { lookOverRules, openRules } from './rules_steps';

/** Opens the activities page from the side menu's tile of `key` (the daily bonus has none). */
async function openActivities(page: Page, key: string): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId(`side-menu-activity-${key}`).click();
  await page.getByTestId('activities-dialog').waitFor(WAIT);
}

test("the daily bonus card's rules count down to the next accrual, second by second", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openActivities(page, 'rakeback');
    await openRules(page, 'activity-dailybonus-info', 'info-page-daily');
    const countdown = page.getByTestId('cashback-countdown');
    // The countdown's element can be there before its text. Read too early, it would give an empty
    // string and fail the pattern below.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cashback-countdown"]')?.textContent !== '',
    );
    const first = (await countdown.textContent()) ?? '';
    assert.match(first, /^(\d+ วัน )?\d{2}:\d{2}:\d{2}$/);
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="cashback-countdown"]')?.textContent !== before,
      first,
      WAIT,
    );
    await shot('rules_daily_ticking');
  });
});

test('the promotion rules pages in the four languages on both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    // `lookOverRules` calls its opener with the page alone, so the arrow function supplies the
    // tile key. All four info icons are looked for in the dialog which that one tile opens.
    await lookOverRules(page, shot, (host) => openActivities(host, 'rakeback'), [
      ['activity-dailybonus-info', 'info-page-daily'],
      ['activity-rakeback-info', 'info-page-rakeback'],
      ['activity-deposit_bonus_1-info', 'info-page-deposit-1'],
      ['activity-spin-info', 'info-page-spin'],
    ]);
  });
});
