import type { Page } from 'playwright-core';

import { PHONE } from './viewports';

/** How long a step waits for what the stand-in's answers bring on screen. */
export const WAIT = { timeout: 20_000 };

/** Waits for the main screen and closes the welcome wheel that a new guest is offered. */
export async function reachHome(page: Page): Promise<void> {
  await page.getByTestId('main-screen').waitFor(WAIT);
  await page.getByTestId('free-spin-dialog').waitFor(WAIT);
  await page.getByTestId('free-spin-dialog-close').click();
  await page.getByTestId('free-spin-dialog').waitFor({ state: 'hidden' });
}

/** Signs a seeded player in through the open log-in dialog and waits for the balance. */
export async function fillSignIn(page: Page, account: string): Promise<void> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('user-label-balance').waitFor(WAIT);
}

/** Waits for the main screen, closes the guest's welcome wheel and signs a seeded player in. */
export async function signIn(page: Page, account = 'player01'): Promise<void> {
  await reachHome(page);
  await page.getByTestId('login-label-log-in').click();
  await fillSignIn(page, account);
}

/** Turns the dark theme on through the side menu and waits until the menu has closed. */
export async function switchToDarkTheme(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-menu').click();
  await page.getByTestId('theme-switch-dark').click();
  await page.getByTestId('bottom-bar-menu').click();
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return menu === null || menu.getBoundingClientRect().right <= 0;
  });
}

/** The four languages, every other one in the dark theme, as the look-over tests walk them. */
export const LOOKS = [
  ['th', false],
  ['en', true],
  ['zh', false],
  ['my', true],
] as const;

/**
 * Reloads the signed-in app at the phone size in the language `code`, in the dark theme when
 * `dark`, and waits for the app bar's avatar.
 */
export async function reloadIn(page: Page, code: string, dark: boolean): Promise<void> {
  await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
  await page.setViewportSize(PHONE);
  await page.reload();
  await page.getByTestId('user-label-avatar').waitFor(WAIT);
  if (dark) await switchToDarkTheme(page);
}

/**
 * Opens lottery `apiType`'s betting dialog as a tapped "lottery_game" notification does, through
 * the development build's push stand-in on the page, and waits until it has slid into place.
 */
export async function openLotteryByPush(page: Page, apiType: number): Promise<void> {
  await page.waitForFunction(() => 'veloriaPush' in window);
  await page.evaluate((id) => {
    const push = (window as unknown as { veloriaPush: { opened(message: unknown): void } })
      .veloriaPush;
    push.opened({
      messageId: `lottery-${id}`,
      data: { type: 'lottery_game', apiType: String(id) },
    });
  }, apiType);
  await page.getByTestId('lottery-game-content').waitFor(WAIT);
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[data-testid="lottery-game-dialog"]');
    return dialog !== null && Math.abs(dialog.getBoundingClientRect().left) < 0.5;
  });
}

/** The external browser opens a tab; from now on the page keeps a note of the addresses instead. */
export async function recordBrowserTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedTabs: opened });
    window.open = (url) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
}

/** The addresses handed to the external browser since `recordBrowserTabs`. */
export function openedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { openedTabs?: string[] }).openedTabs ?? []);
}

/** Waits until the affiliate dialog's pages have come to rest on page `index`, its tab lit. */
export async function affiliatePagesRestOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (at) => {
      const pager = document.querySelector('[data-testid="affiliate-pager"]');
      const tab = document.querySelector(`[data-testid="affiliate-tab-${at}"]`);
      return (
        pager !== null &&
        Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1 &&
        tab?.getAttribute('aria-selected') === 'true'
      );
    },
    index,
    WAIT,
  );
}

/** Taps the affiliate dialog's tab `index` and waits until its page has slid into view. */
export async function showAffiliateTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`affiliate-tab-${index}`).click();
  await affiliatePagesRestOn(page, index);
}
