import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setLatestBetsRefused } from '../server/actions/games';
import type { StandInState } from '../server/state';
import { PHONE, reachHome, SMALL_PHONE, withHome } from './harness';
import { LOOKS, switchToDarkTheme, WAIT } from './player_steps';

/** Waits until the carousel's lit dot is the one of page `index`. */
const dotAt = (page: Page, index: number, timeout = WAIT.timeout) =>
  page.waitForFunction(
    (i) => {
      // The page number is the lit dot's place among its siblings: the third child gives 2. While
      // no dot exists the result is falsy, so the wait goes on. `index` comes in as an argument
      // because this function runs in the browser and cannot see the test's variables.
      const dot = document.querySelector('[data-testid="banners-dot-current"]');
      return dot?.parentElement && Array.from(dot.parentElement.children).indexOf(dot) === i;
    },
    index,
    { timeout },
  );

/** A finger taking hold of the carousel (`touchstart`) or letting it go (`touchend`). */
const touch = (page: Page, type: 'touchstart' | 'touchend') =>
  page.getByTestId('banners-pager').evaluate((pager, kind) => {
    // The same identifier is used for both events, so the release belongs to the finger that took
    // hold.
    const finger = new Touch({ identifier: 1, target: pager, clientX: 20, clientY: 20 });
    // `touches` lists the fingers still down, so it is empty once the finger lifts;
    // `changedTouches` names it in both cases.
    const fingers = kind === 'touchend' ? [] : [finger];
    pager.dispatchEvent(
      new TouchEvent(kind, {
        bubbles: true,
        touches: fingers,
        targetTouches: fingers,
        changedTouches: [finger],
      }),
    );
  }, type);

/**
 * Swipes the carousel to page `index`: held, so it does not turn meanwhile, once any turn under
 * way has come to rest on a page.
 */
async function swipeTo(page: Page, index: number, width: number): Promise<void> {
  // Taken hold of first: if the carousel were free to turn, it could leave the page between the
  // steps below.
  await touch(page, 'touchstart');
  // A multiple of the width means no page is half-way. At a width of 400, a `scrollLeft` of 800
  // passes and 650 does not. `width` must therefore be the carousel's real page width.
  await page.waitForFunction((w) => {
    const pager = document.querySelector('[data-testid="banners-pager"]');
    return pager !== null && pager.scrollLeft % w === 0;
  }, width);
  // Moves by setting the scroll position: page 2 at a width of 400 is 800.
  await page.getByTestId('banners-pager').evaluate((pager, left) => {
    pager.scrollLeft = left;
  }, index * width);
  // Waits for the dot while still holding, so the carousel has taken note of the new page before
  // it is released.
  await dotAt(page, index);
  await touch(page, 'touchend');
}

/** The address of banner `index`'s picture as the page shows it. */
const bannerPicture = (page: Page, index: number) =>
  page.locator(`[data-testid="banner-${index}-picture"] img`).first().getAttribute('src');

const tab = (page: Page, key: string) => page.getByTestId(`tab-area-tab-${key}`);

/** Waits until the tab view has slid the page `testID` into the panel. */
const slidIn = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    // The page can be in the DOM while it is still moving sideways, so waiting for one of its rows
    // is not enough for a screenshot. Its left edge must be less than 2 pixels from the panel's:
    // 1.5 passes, a whole panel's width does not.
    const shown = document.querySelector(`[data-testid="${id}"]`);
    const panel = document.querySelector('[data-testid="tab-area"]');
    if (!shown || !panel) return false;
    return Math.abs(shown.getBoundingClientRect().left - panel.getBoundingClientRect().left) < 2;
  }, testID);

test('the season banner and the turning carousel with its words; dark pictures in the dark theme; the taps open their dialogs', async () => {
  await withHome(undefined, async ({ page, shot }) => {
    const label = page.getByTestId('home-season-label');
    assert.equal(await label.getAttribute('aria-label'), 'V1 Season');
    // The stand-in's five banners, the first the cashback one with its words.
    await page.getByTestId('banner-4').waitFor({ state: 'attached', ...WAIT });
    assert.match((await page.getByTestId('banner-words').first().textContent()) ?? '', /เงินคืน/);
    assert.equal(await page.getByTestId('banner-4').getByTestId('banner-words').count(), 0);
    // The carousel turns to the next page by itself within five seconds or so.
    const shown = await page.evaluate(() => {
      const dot = document.querySelector('[data-testid="banners-dot-current"]');
      return dot?.parentElement ? Array.from(dot.parentElement.children).indexOf(dot) : -1;
    });
    // Stops a missing dot here: with -1, the sum below would give 0 and wait for the first page as
    // if nothing were wrong.
    assert.ok(shown >= 0);
    // The remainder wraps the last page round to the first: from 4, (4 + 1) % 5 is 0. The longer
    // limit of 8000 ms leaves room for one full turn.
    await dotAt(page, (shown + 1) % 5, 8000);
    // The dot directly after the name matters: `banner_cashback_dark` would not match, so this
    // proves the light picture.
    assert.match((await bannerPicture(page, 0)) ?? '', /banner_cashback\./);
    await shot('home_top_th_light');

    await page.getByTestId('home-season-more').click();
    await page.getByTestId('rank-system-dialog').waitFor(WAIT);
    await page.keyboard.press('Escape');
    await page.getByTestId('rank-system-dialog').waitFor({ state: 'detached' });

    // "banner_recommand" is the third page: the affiliate dialog on its commission panel.
    await swipeTo(page, 2, PHONE.width);
    // The tap comes after `swipeTo` has released the carousel, with page 2 lit.
    await page.getByTestId('banner-2').click();
    await page.getByTestId('affiliate-page-panel').waitFor(WAIT);
    await shot('home_top_affiliate_panel');
    await page.keyboard.press('Escape');
    await page.getByTestId('affiliate-dialog').waitFor({ state: 'detached' });

    await switchToDarkTheme(page);
    // The pictures may change a moment after the theme does, so the first is waited for.
    // `bannerPicture` below reads the address of the fifth as it is.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="banner-0-picture"] img')
        ?.getAttribute('src')
        ?.includes('banner_cashback_dark'),
    );
    assert.match((await bannerPicture(page, 4)) ?? '', /banner_lucky_dark\.webp$/);
    await shot('home_top_th_dark');
  });
});

