/*
 * Drives the affiliate dialog in a browser as a player, a guest and an agent. Each test runs
 * inside `withApp`, which hands it a page and a `shot` function for screenshots, and starts from
 * the home screen. The page is steered by test IDs, while request listeners and a held route show
 * what the app sends and when. Assertions read an element's text once without retrying, so the
 * tests first wait for a figure, dialog or scroll position that shows the screen has caught up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  affiliatePagesRestOn,
  fillSignIn,
  openedTabs,
  PHONE,
  reachHome,
  recordBrowserTabs,
  showAffiliateTab,
  signIn,
  SMALL_PHONE,
  WAIT,
  withApp,
} from './harness';

/**
 * The first test expects this exact link in the copy message, on the clipboard, in the shared text
 * and, URL-encoded, in the Telegram address.
 */
const LINK = 'https://test.veloria.example?referralCode=P01REF';

/** Opens the affiliate dialog from the side menu's activity grid, and then its PANEL tab. */
async function openPanel(page: Page): Promise<void> {
  // Needs the side menu closed at the start and leaves it open behind the dialog. Index 1 is the
  // panel for guests and players; an agent has the bet records there and the panel at index 2.
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId('side-menu-activity-affiliate').click();
  await page.getByTestId('affiliate-dialog').waitFor();
  await showAffiliateTab(page, 1);
  await page.getByTestId('affiliate-dashboard').waitFor();
}

/**
 * `textContent` waits for the element to exist but not for a particular value, so wait for the
 * data before calling this. A null text becomes an empty string, which keeps the result
 * comparable.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';

test('a player reads the figures, copies and shares the invite link and moves the commission to the wallet', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    // The test reads the clipboard back through the page, which needs permission for the origin
    // that serves the app.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: standIn.url,
    });
    // Counted as requests go out, from before the app is driven, so a second claim would show even
    // if the server refused it.
    let claims = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/Activity/GetAffiliateBonusClaimed')) claims += 1;
    });
    // The figures are held back until the placeholders have been seen.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already assigned when this statement
    // ends. The `!` on its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before sign-in so that the first load is caught. The request waits here until
    // `release()` is called; later ones pass straight through, because the promise stays resolved.
    await page.route('**/Activity/GetAffiliateStaticsInfo', async (route) => {
      await released;
      await route.continue();
    });

    await reachHome(page);
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    await openPanel(page);
    assert.equal(await page.getByTestId('affiliate-tab-bar').getByRole('tab').count(), 7);
    // The placeholder can be waited for without a race, because the answer that would replace it
    // is still held.
    await page.getByTestId('affiliate-week-figure-1-placeholder').waitFor();
    await shot('affiliate_panel_loading');
    release();
    // The same response fills the other figures, so one visible figure is the cue to read the
    // rest.
    await page.getByTestId('affiliate-week-figure-1').waitFor();
    assert.equal(await text(page, 'affiliate-week-figure-1'), '1');
    assert.equal(await text(page, 'affiliate-total-figure-4'), '35.50');
    assert.equal(await text(page, 'affiliate-settled'), '15.50');
    await shot('affiliate_panel');

    await page.getByTestId('invite-link-copy').click();
    // The link comes first and the Thai message follows, so this assertion depends on the app
    // running in Thai.
    assert.equal(await text(page, 'bottom-message-plain'), `${LINK} คัดลอกไปยังคลิปบอร์ดสำเร็จ`);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINK);
    await page.getByTestId('affiliate-share').scrollIntoViewIfNeeded();
    await shot('affiliate_copied');

    // Starts listening before the click. A console line printed before `waitForEvent` is called
    // would be missed and the wait would time out.
    const sharing = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('share sheet: '),
    });
    await page.getByTestId('invite-share').click();
    const shared = (await sharing).text();
    // What follows the prefix is JSON. Comparing the whole object also catches an extra or absent
    // field, not just a wrong text.
    assert.deepEqual(JSON.parse(shared.slice('share sheet: '.length)), {
      text: `เชิญเพื่อนและรับเงินคืน\n\nลิงก์เชิญชวน：${LINK}\n\nคำถามที่พบบ่อย`,
      subject: 'ลิงก์เชิญชวน',
    });

    // Has to come before the share targets are tapped, or their tabs would go unrecorded.
    await recordBrowserTabs(page);
    // No app of the browser's opens Viber's links: that target does nothing.
    await page.getByTestId('share-target-viber').click();
    await page.getByTestId('share-target-telegram').click();
    // A missing or empty list is falsy, so this polls until the first tab is recorded. The exact
    // one-entry list below then shows that the Viber tap before it opened nothing.
    await page.waitForFunction(() => (window as { openedTabs?: string[] }).openedTabs?.length);
    assert.deepEqual(await openedTabs(page), [
      `https://t.me/share/url?url=${encodeURIComponent(LINK)}`,
    ]);

    // Taken before the transfer, as the base for the sum checked once the dialog has closed.
    const before = Number(await text(page, 'user-label-balance'));
    await page.getByTestId('affiliate-transfer').scrollIntoViewIfNeeded();
    // Two quick taps must still send one claim, which the counter checks now and again after the
    // dialog has closed.
    await page.getByTestId('affiliate-transfer').dblclick();
    await page.getByTestId('bonus-result-dialog').waitFor();
    assert.equal(await text(page, 'bonus-result-amount'), '15.5');
    await shot('affiliate_transferred');
    assert.equal(claims, 1);
    await page.getByTestId('bonus-result-check').click();
    await page.getByTestId('bonus-result-dialog').waitFor({ state: 'hidden' });
    assert.equal(await text(page, 'affiliate-settled'), '0.00');
    assert.equal(Number(await text(page, 'user-label-balance')), before + 15.5);
    assert.equal(claims, 1);
  });
});

