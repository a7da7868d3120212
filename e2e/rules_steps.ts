import type { Page } from 'playwright-core';

import { LOOKS, reloadIn, WAIT } from './player_steps';
import { PHONE, SMALL_PHONE } from './viewports';

/** Opens the rules page behind the info icon `info` and waits for `pageID`. */
export async function openRules(page: Page, info: string, pageID: string): Promise<void> {
  await page.getByTestId(info).scrollIntoViewIfNeeded();
  await page.getByTestId(info).click();
  await page.getByTestId(pageID).waitFor(WAIT);
}

export async function closeRules(page: Page): Promise<void> {
  await page.getByTestId('info-dialog-close').click();
  await page.getByTestId('info-dialog-close').waitFor({ state: 'hidden' });
}

/** Scrolls the rules page `pageID` to its end. */
async function scrollToEnd(page: Page, pageID: string): Promise<void> {
  await page.getByTestId(pageID).evaluate((node) => {
    let box = node.parentElement;
    while (box !== null && !/auto|scroll/.test(getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    if (box !== null) box.scrollTop = box.scrollHeight;
  });
}

/**
 * Every rules page of `pages` (its info icon and its page) in the four languages, at its top and
 * its end on both phone sizes; `openHost` brings the info icons on screen after each reload.
 */
export async function lookOverRules(
  page: Page,
  shot: (name: string) => Promise<void>,
  openHost: (page: Page) => Promise<void>,
  pages: readonly (readonly [string, string])[],
): Promise<void> {
  for (const [code, dark] of LOOKS) {
    await reloadIn(page, code, dark);
    await openHost(page);
    const theme = dark ? 'dark' : 'light';
    for (const [info, pageID] of pages) {
      await openRules(page, info, pageID);
      for (const [size, viewport] of [
        ['390x844', PHONE],
        ['360x640', SMALL_PHONE],
      ] as const) {
        await page.setViewportSize(viewport);
        await shot(`rules_${pageID}_${code}_${theme}_${size}`);
        await scrollToEnd(page, pageID);
        await shot(`rules_${pageID}_end_${code}_${theme}_${size}`);
      }
      await page.setViewportSize(PHONE);
      await closeRules(page);
    }
  }
}