test('the three tabs: the reward table, the leaderboard of ten, the latest bets; "重試" recovers', async () => {
  // Puts the refusal in place as the seed, so the first request for the bets already meets it.
  const refused = (state: StandInState) => setLatestBetsRefused(state, true);
  await withHome(refused, async ({ page, standIn, shot }) => {
    await page.getByTestId('tab-area').scrollIntoViewIfNeeded();
    await page.getByTestId('season-reward-row-10').waitFor();
    assert.equal(
      await page.getByTestId('season-reward-period').textContent(),
      '(2023-07-01 ~ 12-31)',
    );
    // The number in a row's id is not its position: `season-reward-row-10` exists although there
    // are only five rows.
    assert.equal(await page.locator('[data-testid^="season-reward-row-"]').count(), 5);

    await tab(page, 'leaderboards').click();
    await page.getByTestId('season-rank-row-9').waitFor(WAIT);
    // Rows count from zero, so row 9 is the tenth and a row 10 would be an eleventh.
    assert.equal(await page.getByTestId('season-rank-row-10').count(), 0);
    // The reward page is gone from the DOM, not just out of sight, once another tab is chosen.
    assert.equal(await page.getByTestId('season-reward').count(), 0);
    await page.getByTestId('season-rank-badge-0-1').waitFor();
    // The place shown counts from one, so row 3 reads 4.
    assert.equal(await page.getByTestId('season-rank-place-3').textContent(), '4');
    await slidIn(page, 'season-rank');
    await shot('home_tabs_leaderboard');

    await tab(page, 'new_records').click();
    assert.equal(await page.getByTestId('latest-bet-error').textContent(WAIT), '無法獲取投注記錄');
    setLatestBetsRefused(standIn.state, false);
    await page.getByTestId('latest-bet-retry').click();
    await page.getByTestId('latest-bet-row-0').waitFor(WAIT);
    const amounts = await Promise.all(
      [0, 1, 2].map((i) => page.getByTestId(`latest-bet-amount-${i}`).textContent()),
    );
    // Compared as text on purpose: `0` and `0.0` are equal as numbers but have to be shown as they
    // are written here.
    assert.deepEqual(amounts, ['-150.5', '0', '0.0']);
    // The third bet's picture is only in the host's "games/" folder.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="latest-bet-picture-2"] img')
        ?.getAttribute('src')
        ?.includes('/thai/images/games/lucky-seven.png'),
    );
    await page.getByTestId('latest-bet-no-picture-5').waitFor();
    await slidIn(page, 'latest-bet-list');
    await shot('home_tabs_latest_bets');

    // A guest's tap on a bet's game asks for sign-in.
    await page.getByTestId('latest-bet-game-0').click();
    await page.getByTestId('login-dialog').waitFor(WAIT);
  });
});

test('the home top and the tabs in every language and theme at both phone sizes', async () => {
  await withHome(undefined, async ({ page, shot }) => {
    for (const [code, dark] of LOOKS) {
      // Only stores the language; it takes effect with the reload in the inner loop, and stays
      // stored for both sizes.
      await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
      for (const viewport of [PHONE, SMALL_PHONE]) {
        // Sized before the reload, so the carousel is built at the width that `swipeTo` is given
        // below.
        await page.setViewportSize(viewport);
        await page.reload();
        await reachHome(page);
        if (dark) await switchToDarkTheme(page);
        await page.getByTestId('banner-0').waitFor(WAIT);
        await shot(`home_top_${code}_${viewport.width}`);
        // The deposit banner, the fourth page, with its two lines.
        await swipeTo(page, 3, viewport.width);
        // Pictures the carousel element alone, so it is written to its own path instead of going
        // through `shot`, and cannot be cut off by the page's scroll position.
        await page.getByTestId('banners').screenshot({
          path: `test-results/screenshots/home_banner_deposit_${code}_${viewport.width}.png`,
        });
        await page.getByTestId('tab-area').scrollIntoViewIfNeeded();
        await page.getByTestId('season-reward-row-10').waitFor();
        await shot(`home_tabs_reward_${code}_${viewport.width}`);
        await tab(page, 'leaderboards').click();
        await page.getByTestId('season-rank-row-9').waitFor(WAIT);
        // The row above can exist before the page has stopped sliding; without this the picture
        // could catch two tabs side by side.
        await slidIn(page, 'season-rank');
        await shot(`home_tabs_leaderboard_${code}_${viewport.width}`);
        await tab(page, 'new_records').click();
        await page.getByTestId('latest-bet-row-0').waitFor(WAIT);
        await slidIn(page, 'latest-bet-list');
        await shot(`home_tabs_latest_${code}_${viewport.width}`);
      }
    }
  });
});