/** How far the affiliate pager has scrolled, in pages. */
const pagerAt = (page: Page) =>
  page.getByTestId('affiliate-pager').evaluate((pager) => pager.scrollLeft / pager.clientWidth);

test('the pages follow a finger sideways, and a tap slides straight to a far tab', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await page.getByTestId('bottom-bar-menu').click();
    await page.getByTestId('side-menu-activity-affiliate').click();
    await page.getByTestId('affiliate-page-referral').waitFor(WAIT);
    // The pager has to stand still on page 0 first, or the swipe would add to a slide already
    // under way.
    await affiliatePagesRestOn(page, 0);

    // A finger held partway shows the page and its neighbour side by side, both built.
    const finger = await page.context().newCDPSession(page);
    // `touchEnd` carries no points, since the finger has left the screen. The fixed y keeps the
    // gesture purely horizontal.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      finger.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
      });
    await touch('touchStart', 320);
    // Seven moves take the finger from 320 to 180. That is 140 pixels, or about 0.36 of a
    // 390-pixel page.
    for (let x = 300; x >= 180; x -= 20) await touch('touchMove', x);
    // On a 390-pixel page, 60 pixels is about 0.154 pages, just past the lower bound of 0.15
    // asserted next.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="affiliate-pager"]');
      return pager !== null && pager.scrollLeft > 60;
    });
    const held = await pagerAt(page);
    assert.ok(held > 0.15 && held < 0.6, `the pager stands at ${held} pages`);
    await page.getByTestId('affiliate-dashboard').waitFor();
    assert.equal(await page.getByTestId('affiliate-page-referral').count(), 1);
    await shot('affiliate_swipe_held');
    // The drag goes on to 40, 280 pixels in total or about 0.72 of a page, so letting go should
    // settle on page 1 rather than fall back.
    for (let x = 160; x >= 40; x -= 20) await touch('touchMove', x);
    await touch('touchEnd', 40);
    await affiliatePagesRestOn(page, 1);
    await page.getByTestId('affiliate-dashboard').waitFor();
    // Once the pager rests, the page left behind is taken down again; both exist only while both
    // can be seen.
    assert.equal(await page.getByTestId('affiliate-page-referral').count(), 0);

    // A tap four tabs away lights its label at once and slides to its page without stopping.
    await page.getByTestId('affiliate-tab-5').click();
    // Read straight after the tap with no wait for the slide, because the label has to change
    // before the page arrives.
    assert.equal(await page.getByTestId('affiliate-tab-5').getAttribute('aria-selected'), 'true');
    await affiliatePagesRestOn(page, 5);
    await page.getByTestId('affiliate-page-faq').waitFor();
    await shot('affiliate_faq_after_slide');
  });
});

