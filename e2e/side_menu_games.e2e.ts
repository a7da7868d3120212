/*
 * Drives the side menu's game tiles in a browser page and checks what a tap leads to: one more
 * main screen, or a sign-in dialog for a guest. Older main screens stay in the document, so the
 * helpers work inside the last one, and tests count the screens to see whether one was added.
 * Guest tests get their session from withGuest, while the layout tests sign in and close their
 * session themselves. Whether a menu is open is read from its rectangle, because a menu slid out
 * of view is still in the document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  crowdedTiles,
  LOOKS,
  openApp,
  PHONE,
  reachHome,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  type Session,
} from './harness';

async function withGuest(run: (session: Session) => Promise<void>): Promise<void> {
  const session = await openApp(PHONE);
  try {
    // Reaching home is part of the try, so a start that stalls here still closes the session.
    await reachHome(session.page);
    await run(session);
  } finally {
    await session.close();
  }
}

const GAME_TILES = ['fishing', 'casino', 'slot', 'sports', 'crash', 'chess'].map(
  (value) => `side-menu-game-${value}`,
);

/** The main screen shown: the newest one the navigator holds. */
const newest = (page: Page) => page.getByTestId('main-screen').last();

/** Opens the side menu of the newest main screen and waits until it has slid in. */
async function openMenu(page: Page): Promise<void> {
  await newest(page).getByTestId('bottom-bar-menu').click();
  await menuAt(page, 'open');
}

/** Waits until the newest main screen's side menu is fully open or fully closed. */
function menuAt(page: Page, where: 'open' | 'closed'): Promise<unknown> {
  // This function runs in the browser and can't see `where`, so the choice is passed in as a
  // boolean.
  return page.waitForFunction((open) => {
    const menus = document.querySelectorAll('[data-testid="side-menu"]');
    const menu = menus[menus.length - 1];
    // With no menu in the document `left` is NaN, and NaN < 0.5 is false, so the wait for an open
    // menu goes on polling.
    const left = menu?.getBoundingClientRect().left ?? NaN;
    // Open allows half a pixel: a left edge at -0.3 passes, one at -12 is still sliding. Closed
    // means that even the right edge has reached the screen's left side.
    return open ? Math.abs(left) < 0.5 : menu.getBoundingClientRect().right <= 0;
  }, where === 'open');
}

const selectedChip = (page: Page) =>
  newest(page)
    .locator('[data-testid^="category-chip-"][aria-selected="true"]')
    .getAttribute('data-testid');

test('Slots logs its tap, closes the menu and opens one more main screen on the slot lobby', async () => {
  await withGuest(async ({ page, shot }) => {
    const events: string[] = [];
    page.on('console', (message) => events.push(message.text()));
    await openMenu(page);
    await shot('side_menu_games');
    await page.getByTestId('side-menu-game-slot').click();
    // `nth` counts from zero, so this waits for the second screen. It has to come before
    // `count()`, which reads the document at once without waiting.
    await page.getByTestId('main-screen').nth(1).waitFor(WAIT);
    assert.equal(await page.getByTestId('main-screen').count(), 2);
    await newest(page).getByTestId('lobby-screen').waitFor();
    assert.equal(await selectedChip(page), 'category-chip-slot');
    // `includes` on an array compares whole lines, so the event name and its parameters must both
    // match exactly. On failure the collected lines are printed.
    assert.ok(events.includes('analytics: tap_slot {"tap_page":"side_menu"}'), events.join('\n'));
    // `querySelector` takes the first menu in the document, the one on the older screen, whereas
    // `menuAt` would look at the new screen's menu.
    await page.waitForFunction(() => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      return menu !== null && menu.getBoundingClientRect().right <= 0;
    });
    await shot('side_menu_games_slot_lobby');
  });
});

test('Lottery opens the lobby on the lotteries and Hot the hot page, each on a new main screen', async () => {
  await withGuest(async ({ page }) => {
    const events: string[] = [];
    page.on('console', (message) => events.push(message.text()));
    await openMenu(page);
    await page.getByTestId('side-menu-game-lottery').click();
    await page.getByTestId('main-screen').nth(1).waitFor(WAIT);
    await newest(page).getByTestId('lobby-screen').waitFor();
    assert.equal(await selectedChip(page), 'category-chip-lottery');

    await openMenu(page);
    // The tap is scoped to the newest screen because an older one may hold the same tile, and
    // Playwright refuses to click a locator with two matches.
    await newest(page).getByTestId('side-menu-game-hot').click();
    await page.getByTestId('main-screen').nth(2).waitFor(WAIT);
    await newest(page).getByTestId('hot-screen').waitFor();
    assert.ok(!events.some((line) => /analytics: tap_(lottery|hot) /.test(line)));
  });
});

test('Sports as a guest opens the sign-in dialog and leaves the menu open', async () => {
  await withGuest(async ({ page, shot }) => {
    await openMenu(page);
    await page.getByTestId('side-menu-game-sports').click();
    await page.getByTestId('login-dialog').waitFor(WAIT);
    await menuAt(page, 'open');
    // Still one main screen: the guest's tap added none behind the dialog.
    assert.equal(await page.getByTestId('main-screen').count(), 1);
    await shot('side_menu_games_sports_guest');
  });
});

for (const viewport of [PHONE, SMALL_PHONE]) {
  test(`the game tiles in four languages at ${viewport.width}×${viewport.height}`, async () => {
    const session = await openApp(PHONE);
    try {
      const { page, shot } = session;
      await signIn(page);
      for (const [code, dark] of LOOKS) {
        await reloadIn(page, code, dark);
        // Both runs start the app at the PHONE size; the size under test is set after the reload
        // and before the menu is measured.
        await page.setViewportSize(viewport);
        await openMenu(page);
        await page.getByTestId('side-menu-game-categories').scrollIntoViewIfNeeded();
        assert.deepEqual(await crowdedTiles(page, GAME_TILES), [], code);
        await shot(`side_menu_games_${code}_${viewport.width}`);
        // Beside the menu: its middle lies under the menu itself.
        await newest(page)
          .getByTestId('side-menu-barrier')
          .click({ position: { x: viewport.width - 8, y: 100 } });
        await menuAt(page, 'closed');
      }
    } finally {
      await session.close();
    }
  });
}
