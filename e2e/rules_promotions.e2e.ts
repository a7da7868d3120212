import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOOKS, PHONE, reloadIn, signIn, SMALL_PHONE, WAIT, withApp } from './harness';

/** Opens the activities page from the side menu's tile of `key` (the daily bonus has none). */
async function openActivities(page: Page, key: string): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId(`side-menu-activity-${key}`).click();
  await page.getByTestId('activities-dialog').waitFor(WAIT);
}

/** Opens the rules of the promotion card `card` and waits for `pageID`. */
async function openCardRules(page: Page, card: string, pageID: string): Promise<void> {
  await page.getByTestId(`activity-${card}-info`).scrollIntoViewIfNeeded();
  await page.getByTestId(`activity-${card}-info`).click();
  await page.getByTestId(pageID).waitFor(WAIT);
}

/** Scrolls the rules page `pageID` to its end. */
async function scrollToEnd(page: Page, pageID: string): Promise<void> {
  await page.getByTestId(pageID).evaluate((node) => {
    let box = node.parentElement;
    while (box !== null && !/auto|scroll/.test(getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    if (box !== null) box.scrollTop = box.scrollHeight;
  });
}

async function closeRules(page: Page): Promise<void> {
  await page.getByTestId('info-dialog-close').click();
  await page.getByTestId('info-dialog-close').waitFor({ state: 'hidden' });
}

test("the daily bonus card's rules count down to the next accrual, second by second", async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openActivities(page, 'rakeback');
    await openCardRules(page, 'dailybonus', 'info-page-daily');
    const countdown = page.getByTestId('cashback-countdown');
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
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openActivities(page, 'rakeback');
      const theme = dark ? 'dark' : 'light';
      for (const [card, pageID] of [
        ['dailybonus', 'info-page-daily'],
        ['rakeback', 'info-page-rakeback'],
        ['deposit_bonus_1', 'info-page-deposit-1'],
        ['spin', 'info-page-spin'],
      ]) {
        await openCardRules(page, card, pageID);
        for (const [size, viewport] of [
          ['390x844', PHONE],
          ['360x640', SMALL_PHONE],
        ] as const) {
          await page.setViewportSize(viewport);
          await shot(`rules_${pageID}_${code}_${theme}_${size}`);
          await scrollToEnd(page, pageID);
          await shot(`rules_${pageID}_end_${code}_${theme}_${size}`);
        }
        await page.setViewportSize(PHONE);
        await closeRules(page);
      }
    }
  });
});
