/*
 * Walks the side menu's activity tiles and the promotion dialog in a browser, as a guest and as a
 * signed-in player. The helpers open the menu or the dialog and wait for slides to finish; the
 * tests then read texts, analytics lines from the console and the address passed to `window.open`.
 * Steps build on the state left by earlier ones, so a dialog has to be closed before the menu
 * beneath it is tapped again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  crowdedTiles,
  LOOKS,
  openedTabs,
  PHONE,
  reachHome,
  recordBrowserTabs,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  withApp,
} from './harness';

/**
 * Full test ids, such as `side-menu-activity-spin`, for the crowding check; the keys are the same
 * as in `TILE_DIALOGS`.
 */
const ACTIVITY_TILES = [
  'spin',
  'dailybonus',
  'rakeback',
  'weeklybonus',
  'monthlybonus',
  'vipbonus',
  'affiliate',
  'ranksystem',
].map((key) => `side-menu-activity-${key}`);

/** Opens the side menu and waits until it has slid in. */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  // A menu still on its way in already counts as visible, so its left edge is polled until it is
  // within half a pixel of the screen's.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return menu !== null && Math.abs(menu.getBoundingClientRect().left) < 0.5;
  });
}

/** Collects the analytics lines that the web build writes to the console. */
function recordEvents(page: Page): string[] {
  // The array is returned at once and goes on filling as the page logs. Lines logged before this
  // call are lost, so it has to come before the taps to be checked.
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('analytics: ')) events.push(message.text());
  });
  return events;
}

/**
 * Strict locators make this a check as well: two selected tabs raise an error instead of yielding
 * the first, and with none selected the call waits for one.
 */
const selectedTab = (page: Page) =>
  page.locator('[data-testid^="promotion-tab-"][aria-selected="true"]').getAttribute('data-testid');

/** Waits until the tab page `testID` has slid into place. */
function pageInPlace(page: Page, testID: string): Promise<unknown> {
  return page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node !== null && Math.abs(node.getBoundingClientRect().left) < 0.5;
  }, testID);
}

/** Opens the promotion dialog from the side menu's promotions tile. */
async function openPromotions(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('side-menu-promotions').click();
  await page.getByTestId('promotion-dialog').waitFor(WAIT);
}

/**
 * Tile key, the dialog it opens and that dialog's close button. Five tiles in a row share
 * `activities-dialog`.
 */
const TILE_DIALOGS = [
  ['spin', 'free-spin-dialog', 'free-spin-dialog-close'],
  ['dailybonus', 'activities-dialog', 'base-dialog-close'],
  ['rakeback', 'activities-dialog', 'base-dialog-close'],
  ['weeklybonus', 'activities-dialog', 'base-dialog-close'],
  ['monthlybonus', 'activities-dialog', 'base-dialog-close'],
  ['vipbonus', 'activities-dialog', 'base-dialog-close'],
  ['affiliate', 'affiliate-dialog', 'base-dialog-close'],
  ['ranksystem', 'rank-system-dialog', 'base-dialog-close'],
] as const;

test('every side-menu tile logs its event and opens its dialog; promotions opens on activity1', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    const events = recordEvents(page);
    await reachHome(page);
    await openMenu(page);
    await shot('promotions_side_menu');
    // The menu is opened once and stays open beneath the dialogs. Waiting for `hidden` matters for
    // tiles that share a dialog: without it the next round could take the old, closing dialog for
    // the new one.
    for (const [key, dialog, close] of TILE_DIALOGS) {
      await page.getByTestId(`side-menu-activity-${key}`).click();
      await page.getByTestId(dialog).waitFor(WAIT);
      assert.ok(
        events.includes(`analytics: tap_${key} {"tap_page":"side_menu_activity_section"}`),
        events.join('\n'),
      );
      await page.getByTestId(close).click();
      await page.getByTestId(dialog).waitFor({ state: 'hidden' });
    }
    await page.getByTestId('side-menu-promotions').click();
    await page.getByTestId('promotion-dialog').waitFor(WAIT);
    assert.ok(events.includes('analytics: tap_promotions {"tap_page":"side_menu"}'));
    assert.equal(await selectedTab(page), 'promotion-tab-activity1');
    // A guest is offered the first step and the sign-in ("log in" in Thai).
    assert.equal(await page.getByTestId('deposit-bonus-ordinal').textContent(), '1st');
    assert.equal(await page.getByTestId('deposit-bonus-submit').textContent(), 'เข้าสู่ระบบ');
    await page.getByTestId('deposit-bonus-submit').click();
    await page.getByTestId('login-dialog').waitFor(WAIT);
  });
});

