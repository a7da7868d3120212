import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setDepositBonusAwards } from '../server/actions/activity';
import type { StandInState } from '../server/state';
import { coverReadsWhole, PHONE, SMALL_PHONE, snack, WAIT, withHome } from './harness';
import { fillSignIn, LOOKS, reloadIn, switchToDarkTheme } from './player_steps';

/**
 * These keys are set into the rows' test ids, such as `page-games-home-slot`. The casino row is
 * not among them; the guest test looks for its loading text instead.
 */
const ROWS = ['hot', 'lottery', 'slot', 'fishing', 'chess', 'crash'];

/**
 * Indexes start at zero: `card(page, 'lottery', 2)` finds `page-games-home-lottery-card-2`, the
 * third card of its row.
 */
const card = (page: Page, row: string, index = 0) =>
  page.getByTestId(`page-games-home-${row}-card-${index}`);

/** Waits until every card picture on screen has loaded or failed (those off it load lazily). */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="promoted-image-"] img')).every((image) => {
      // The box is measured from the viewport's corner, so it can be compared with the window's
      // size directly. The sideways test matters because cards further along a strip lie beyond
      // the right edge.
      const box = image.getBoundingClientRect();
      const onScreen =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // `complete` also turns true for a picture that failed, so a broken one does not hold the
      // wait until its timeout. With no pictures at all, `every` is true at once.
      return !onScreen || (image as HTMLImageElement).complete;
    }),
  );

/**
 * The awards belong to `player01`, the same name the tests sign in with; a guest on the same state
 * is a different case.
 */
const bonusInForce = (state: StandInState) =>
  setDepositBonusAwards(state, 'player01', [2, 0, 0, 0], [1]);

test('a guest sees the rows; a game card asks for sign-in, a lottery card opens its betting dialog, a missing one is under maintenance', async () => {
  await withHome(undefined, async ({ page, shot }) => {
    // The waits run one after another, yet the rows may appear in any order: a row already on
    // screen passes at once.
    for (const row of ROWS) await page.getByTestId(`page-games-home-${row}`).waitFor(WAIT);
    const casino = page.getByTestId('page-games-home-casino-loading');
    await casino.scrollIntoViewIfNeeded();
    assert.equal(await casino.textContent(), 'Loading...');
    // An immediate count, meaningful because the loop above has already seen the hot row on the
    // page.
    assert.equal(await page.getByTestId('page-games-home-hot-view-all').count(), 0);
    await shot('home_rows_guest');

    await card(page, 'chess').click();
    await page.getByTestId('login-dialog').waitFor();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next card is tapped, or it could take the tap.
    await page.getByTestId('login-dialog').waitFor({ state: 'detached' });

    // The same row gives two outcomes: its third card only brings up an error message, while its
    // first, tapped next, opens the betting dialog.
    await card(page, 'lottery', 2).click();
    assert.equal(await snack(page, 'error'), 'เกมกำลังอยู่ระหว่างการบำรุงรักษา กรุณาลองเกมอื่น');
    await card(page, 'lottery').click();
    await page.getByTestId('lottery-game-dialog').waitFor(WAIT);
    assert.equal(await page.getByTestId('lottery-header-name').textContent(), 'MMR 2D');
  });
});

