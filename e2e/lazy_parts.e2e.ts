/*
 * Drives the app in a browser page to show which scripts it fetches at start, which only on
 * demand, and what the user sees when such a fetch fails. Both tests recognise a script by its
 * hashed file name. The first compares the page's list of loaded scripts before and after a dialog
 * and a page are opened; the second blocks the same two scripts, then lifts each block and
 * retries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, SMALL_PHONE, reachHome, WAIT, withApp } from './harness';

/**
 * The leading slash ties the match to the start of a file name. `scriptsLoaded` cuts that slash
 * off, so `loaded` in the first test puts it back before matching.
 */
const LOGIN_DIALOG = /\/login_dialog-[0-9a-f]+\.js$/;
const HOT_SCREEN = /\/hot_screen-[0-9a-f]+\.js$/;
const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
  zh: '中文',
  my: 'မြန်မာ',
  th: 'ประเทศไทย',
};

/** The file names of the scripts this page has loaded, in the order it asked for them. */
function scriptsLoaded(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use page globals but nothing from this module.
  // Taking `pathname` first drops any query, which would otherwise defeat the `.js` check.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.slice(path.lastIndexOf('/') + 1)),
  );
}

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId('language-switch').click();
  await page.getByTestId(`language-option-${code}`).click();
  // Waits for the new name to show, which proves the switch took effect before the menu is closed.
  await page
    .getByTestId('language-switch-name')
    .filter({ hasText: LANGUAGE_NAMES[code] })
    .waitFor();
  await page.getByTestId('bottom-bar-menu').click();
  // The menu counts as closed once its right edge has passed the left side of the viewport. It has
  // to stay in the document: a missing menu yields false and the wait runs on.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return menu !== null && menu.getBoundingClientRect().right <= 0;
  });
}

test('the first script paints the splash; the app, a dialog and a page load when needed', async () => {
  await withApp(PHONE, async ({ page }) => {
    await reachHome(page);
    const atStart = await scriptsLoaded(page);
    const loaded = (names: string[], pattern: RegExp) =>
      names.some((name) => pattern.test(`/${name}`));
    assert.match(atStart[0], /^__expo-metro-runtime-/);
    assert.match(atStart[1], /^index-/);
    assert.ok(loaded(atStart, /\/main-/));
    assert.ok(loaded(atStart, /\/app_localizations_th-/));
    assert.ok(!loaded(atStart, /\/app_localizations_(en|zh|my)-/));
    assert.ok(!loaded(atStart, LOGIN_DIALOG));
    assert.ok(!loaded(atStart, HOT_SCREEN));

    await page.getByTestId('login-label-log-in').click();
    await page.getByTestId('login-dialog').waitFor(WAIT);
    await page.getByTestId('login-dialog-close').click();
    await page.getByTestId('bottom-bar-hot').click();
    await page.getByTestId('hot-screen').waitFor(WAIT);
    // The list is read afresh because `atStart` is a plain copy taken before the clicks.
    const later = await scriptsLoaded(page);
    assert.ok(loaded(later, LOGIN_DIALOG));
    assert.ok(loaded(later, HOT_SCREEN));
  });
});

for (const [size, viewport] of [
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
] as const) {
  test(`at ${size}, a dialog and a page that cannot be loaded say so in each language, and load on retry`, async () => {
    await withApp(viewport, async ({ page, shot, failLoads }) => {
      await reachHome(page);
      // Both blocks are in place before the first click on either part, as a script that had
      // already loaded would leave no failure to show.
      const restoreLogin = await failLoads(LOGIN_DIALOG);
      const restoreHot = await failLoads(HOT_SCREEN);
      const hotPage = page.getByTestId('main-page-4');
      for (const code of ['th', 'en', 'zh', 'my']) {
        if (code !== 'th') await chooseLanguage(page, code);
        await page.getByTestId('login-label-log-in').click();
        await page.getByTestId('part-load-failed-close').waitFor(WAIT);
        await shot(`lazy_part_dialog_failed_${code}_${size}`);
        await page.getByTestId('part-load-failed-close').click();
        await page.getByTestId('part-load-failed-close').waitFor({ state: 'hidden' });

        await page.getByTestId('bottom-bar-hot').click();
        await hotPage.getByTestId('part-load-failed').waitFor(WAIT);
        await shot(`lazy_part_page_failed_${code}_${size}`);
        await page.getByTestId('bottom-bar-home').click();
      }

      await restoreHot();
      await page.getByTestId('bottom-bar-hot').click();
      // Lifting the block does not clear the failure by itself; the page still offers its retry
      // button, and that click loads the screen.
      await hotPage.getByTestId('part-load-retry').click();
      await page.getByTestId('hot-screen').waitFor(WAIT);

      await page.getByTestId('login-label-log-in').click();
      await page.getByTestId('part-load-failed-close').waitFor(WAIT);
      // Lifted only while the failed dialog is open, so the retry inside that same dialog is what
      // loads it, not a second opening.
      await restoreLogin();
      await page.getByTestId('part-load-retry').click();
      await page.getByTestId('login-dialog').waitFor(WAIT);
    });
  });
}
