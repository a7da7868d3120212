/*
 * Exercises the frame around the app's pages: splash, bottom bar, side menu, chat popup, sign-in
 * dialog, language and theme. Most tests begin with `reachHome`, which clears the welcome wheel
 * out of the way; the splash test goes through those steps itself to photograph them. The side
 * menu slides, so the helpers judge it by its position and not by its visibility.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, SMALL_PHONE, reachHome, WAIT, withApp } from './harness';

/**
 * `isVisible` answers at once without waiting, and gives false for a missing element. Callers
 * therefore first wait for something that marks the new state.
 */
function shown(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).isVisible();
}

/** The side menu is open when its panel starts at the left edge of the screen. */
async function sideMenuLeft(page: Page): Promise<number> {
  // `boundingBox` gives null for an element that is not visible; one that lies off screen still
  // has a box, with a negative `x` on the left.
  const box = await page.getByTestId('side-menu').boundingBox();
  assert.ok(box);
  return box.x;
}

/** Waits until the side menu has slid out of the screen on the left. */
async function sideMenuClosed(page: Page): Promise<void> {
  // The menu has to stay in the document while closed: a missing one does not count here, so
  // `sideMenuLeft` can still measure it afterwards. A panel 300 wide is out once its left edge
  // reaches -300.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return menu !== null && menu.getBoundingClientRect().right <= 0;
  });
}

/**
 * The same button also closes the menu, so call this with the menu closed.
 */
async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return menu !== null && Math.abs(menu.getBoundingClientRect().left) < 1;
  });
}

test('the splash shows first, then the main screen on the home page', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await page.getByTestId('splash-screen').waitFor(WAIT);
    await shot('shell_splash');
    await page.getByTestId('main-screen').waitFor(WAIT);
    assert.equal(await shown(page, 'splash-screen'), false);
    // Page 2 holds the home page and page 4 the hot page; these numbers differ from the `index`
    // that the bottom bar logs.
    assert.equal(await shown(page, 'main-page-2'), true);
    assert.equal(await shown(page, 'main-page-4'), false);
    assert.equal(await page.title(), 'Veloria');
    await page.getByTestId('free-spin-dialog').waitFor(WAIT);
    await shot('shell_welcome_spin');
    await page.getByTestId('free-spin-dialog-close').click();
    await page.getByTestId('free-spin-dialog').waitFor({ state: 'hidden' });
    await shot('shell_home');
  });
});

test('the bottom bar switches home and hot and opens the side menu and the chat popup', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    const events: string[] = [];
    page.on('console', (message) => events.push(message.text()));
    await reachHome(page);

    await page.getByTestId('bottom-bar-hot').click();
    await page.getByTestId('hot-screen').waitFor();
    assert.equal(await shown(page, 'main-page-2'), false);
    await shot('shell_hot');
    await page.getByTestId('bottom-bar-home').click();
    await page.getByTestId('home-page').waitFor();
    assert.equal(await shown(page, 'main-page-4'), false);
    // What follows the prefix is JSON, so it is parsed and the order of keys does not matter.
    // Comparing the whole list also proves that there were exactly two taps, hot before home.
    const taps = events
      .filter((line) => line.startsWith('analytics: bottom_nav_tap '))
      .map((line) => JSON.parse(line.slice('analytics: bottom_nav_tap '.length)) as unknown);
    assert.deepEqual(taps, [
      { index: 1, page_name: 'hot_page' },
      { index: 2, page_name: 'home_page' },
    ]);
    assert.ok(events.includes('analytics: screen_view hot_page'));

    await openSideMenu(page);
    await page.getByTestId('language-switch').waitFor();
    await shot('shell_side_menu');
    await page.getByTestId('bottom-bar-menu').click();
    await sideMenuClosed(page);
    assert.ok((await sideMenuLeft(page)) < 0);

    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-menu').waitFor();
    await shot('shell_chat_popup');
    // The popup covers the whole screen: a tap beside its menu only removes it.
    await page.mouse.click(20, PHONE.height - 20);
    await page.getByTestId('chat-popup').waitFor({ state: 'hidden' });
    assert.equal(await shown(page, 'main-page-2'), true);

    // Playwright does not click through a covering element, so this tap also needs the popup to be
    // gone.
    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-chat-room').click();
    await page.getByTestId('chat-room-dialog').waitFor();
    await page.getByTestId('base-dialog-close').click();
    await page.getByTestId('chat-room-dialog').waitFor({ state: 'hidden' });

    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-online-service').click();
    await page.getByTestId('customer-service-screen').waitFor();
    await page.getByTestId('customer-service-back').click();
    await page.getByTestId('customer-service-screen').waitFor({ state: 'hidden' });

    // The logo leaves a fresh main screen on the home page.
    await page.getByTestId('bottom-bar-hot').click();
    // Leaving the home page first gives the logo tap something to change.
    await page.getByTestId('hot-screen').waitFor();
    await page.getByTestId('app-bar-logo').click();
    await page.getByTestId('home-page').waitFor();
    assert.equal(await shown(page, 'main-page-4'), false);
  });
});