test('a guest sees zeros and the sign-up button; signing in as an agent brings eight tabs', async () => {
  await withApp(SMALL_PHONE, async ({ page, shot }) => {
    let figureLoads = 0;
    // Listens from before the app is driven, so a load made in the background would count as well
    // as one from the panel.
    page.on('request', (request) => {
      if (request.url().endsWith('/Activity/GetAffiliateStaticsInfo')) figureLoads += 1;
    });
    await reachHome(page);
    await page.getByTestId('bottom-bar-menu').click();
    // The menu slides in, so the screenshot waits for its left edge to reach 0. A missing menu
    // gives undefined, which keeps the wait going.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left === 0,
    );
    await shot('affiliate_side_menu_360x640');
    await page.getByTestId('side-menu-activity-affiliate').click();
    await page.getByTestId('affiliate-tab-bar').waitFor(WAIT);
    assert.equal(await page.getByTestId('affiliate-tab-bar').getByRole('tab').count(), 7);
    // The right arrow moves the tab bar along, and the left one appears.
    await page.getByTestId('affiliate-tab-arrow-right').click();
    await page.getByTestId('affiliate-tab-arrow-left').waitFor();
    await shot('affiliate_tab_bar_scrolled_360x640');
    await showAffiliateTab(page, 1);
    for (const card of ['week', 'total']) {
      for (const row of [1, 2, 3, 4]) {
        assert.equal(await text(page, `affiliate-${card}-figure-${row}`), '0');
      }
    }
    assert.equal(await page.getByTestId('affiliate-refresh').count(), 0);
    await shot('affiliate_guest_360x640');
    await page.getByTestId('invite-sign-up').scrollIntoViewIfNeeded();
    await shot('affiliate_guest_share_360x640');
    // Checked while still a guest, after the panel has been shown and scrolled; the zeros above
    // therefore came without a request.
    assert.equal(figureLoads, 0);

    await page.getByTestId('affiliate-commission-sign-up').click();
    await page.getByTestId('login-dialog').waitFor();
    await fillSignIn(page, 'agent03');
    await page.getByTestId('login-dialog').waitFor({ state: 'hidden' });
    // `nth(7)` is the eighth tab, counting from 0. The dialog can be gone before the bar has
    // grown, so waiting for that tab comes before counting.
    await page.getByTestId('affiliate-tab-bar').getByRole('tab').nth(7).waitFor();
    assert.equal(await page.getByTestId('affiliate-tab-bar').getByRole('tab').count(), 8);
    assert.equal(await text(page, 'affiliate-tab-0'), 'โบนัส');
    await shot('affiliate_agent_360x640');
  });
});

test('the panel in every language and both themes at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    for (const code of ['th', 'en', 'zh', 'my']) {
      // The locale is stored first and the reload makes the app read it. The sign-in outlasts the
      // reload, so the balance label appears without signing in again.
      await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
      // The previous round ended on the small screen, so the size is put back before the light
      // screenshots.
      await page.setViewportSize(PHONE);
      await page.reload();
      await page.getByTestId('user-label-balance').waitFor(WAIT);
      await openPanel(page);
      await page.getByTestId('affiliate-week-figure-1').waitFor();
      await shot(`affiliate_${code}_light_390x844`);
      await page.getByTestId('affiliate-share').scrollIntoViewIfNeeded();
      await shot(`affiliate_${code}_light_share_390x844`);
      await page.getByTestId('base-dialog-close').click();
      // Closing the dialog uncovers the side menu, still open from `openPanel`, so the theme
      // switch and the activity grid can be tapped directly.
      await page.getByTestId('theme-switch-dark').click();
      await page.getByTestId('side-menu-activity-affiliate').click();
      await page.getByTestId('affiliate-tab-1').click();
      // The pages are still sliding when the screen narrows.
      await page.setViewportSize(SMALL_PHONE);
      // A page is now 360 pixels wide instead of 390, so page 1 has to come to rest at a new
      // scroll offset.
      await affiliatePagesRestOn(page, 1);
      await page.getByTestId('affiliate-week-figure-1').waitFor();
      await shot(`affiliate_${code}_dark_360x640`);
      await page.getByTestId('affiliate-share').scrollIntoViewIfNeeded();
      await shot(`affiliate_${code}_dark_share_360x640`);
      await page.getByTestId('affiliate-rule').scrollIntoViewIfNeeded();
      await shot(`affiliate_${code}_dark_rule_360x640`);
    }
  });
});