test('signed in: the calculator, "Get it now" with 50, customer service over the cashback tab and the LINE link', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    // The stored language is picked up on the reload, and the English sentence compared below
    // depends on it.
    await page.evaluate(() => localStorage.setItem('app_locale', 'en'));
    await page.reload();
    await page.getByTestId('user-label-avatar').waitFor(WAIT);
    await openPromotions(page);
    await page.getByTestId('deposit-bonus-preset-3000').click();
    assert.equal(await page.getByTestId('deposit-bonus-amount').inputValue(), '3000');
    // The total is twice the amount: 3000 gives 6,000.
    assert.equal(
      await page.getByTestId('deposit-bonus-total').textContent(),
      'You get a total of THB 6,000',
    );
    // Leading zeros are dropped, so `0050` reads back as `50`. The submit button accepts that
    // amount and carries it over into the bank deposit's field.
    await page.getByTestId('deposit-bonus-amount').fill('0050');
    assert.equal(await page.getByTestId('deposit-bonus-amount').inputValue(), '50');
    await page.getByTestId('deposit-bonus-minimum').waitFor();
    await shot('promotions_calculator_50');
    await page.getByTestId('deposit-bonus-submit').click();
    await page.getByTestId('bank-deposit-amount').waitFor(WAIT);
    assert.equal(await page.getByTestId('bank-deposit-amount').inputValue(), '50');
    // The promotion dialog underneath has a close button with the same id. `last()` takes the one
    // later in the page, the upper dialog's; a plain locator would fail on two matches.
    await page.getByTestId('base-dialog-close').last().click();
    await page.getByTestId('bank-deposit-amount').waitFor({ state: 'hidden' });

    await page.getByTestId('promotion-tab-activity2').click();
    await page.getByTestId('promotion-cashback-service').click();
    await page.getByTestId('customer-service-screen').waitFor(WAIT);
    assert.ok(!(await page.getByTestId('promotion-dialog').isVisible()));
    await page.getByTestId('customer-service-back').click();
    await page.getByTestId('promotion-dialog').waitFor(WAIT);
    assert.equal(await selectedTab(page), 'promotion-tab-activity2');

    // This replaces `window.open` in the loaded page, so it has to come after the last reload and
    // before the tap.
    await recordBrowserTabs(page);
    await page.getByTestId('promotion-tab-activity3').click();
    await page.getByTestId('promotion-line-add-friend').click();
    await page.waitForFunction(
      () => ((window as { openedTabs?: string[] }).openedTabs ?? []).length > 0,
    );
    const [link] = await openedTabs(page);
    assert.match(link, /^https:\/\/line\.me\/R\/ti\/p\/\S+$/);
  });
});

for (const viewport of [PHONE, SMALL_PHONE]) {
  test(`the sections and the three tabs in four languages at ${viewport.width}×${viewport.height}`, async () => {
    await withApp(PHONE, async ({ page, shot }) => {
      await signIn(page);
      for (const [code, dark] of LOOKS) {
        await reloadIn(page, code, dark);
        // `reloadIn` sets the `PHONE` size itself, so the size under test has to be applied after
        // it, or both tests would show the same screen.
        await page.setViewportSize(viewport);
        await openMenu(page);
        if (code === 'th') {
          assert.equal(
            await page.getByTestId('side-menu-activity-spin-label').textContent(),
            'SPIN',
          );
        }
        assert.deepEqual(await crowdedTiles(page, ACTIVITY_TILES), [], code);
        // The theme switch may have left the menu scrolled to its end.
        await page.getByTestId('side-menu-activities').scrollIntoViewIfNeeded();
        await shot(`promotions_menu_${code}_${viewport.width}`);
        await page.getByTestId('side-menu-promotions').scrollIntoViewIfNeeded();
        await shot(`promotions_menu_tile_${code}_${viewport.width}`);
        await page.getByTestId('side-menu-promotions').click();
        await page.getByTestId('promotion-dialog').waitFor(WAIT);
        await shot(`promotions_activity1_${code}_${viewport.width}`);
        // The browser limits `scrollTop` to the largest possible offset, so the full height lands
        // at the end.
        await page.getByTestId('deposit-bonus-page').evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await shot(`promotions_activity1_end_${code}_${viewport.width}`);
        for (const [tab, pageId] of [
          ['activity2', 'promotion-cashback-page'],
          ['activity3', 'promotion-line-page'],
        ]) {
          await page.getByTestId(`promotion-tab-${tab}`).click();
          await pageInPlace(page, pageId);
          await shot(`promotions_${tab}_${code}_${viewport.width}`);
        }
        await page.getByTestId('base-dialog-close').click();
        await page.getByTestId('promotion-dialog').waitFor({ state: 'hidden' });
      }
    });
  });
}