test('the user entry opens the sign-in dialog for a guest', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    await page.getByTestId('bottom-bar-user').click();
    await page.getByTestId('login-dialog').waitFor();
    await shot('shell_user_entry_guest');
    // A tap beside the dialog closes it.
    await page.mouse.click(4, 4);
    await page.getByTestId('login-dialog').waitFor({ state: 'hidden' });
  });
});

test('switching the language to English changes the texts and survives a reload', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    // A locator looks its element up anew on each use, so the same `season` reads the Thai text
    // now and the English one later.
    const season = page.getByTestId('home-season-text');
    const thai = await season.textContent();
    await openSideMenu(page);
    // Kept to prove that the label was not already in English before the switch.
    const serviceBefore = await page.getByTestId('side-menu-customer-service').textContent();
    await page.getByTestId('language-switch').click();
    await page.getByTestId('language-option-en').click();
    // Waits for the switch's own label to change, so that the texts below are not read while still
    // in the old language.
    await page.getByTestId('language-switch-name').filter({ hasText: 'English' }).waitFor();
    assert.equal(
      await page.getByTestId('side-menu-customer-service').textContent(),
      'online service',
    );
    assert.notEqual(serviceBefore, 'online service');
    assert.notEqual(await season.textContent(), thai);
    await shot('shell_english_menu');

    await page.reload();
    await page.getByTestId('main-screen').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('home-season-text').textContent(),
      'Reach the ranking at the end of the season to get bonuses',
    );
    // The guest is offered the wheel again after the reload, and it has to be closed before the
    // menu button can be reached.
    await page.getByTestId('free-spin-dialog').waitFor(WAIT);
    await page.getByTestId('free-spin-dialog-close').click();
    await openSideMenu(page);
    assert.equal(await page.getByTestId('language-switch-name').textContent(), 'English');
    await shot('shell_english_after_reload');
  });
});

test('switching the theme changes the colours', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await reachHome(page);
    // A function, not a value: the computed colour is read at the time of the call.
    const background = () =>
      page.getByTestId('app-root').evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await background(), 'rgb(255, 255, 255)');
    await openSideMenu(page);
    await page.getByTestId('theme-switch-dark').click();
    // Polls for the exact final colour, so a change that comes late or in steps is waited out.
    await page.waitForFunction(() => {
      const root = document.querySelector('[data-testid="app-root"]');
      return root !== null && getComputedStyle(root).backgroundColor === 'rgb(27, 27, 27)';
    });
    await shot('shell_dark_menu');
    // With the screen 390 wide, x 370 is near the right edge, beside the menu panel; the default
    // click would aim at the barrier's centre.
    await page.getByTestId('side-menu-barrier').click({ position: { x: 370, y: 300 } });
    await sideMenuClosed(page);
    await shot('shell_dark_home');
    await openSideMenu(page);
    await page.getByTestId('theme-switch-light').click();
    await page.waitForFunction(() => {
      const root = document.querySelector('[data-testid="app-root"]');
      return root !== null && getComputedStyle(root).backgroundColor === 'rgb(255, 255, 255)';
    });
  });
});

test('on a small phone the shell fits the screen', async () => {
  await withApp(SMALL_PHONE, async ({ page, shot }) => {
    await reachHome(page);
    const inside = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      assert.ok(box, testId);
      // The left and top edges get no slack, while the right and bottom ones may overshoot by half
      // a pixel for fractional layout: on a screen 360 wide, an edge at 360.5 passes and one at
      // 361 fails.
      assert.ok(box.x >= 0 && box.y >= 0, `${testId} starts on screen`);
      assert.ok(box.x + box.width <= SMALL_PHONE.width + 0.5, `${testId} ends on screen`);
      assert.ok(box.y + box.height <= SMALL_PHONE.height + 0.5, `${testId} ends on screen`);
    };
    for (const id of [
      'app-bar',
      'app-bar-logo',
      'login-label-log-in',
      'bottom-bar',
      'bottom-bar-user',
    ])
      await inside(id);
    await shot('shell_small_home');
    await openSideMenu(page);
    // The small screen may not show the whole menu, so the theme switch is scrolled into view
    // before the screenshot.
    await page.getByTestId('side-menu').getByTestId('theme-switch').scrollIntoViewIfNeeded();
    await shot('shell_small_side_menu');
    await page.getByTestId('side-menu-barrier').click({ position: { x: 340, y: 300 } });
    await page.getByTestId('bottom-bar-chat').click();
    await page.getByTestId('chat-popup-menu').waitFor();
    await inside('chat-popup-menu');
    await shot('shell_small_chat_popup');
  });
});
