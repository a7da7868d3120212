/*
 * Walks the betting dialog's tool menu: the game rules, the draw history, and the switch to
 * another lottery. The first test checks behaviour in one continuous visit, beginning with the 2D
 * lottery and ending on a dice lottery inside the same dialog. The second repeats the tour for
 * each look and takes screenshots at both phone sizes. The menu has to be opened again for each
 * tool, which is what openTool does before waiting for the tool's dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LOOKS,
  openLotteryByPush,
  PHONE,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  withApp,
} from './harness';

/** The stand-in's two-digit lottery and one of its dice lotteries. */
const MMR_2D = 122;
/**
 * Used to build the test id of the lottery's entry in the switch dialog, where it is listed under
 * the K3 group.
 */
const HLK3_60 = 144;

const tap = (page: Page, testID: string) => page.getByTestId(testID).click();
/**
 * count() reports what is drawn at this moment and does not wait, so a first row must have been
 * awaited before the number means anything.
 */
const rows = (page: Page) => page.getByTestId('lottery-history-row').count();

/** Waits until the draw history has drawn its rows down to the foot of the phone's screen. */
const screenFilled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelectorAll('[data-testid="lottery-history-row"]').length >= 14,
    undefined,
    WAIT,
  );

async function openMenu(page: Page): Promise<void> {
  await tap(page, 'lottery-tool-menu-button');
  await page.getByTestId('lottery-tool-menu').waitFor();
}

/**
 * The tool's name and its dialog's test id are passed separately because they do not match:
 * 'drawHistory' opens 'lottery-history-dialog'.
 */
async function openTool(page: Page, tool: string, dialog: string): Promise<void> {
  await openMenu(page);
  await tap(page, `lottery-tool-${tool}`);
  await page.getByTestId(dialog).waitFor(WAIT);
}

test('from the 2D betting dialog: the menu, the rules, two pages of the draw history, then a switch to a dice lottery', async () => {
  await withApp(PHONE, async ({ page }) => {
    await signIn(page);
    await openLotteryByPush(page, MMR_2D);
    await openMenu(page);
    // The lookahead drops ids beginning with 'lottery-tool-menu', which are the menu itself and
    // its button, and leaves the entries in page order. The comparison below therefore fails on a
    // missing, extra or moved entry.
    const listed = await page
      .getByTestId(/^lottery-tool-(?!menu)/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(listed, [
      'lottery-tool-switchLottery',
      'lottery-tool-drawHistory',
      'lottery-tool-bettingHistory',
      'lottery-tool-gameRules',
    ]);
    await tap(page, 'lottery-tool-gameRules');
    await page.getByTestId('lottery-rules-odds-value').waitFor(WAIT);
    // The odds must show a decimal point: '95.0' passes, while '95' or an empty text fails.
    assert.match(
      (await page.getByTestId('lottery-rules-odds-value').textContent()) ?? '',
      /^\d+\.\d+$/,
    );
    await tap(page, 'lottery-rules-ok');
    await page.getByTestId('lottery-rules-dialog').waitFor({ state: 'detached' });

    await openTool(page, 'drawHistory', 'lottery-history-dialog');
    await page.getByTestId('lottery-history-row').first().waitFor(WAIT);
    await tap(page, 'lottery-history-tab-lottery_dragon_tiger');
    // Selection is awaited on the tab itself, since rows are present under the previous tab too
    // and would not prove that the switch happened.
    await page
      .locator('[data-testid="lottery-history-tab-lottery_dragon_tiger"][aria-selected="true"]')
      .waitFor(WAIT);
    await page.getByTestId('lottery-history-row').first().waitFor(WAIT);
    // Every two-digit draw is a dragon, a tiger or a tie (in Thai, the app's first language).
    assert.match(
      (await page.getByTestId('history-result').first().textContent()) ?? '',
      /^(นายธนาคาร|ผู้เล่น|เสมอ)$/,
    );
    // The count is taken before scrolling and serves as the baseline: the later wait needs at
    // least one row beyond it.
    const firstPage = await rows(page);
    // Listening starts ahead of the wheel so that a quickly sent request for page 2 is still
    // caught.
    const secondPage = page.waitForRequest(
      (request) =>
        request.url().endsWith('/GetLotteryRatherPoolByID') && request.postDataJSON().page === 2,
    );
    // Puts the pointer over the list, which is where the wheel's scrolling will land.
    await page.getByTestId('lottery-history-list').hover();
    await page.mouse.wheel(0, 4000);
    await secondPage;
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="lottery-history-row"]').length > before,
      firstPage,
      WAIT,
    );
    await tap(page, 'lottery-history-back');
    await page.getByTestId('lottery-history-dialog').waitFor({ state: 'detached' });

    await openTool(page, 'switchLottery', 'lottery-switch-dialog');
    await tap(page, 'lottery-switch-group-K3');
    await tap(page, `lottery-switch-lottery-${HLK3_60}`);
    await tap(page, 'lottery-switch-confirm');
    await page.getByTestId('lottery-switch-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('lottery-header-name').filter({ hasText: 'HLK3 60' }).waitFor(WAIT);
    await page.getByTestId('lottery-game-content').waitFor(WAIT);
    // One game dialog means the switch replaced the lottery in place and did not stack a second
    // dialog over the first.
    assert.equal(await page.getByTestId('lottery-game-dialog').count(), 1);
  });
});

test('the menu, rules, draw history and switch dialog in every language and theme at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      await openLotteryByPush(page, MMR_2D);
      // Takes the pair of screenshots for one state. It sets the larger size first and restores it
      // at the end, so the steps between shots run at that size.
      const both = async (name: string) => {
        await page.setViewportSize(PHONE);
        await shot(`lottery_${name}_${code}_390x844`);
        await page.setViewportSize(SMALL_PHONE);
        await shot(`lottery_${name}_${code}_360x640`);
        await page.setViewportSize(PHONE);
      };
      await openMenu(page);
      await both('tool_menu');
      await tap(page, 'lottery-tool-gameRules');
      await page.getByTestId('lottery-rules-dialog').waitFor(WAIT);
      await both('rules');
      await tap(page, 'lottery-rules-ok');
      await openTool(page, 'drawHistory', 'lottery-history-dialog');
      // The dialog can be present before its draws arrive; fourteen rows are awaited at the larger
      // size so the screenshots do not show a half-filled list.
      await screenFilled(page);
      await both('draw_history');
      await tap(page, 'lottery-history-back');
      // The history's departure is not awaited separately: openTool begins with a click, and
      // Playwright holds a click back while something else covers the button.
      await openTool(page, 'switchLottery', 'lottery-switch-dialog');
      await both('switch');
      await tap(page, 'lottery-switch-back');
      await page.getByTestId('lottery-switch-dialog').waitFor({ state: 'detached' });
      // The next pass opens the lottery afresh, so this one ends with the betting dialog gone.
      await tap(page, 'lottery-header-back');
      await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
    }
  });
});
