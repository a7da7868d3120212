/*
 * Follows a signed-in player from the user centre to the VIP rules page, on to the rank system and
 * back to the lobby. `openVipRules` has to run before `openRankSystem`, because the link to the
 * rank system is on the rules page. The first test checks figures, cards and navigation; the
 * second takes screenshots of the same two places by language, theme and screen size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOOKS, PHONE, reloadIn, signIn, SMALL_PHONE, WAIT, withApp } from './harness';

/** Opens the user centre's VIP rules page and waits for its table. */
async function openVipRules(page: Page): Promise<void> {
  await page.getByTestId('user-label-avatar').click();
  await page.getByTestId('user-center-dialog').waitFor(WAIT);
  await page.getByTestId('user-center-vip-help').click();
  await page.getByTestId('vip-bonus-table').waitFor(WAIT);
}

/** Follows the VIP rules page's link to the rank system and waits for the level cards. */
async function openRankSystem(page: Page): Promise<void> {
  await page.getByTestId('vip-bonus-rank-link').scrollIntoViewIfNeeded();
  await page.getByTestId('vip-bonus-rank-link').click();
  await page.getByTestId('rank-level-pager').waitFor(WAIT);
}

/** Waits until the level pager stands on page `index`. */
async function waitForLevelPage(page: Page, index: number): Promise<void> {
  // Pages count from 0 and are as wide as the pager: in one 390 wide, page 1 rests at a
  // `scrollLeft` of 390, and anything between 388 and 392 passes.
  await page.waitForFunction((at) => {
    const pager = document.querySelector('[data-testid="rank-level-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 2;
  }, index);
}

test('the VIP rules page leads to the rank system, whose PLAY NOW leaves one main screen on the lobby', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    await openVipRules(page);
    // player01 on level 1: 120 season, 300 deposit and 90 bet points against level 2's 500.
    const shares = ['season', 'deposit', 'bet'].map((bar) =>
      page.getByTestId(`vip-progress-${bar}-share`).textContent(),
    );
    // Each share is points over 500: 120 gives 24%, 300 gives 60% and 90 gives 18%. `Promise.all`
    // keeps the order of the bars, whichever text arrives first.
    assert.deepEqual(await Promise.all(shares), ['24%', '60%', '18%']);
    assert.equal(await page.getByTestId('vip-bonus-table-row-lit').count(), 1);
    await shot('rank_vip_rules_th_390x844');

    await openRankSystem(page);
    // The rules page has to be gone from the document, not just covered by the rank system.
    assert.equal(await page.getByTestId('info-page-vipbonus').count(), 0);
    assert.equal(await page.getByTestId('base-dialog-balance').last().textContent(), '1500.50');
    // The prefix also matches `rank-level-card-mine`, so the player's own card is one of the 14.
    assert.equal(await page.locator('[data-testid^="rank-level-card"]').count(), 14);
    const mine = page.getByTestId('rank-level-card-mine');
    assert.equal(await mine.count(), 1);
    // `textContent` joins neighbouring elements without a space, which is why the level and the
    // rank's name run together.
    assert.match((await mine.textContent()) ?? '', /^VIP 1Warrior II/);
    assert.ok(await page.getByTestId('rank-faq-0-answer').isVisible());
    assert.equal(
      await page.locator('[data-testid$="-answer"][data-testid^="rank-faq-"]').count(),
      1,
    );

    // On the first page the back button must change nothing. If it wrapped round to the last card,
    // the forward tap would come out on page 0 and the wait for page 1 would time out.
    await page.getByTestId('rank-levels-back').scrollIntoViewIfNeeded();
    await page.getByTestId('rank-levels-back').click();
    await page.getByTestId('rank-levels-forward').click();
    await waitForLevelPage(page, 1);
    await shot('rank_level_card_2_th_390x844');
    await page.getByTestId('rank-levels-back').click();
    await waitForLevelPage(page, 0);

    await page.getByTestId('rank-play-now').scrollIntoViewIfNeeded();
    await page.getByTestId('rank-play-now').click();
    await page.getByTestId('rank-system-dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="category-chip-all"]')
          ?.getAttribute('aria-selected') === 'true',
      undefined,
      WAIT,
    );
    // A count of 1 shows that going to the lobby did not stack a second main screen on the first.
    assert.equal(await page.getByTestId('main-screen').count(), 1);
    assert.ok(await page.getByTestId('main-page-1').isVisible());
  });
});

/** Scrolls the rank system's column until `testID` stands at its top. */
async function scrollRankTo(page: Page, testID: string): Promise<void> {
  // A part near the end of the column stops lower down, where there is nothing left to scroll.
  await page.getByTestId(testID).evaluate((node) => node.scrollIntoView({ block: 'start' }));
}

test('the VIP rules page and the rank system in the four languages on both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openVipRules(page);
      const theme = dark ? 'dark' : 'light';
      await shot(`rank_vip_rules_${code}_${theme}_390x844`);
      await openRankSystem(page);
      for (const [size, viewport] of [
        ['390x844', PHONE],
        ['360x640', SMALL_PHONE],
      ] as const) {
        await page.setViewportSize(viewport);
        for (const part of [
          'rank-top',
          'rank-steps',
          'rank-levels',
          'rank-level-pager',
          'rank-faq',
        ]) {
          await scrollRankTo(page, part);
          // `slice(5)` drops the leading `rank-`, so `rank-faq` in Thai gives
          // `rank_faq_th_light_390x844`.
          await shot(`rank_${part.slice(5)}_${code}_${theme}_${size}`);
        }
      }
      await page.setViewportSize(PHONE);
    }
  });
});