test('signed in with a deposit bonus in force: chess is locked, slot is not; a card launches its game; "Not Login" signs out', async () => {
  await withHome(bonusInForce, async ({ page, shot }) => {
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    // The lock shows up only some time after sign-in, so this one is waited for. The two counts
    // that follow do not wait and lean on it.
    await page.getByTestId('page-games-home-chess-card-0-locked').waitFor(WAIT);
    assert.equal(await page.getByTestId('page-games-home-fishing-card-0-locked').count(), 1);
    // The slot card is the counter-example: without it, a page that locked every row would pass as
    // well.
    assert.equal(await page.getByTestId('page-games-home-slot-card-0-locked').count(), 0);
    await page.getByTestId('page-games-home-chess').scrollIntoViewIfNeeded();
    await picturesSettled(page);
    await shot('home_rows_locked');

    // An unlocked row can still refuse a game: this card answers with the maintenance message.
    await card(page, 'slot', 1).click();
    assert.equal(await snack(page, 'error'), 'เกมกำลังอยู่ระหว่างการบำรุงรักษา กรุณาลองเกมอื่น');

    await card(page, 'crash', 1).click();
    await page.getByTestId('third-party-game-screen').waitFor(WAIT);
    const vendor = page.frameLocator('[data-testid="third-party-game-view"] iframe');
    await vendor.locator('#vendor-game').filter({ hasText: 'Vendor 109' }).waitFor(WAIT);
    await page.getByTestId('third-party-game-close').click();
    await page.getByTestId('game-close-confirm').click();
    // `hidden` is met both by an element that is gone and by one that is still there but
    // invisible.
    await page.getByTestId('third-party-game-screen').waitFor({ state: 'hidden' });

    // The fourth hot card is the one that signs the player out, seen by the login label coming
    // back.
    await card(page, 'hot', 3).click();
    await page.getByTestId('login-label-log-in').waitFor(WAIT);
    // The lock goes with the player: once signed out, the same chess card is open again.
    assert.equal(await page.getByTestId('page-games-home-chess-card-0-locked').count(), 0);
  });
});

test('the strip scrolls by its arrows, and "view all" on crash puts the lobby on crash in place of the home', async () => {
  await withHome(undefined, async ({ page }) => {
    const strip = page.getByTestId('page-games-home-hot-strip');
    await strip.scrollIntoViewIfNeeded();
    // At its start the strip has no left arrow. The steps below go right, see the arrow appear, go
    // back and see it removed.
    assert.equal(await page.getByTestId('page-games-home-hot-left').count(), 0);
    await page.getByTestId('page-games-home-hot-right').click();
    await page.getByTestId('page-games-home-hot-left').waitFor();
    await page.getByTestId('page-games-home-hot-left').click();
    await page.getByTestId('page-games-home-hot-left').waitFor({ state: 'detached' });

    await page.getByTestId('page-games-home-crash-view-all').click();
    // Until the chip exists, `?.` yields undefined, the comparison is false and the polling goes
    // on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="category-chip-crash"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    // The old main screen went: one lobby is on screen, and back leaves no home behind it.
    assert.equal(await page.getByTestId('main-screen').count(), 1);
    assert.ok(await page.getByTestId('main-page-1').isVisible());
  });
});

test('the home rows in every language and theme at both phone sizes', async () => {
  await withHome(bonusInForce, async ({ page, shot }) => {
    await page.getByTestId('login-label-log-in').click();
    await fillSignIn(page, 'player01');
    for (const [code, dark] of LOOKS) {
      for (const viewport of [PHONE, SMALL_PHONE]) {
        // Each round begins in the light theme; a dark look is switched on below, after the page
        // has its new size.
        await reloadIn(page, code, false);
        await page.setViewportSize(viewport);
        if (dark) await switchToDarkTheme(page);
        // Also shows that the player is still signed in after the reload, since a guest gets no
        // lock.
        await page.getByTestId('page-games-home-chess-card-0-locked').waitFor(WAIT);
        await page.getByTestId('page-games-home-hot').scrollIntoViewIfNeeded();
        await picturesSettled(page);
        await shot(`home_rows_${code}_${viewport.width}`);
        await page.getByTestId('page-games-home-chess').scrollIntoViewIfNeeded();
        // Checked in each round because the cover's words change with the language and its room
        // with the width.
        await coverReadsWhole(page.getByTestId('page-games-home-chess-card-0-locked'));
        await shot(`home_rows_lower_${code}_${viewport.width}`);
      }
    }
  });
});
