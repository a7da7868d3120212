/*
 * Drives the home page's footer in a browser and checks where its links, tiles and arrows lead.
 * The tests go through `withApp`, which opens a session, enters as a guest or a player, runs the
 * test body and closes the session. Footer elements are found through `reach`, under the first
 * main screen, while a lobby opened from the footer is looked up under the last one. `helpCentre`
 * reads the open topic and the lit tabs so that the two can be compared. The last test repeats the
 * tour over the languages, themes and two phone sizes for screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  LOOKS,
  openApp,
  openedTabs,
  reachHome,
  PHONE,
  recordBrowserTabs,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  type Session,
} from './harness';

/** The main screen on top: a footer link puts a new one over the home. */
const newest = (page: Page) => page.getByTestId('main-screen').last();
/**
 * Pinned to the first main screen because a footer link can mount a second one above it. An
 * unscoped test id present in both screens would match twice, and Playwright refuses to act on an
 * ambiguous locator.
 */
const home = (page: Page) => page.getByTestId('main-screen').first();

/**
 * Runs `enter` to bring the page to its starting state, then `run` with the whole session. A
 * failure in either still reaches the close below, so a failed sign-in or assertion leaves no
 * session open.
 */
async function withApp(
  enter: (page: Page) => Promise<void>,
  run: (session: Session) => Promise<void>,
): Promise<void> {
  // Opened before the `try`: if this call throws, there is no session to close.
  const session = await openApp(PHONE);
  try {
    await enter(session.page);
    await run(session);
  } finally {
    await session.close();
  }
}

const withGuest = (run: (session: Session) => Promise<void>) => withApp(reachHome, run);
const withPlayer = (run: (session: Session) => Promise<void>) =>
  withApp((page) => signIn(page), run);

