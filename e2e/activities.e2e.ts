/*
 * Drives the activities page in a real browser, as a guest and signed in, and takes screenshots
 * along the way. Each test starts its own app through the harness, reaches the home page or signs
 * in, and opens the activities from a tile in the side menu. The page then scrolls to that tile's
 * card, so the tests wait for the card to settle before they measure or take a picture. The checks
 * cover what a guest may see, the daily claim, the running countdown and the way to a deposit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOOKS, PHONE, reachHome, reloadIn, signIn, SMALL_PHONE, WAIT, withApp } from './harness';

/** Opens the activities page from the side menu's tile of `key`. */
async function openFromMenu(page: Page, key: string): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId(`side-menu-activity-${key}`).click();
  await page.getByTestId('activities-dialog').waitFor(WAIT);
}

/**
 * Waits until the card of `key`, with the free space it keeps above itself, stands 60 below the
 * top of the page's visible area, or as near as the page goes.
 */
async function waitForCardAtTop(page: Page, key: string): Promise<void> {
  // This function runs inside the page and cannot see the test's variables, so the key is passed
  // as an argument. It is polled until it returns true; while either element is missing it returns
  // false and the wait goes on.
  await page.waitForFunction((card) => {
    const list = document.querySelector('[data-testid="activities-dialog"]');
    const node = document.querySelector(`[data-testid="activities-slot-${card}"]`);
    if (list === null || node === null) return false;
    const gap = node.getBoundingClientRect().top - list.getBoundingClientRect().top;
    // One pixel of tolerance, because `scrollTop` can be fractional: 1200.5 + 700 is 1900.5, which
    // counts as the end of a page 1901 high.
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    // A card near the end may never reach 60: with the page fully scrolled it may stop at 240, and
    // that is accepted. A card that went past the mark, at 20 for example, is not.
    return Math.abs(gap - 60) < 1 || (atEnd && gap >= 60);
  }, key);
}

const label = (page: Page, key: string) => page.getByTestId(`activity-${key}-button`).textContent();

test('a guest opens the page on the VIP card from the side menu and its box opens the sign-in tab', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await openFromMenu(page, 'vipbonus');
    await waitForCardAtTop(page, 'vipbonus');
    const scrolled = await page.getByTestId('activities-dialog').evaluate((list) => list.scrollTop);
    // Proves that the page really moved, and that the card was not simply in place from the start.
    assert.ok(scrolled > 0);
    assert.equal(await page.getByTestId('base-dialog-balance').textContent(), '0.00');
    // Counts test ids that begin with `activity-` and end with `-button`, so a guest must have no
    // card button at all. The menu's tiles begin with `side-menu-` and are not counted.
    assert.equal(
      await page.locator('[data-testid$="-button"][data-testid^="activity-"]').count(),
      0,
    );
    await shot('activities_guest_vip_th_390x844');

    await page.getByTestId('activities-guest-sign-up').click();
    await page.getByTestId('login-form-0').waitFor(WAIT);
    await shot('activities_guest_sign_in');
  });
});

test("a guest's page in English and the dark theme on the small phone", async () => {
  await withApp(SMALL_PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('bottom-bar-menu').click();
    await page.getByTestId('language-switch').click();
    await page.getByTestId('language-option-en').click();
    // Waits for the switch to show the new language before going on, so the later steps run on the
    // English menu.
    await page.getByTestId('language-switch-name').filter({ hasText: 'English' }).waitFor();
    await page.getByTestId('theme-switch-dark').click();
    // Clicks the tile directly, since the menu is already open; `openFromMenu` would press the
    // menu button first.
    await page.getByTestId('side-menu-activity-vipbonus').click();
    await waitForCardAtTop(page, 'vipbonus');
    await shot('activities_guest_vip_en_dark_360x640');
  });
});

test('signed in: the daily claim, the monthly countdown and a deposit card leading to a deposit', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openFromMenu(page, 'monthlybonus');
    await waitForCardAtTop(page, 'monthlybonus');

    // The monthly card counts down to the start of next month, second by second.
    const first = await label(page, 'monthlybonus');
    // The day part is optional, because on the month's last day only the time may remain.
    assert.match(first ?? '', /^รับภายใน: (\d+ วัน )?\d{2}:\d{2}:\d{2}$/);
    // Waits for the text to differ from the first reading, which shows that the countdown runs
    // without relying on a fixed pause.
    await page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="activity-monthlybonus-button"]')?.textContent !==
        text,
      first,
    );
    await shot('activities_monthly_countdown');

    await page.getByTestId('activity-dailybonus').scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('activity-dailybonus-amount').textContent(), 'THB 12.5');
    await page.getByTestId('activity-dailybonus-button').click();
    await page.getByTestId('bonus-result-dialog').waitFor(WAIT);
    assert.equal(await page.getByTestId('bonus-result-amount').textContent(), '12.5');
    await shot('activities_daily_reward');
    await page.getByTestId('bonus-result-check').click();
    await page.getByTestId('bonus-result-dialog').waitFor({ state: 'hidden' });
    // The card must drop from THB 12.5 to THB 0 after the claim. The filter waits for the new
    // text, as the amount may change a moment after the dialog closes.
    await page.getByTestId('activity-dailybonus-amount').filter({ hasText: 'THB 0' }).waitFor(WAIT);

    // Step 1 waits for a first deposit: its button opens the deposit dialog.
    await page.getByTestId('activity-deposit_bonus_1').scrollIntoViewIfNeeded();
    await page.getByTestId('activity-deposit_bonus_1-button').click();
    await page.getByTestId('deposit-tab-bank').waitFor(WAIT);
  });
});

test('the signed-in page in four languages, both themes, at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    // Each look starts with a reload, so the page is opened from the menu afresh in that language
    // and theme.
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openFromMenu(page, 'rakeback');
      await waitForCardAtTop(page, 'rakeback');
      const look = `${code}_${dark ? 'dark' : 'light'}`;
      await shot(`activities_${look}_390x844`);
      await page.getByTestId('activity-deposit_bonus_2').scrollIntoViewIfNeeded();
      await shot(`activities_deposit_${look}_390x844`);
      await page.setViewportSize(SMALL_PHONE);
      await page.getByTestId('activity-vipbonus').scrollIntoViewIfNeeded();
      await shot(`activities_vip_${look}_360x640`);
      await page.getByTestId('activity-deposit_bonus_4').scrollIntoViewIfNeeded();
      await shot(`activities_deposit_${look}_360x640`);
    }
  });
});