/** Scrolls the home page down to `target` of its footer. */
async function reach(page: Page, testId: string): Promise<Locator> {
  // A locator is only a query, resolved again at each action, so callers can still use the
  // returned one after the page has scrolled or rendered anew.
  const target = home(page).getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** Taps a footer link that opens a new main screen and waits for its lobby to show `selected`. */
async function openLobby(page: Page, link: string, selected: string): Promise<void> {
  // The inner `await` yields the locator once it is scrolled into view, the outer one waits for
  // the click.
  await (await reach(page, link)).click();
  // `nth` counts from zero, so this waits for a second main screen. Without it `newest` could
  // resolve to the home itself, which is the last screen while it is the only one.
  await page.getByTestId('main-screen').nth(1).waitFor(WAIT);
  // Both attributes must sit on the same element: a lobby that merely contains the tile or chip,
  // unselected, does not pass.
  await newest(page).locator(`[data-testid="${selected}"][aria-selected="true"]`).waitFor(WAIT);
  assert.ok(await newest(page).getByTestId('lobby-screen').isVisible());
}

/** The help centre's text on screen and which tab is lit. */
async function helpCentre(page: Page): Promise<{ topic: string; text: string; lit: string[] }> {
  // Matches the text panel of whichever topic is open. The calls below need a single match, so two
  // panels at once would fail here rather than give a mixed result.
  const text = page.locator('[data-testid^="help-center-text-"]');
  await text.waitFor(WAIT);
  // `evaluateAll` does not wait and returns an empty list when nothing matches. All lit tabs are
  // gathered, not just the first, so a caller can notice two lit at once.
  const lit = await page
    .locator('[data-testid^="help-center-tab-"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  // The prefixes are cut so that both sides speak in topic names: `help-center-text-faq` gives the
  // topic `faq`, and `help-center-tab-faq` gives the lit entry `faq`.
  return {
    topic: ((await text.getAttribute('data-testid')) ?? '').replace('help-center-text-', ''),
    text: (await text.textContent()) ?? '',
    lit: lit.map((id) => id.replace('help-center-tab-', '')),
  };
}

test('the vendor strip scrolls by its arrows, and a tile opens a new lobby on its vendor', async () => {
  await withGuest(async ({ page, shot }) => {
    const strip = await reach(page, 'footer-providers');
    await strip.getByTestId('footer-providers-right').waitFor();
    // `count` answers at once, so it relies on the wait for the right arrow just above: before the
    // strip has rendered, zero left arrows would prove nothing.
    assert.equal(await strip.getByTestId('footer-providers-left').count(), 0);
    await shot('home_footer_strip');
    await strip.getByTestId('footer-providers-right').click();
    await strip.getByTestId('footer-providers-left').waitFor();
    await strip.getByTestId('footer-providers-left').click();
    // `detached` asks for the arrow to leave the DOM, not just to be invisible, which matches the
    // zero count taken before the strip was scrolled.
    await strip.getByTestId('footer-providers-left').waitFor({ state: 'detached' });

    // The number ties both ends together: the footer tile of vendor 109 must lead to a lobby where
    // the tile with the same number is the selected one.
    await openLobby(page, 'footer-vendor-109', 'provider-tile-109');
  });
});

test('"All Game" opens a new lobby on the casino category', async () => {
  await withGuest(async ({ page }) => {
    await openLobby(page, 'footer-casino-all', 'category-chip-casino');
  });
});

test('Sports launches its game; Promotions, Share and online service open their dialogs and page; a community icon opens its page outside', async () => {
  await withPlayer(async ({ page }) => {
    await (await reach(page, 'footer-sports-link')).click();
    await page.getByTestId('third-party-game-screen').waitFor(WAIT);
    // The game runs in an iframe, which page-level locators do not enter. The frame is looked up
    // lazily, so it may still be loading at this point.
    const vendor = page.frameLocator('[data-testid="third-party-game-view"] iframe');
    await vendor.locator('#vendor-game').filter({ hasText: 'Vendor 148' }).waitFor(WAIT);
    await page.getByTestId('third-party-game-close').click();
    // Leaving a game takes two taps, the close button and then its confirmation; the screen stays
    // up until the second.
    await page.getByTestId('game-close-confirm').click();
    await page.getByTestId('third-party-game-screen').waitFor({ state: 'hidden' });

    await (await reach(page, 'footer-promotions')).click();
    await page.getByTestId('promotion-dialog').waitFor(WAIT);
    // Being open is not enough: the dialog must also have this tab selected without a tap on it.
    await page
      .locator('[data-testid="promotion-tab-activity1"][aria-selected="true"]')
      .waitFor(WAIT);
    await page.keyboard.press('Escape');
    // Waiting for the dialog to go keeps it from lying over the next footer link when that one is
    // tapped.
    await page.getByTestId('promotion-dialog').waitFor({ state: 'detached' });

    await (await reach(page, 'footer-share')).click();
    await page.getByTestId('affiliate-dialog').waitFor(WAIT);
    await page.keyboard.press('Escape');
    await page.getByTestId('affiliate-dialog').waitFor({ state: 'detached' });

    await (await reach(page, 'footer-online-service')).click();
    await page.getByTestId('customer-service-screen').waitFor(WAIT);
    await page.getByTestId('customer-service-back').click();
    await page.getByTestId('customer-service-screen').waitFor({ state: 'detached' });

    // Has to come before the tap, since a tab opened earlier would not be in the record.
    await recordBrowserTabs(page);
    await (await reach(page, 'footer-community-telegram')).click();
    // Polls inside the page because the tab may be opened after the click has returned. A missing
    // array counts as empty, so the wait goes on instead of throwing.
    await page.waitForFunction(
      () => ((window as { openedTabs?: string[] }).openedTabs ?? []).length > 0,
    );
    // Comparing the whole list also proves that one tap opened exactly one tab.
    assert.deepEqual(await openedTabs(page), ['https://t.me/veloria_example']);
  });
});

test('FAQ, Privacy Policy and AML open the help centre on their topics; Thai reads the English agreement', async () => {
  await withPlayer(async ({ page, shot }) => {
    // Fixes the language to English in the light theme, as the text checks below match English
    // openings.
    await reloadIn(page, 'en', false);
    for (const topic of ['faq', 'privacy_policy', 'anti_money_laundering']) {
      await (await reach(page, `footer-help-${topic}`)).click();
      const shown = await helpCentre(page);
      // `lit` must equal a list of one: for `faq`, `['faq']` passes, while an empty list or a
      // second lit tab fails.
      assert.deepEqual([shown.topic, shown.lit], [topic, [topic]]);
      await page.getByTestId('help-center-close').click();
      // The next round must not read the text of the dialog that is on its way out.
      await page.getByTestId('help-center-dialog').waitFor({ state: 'detached' });
    }

    await (await reach(page, 'footer-help-faq')).click();
    const faq = await helpCentre(page);
    assert.match(faq.text, /^Start your game journey/);
    // Switches topic inside the open dialog, where the loop above reached each topic from the
    // footer.
    await page.getByTestId('help-center-tab-anti_money_laundering').click();
    const aml = await helpCentre(page);
    assert.equal(aml.topic, 'anti_money_laundering');
    assert.match(aml.text, /^Company Business Model/);
    await page.getByTestId('help-center-close').click();

    await reloadIn(page, 'th', false);
    await (await reach(page, 'footer-help-privacy_policy')).click();
    const agreement = await helpCentre(page);
    assert.match(agreement.text, /^End-User Agreement/);
    // The title is in Thai while the text above opens in English, so the page really is in Thai
    // and only the agreement is not.
    assert.equal(await page.getByTestId('base-dialog-title').textContent(), 'ศูนย์ช่วยเหลือ');
    await shot('help_center_th_agreement');
  });
});

test('the footer and the help centre in every language and theme at both phone sizes', async () => {
  await withPlayer(async ({ page, shot }) => {
    for (const [code, dark] of LOOKS) {
      for (const viewport of [PHONE, SMALL_PHONE]) {
        await reloadIn(page, code, dark);
        // Resized after the reload, so the page has to lay itself out again at the new width while
        // running.
        await page.setViewportSize(viewport);
        const size = `${code}_${viewport.width}`;
        await (await reach(page, 'footer-providers')).waitFor();
        await shot(`home_footer_strip_${size}`);
        // Called only for its scrolling, to bring the lower part of the footer into the picture;
        // the returned locator is not needed.
        await reach(page, 'footer-community');
        await shot(`home_footer_links_${size}`);
        // No `reach` here, since Playwright's `click` scrolls its target into view by itself.
        await home(page).getByTestId('footer-help-faq').click();
        await helpCentre(page);
        await shot(`help_center_faq_${size}`);
        await page.getByTestId('help-center-tab-privacy_policy').click();
        // Waits for the newly chosen topic by name, so the screenshot cannot show the FAQ text
        // left from the step before.
        await page.getByTestId('help-center-text-privacy_policy').waitFor();
        await shot(`help_center_agreement_${size}`);
        await page.getByTestId('help-center-close').click();
        await page.getByTestId('help-center-dialog').waitFor({ state: 'detached' });
      }
    }
  });
});
