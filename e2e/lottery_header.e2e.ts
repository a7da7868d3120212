import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signedIn } from '../server/actions/auth';
import { lotteryArea, type LotteryArea } from '../server/actions/lottery';
import type { StandIn } from '../server/stand_in';
import { callStandIn } from '../server/test_client';
import {
  LOOKS,
  openLotteryByPush,
  PHONE,
  reachHome,
  reloadIn,
  signIn,
  SMALL_PHONE,
  WAIT,
  withApp,
} from './harness';
import { HALF_DAY_MS, MMR_2D, SERVER_OFFSET_MS, shortcutRowsFit, tap, text } from './lottery_steps';

/** A 2D, a racing, a dice, a 4D and a Sicbo lottery of the stand-in. */
const HEADERS = [
  [MMR_2D, '2d'],
  [6, 'pk10'],
  [144, 'kuai3'],
  [135, '4d'],
  [151, 'sicbo'],
] as const;
/** The stand-in draws a term's numbers this long after its close. */
const DRAW_DELAY_MS = 5_000;
/** The last ten seconds' red. */
const RED = 'rgb(229, 57, 53)';

const countdownColor = (page: Page) =>
  page.getByTestId('lottery-header-countdown').evaluate((node) => getComputedStyle(node).color);

/**
 * How far each of the 4D result's letters A to D stands from the middle of its column of balls,
 * the third prize row's, in px.
 */
const fourDLetterOffsets = (page: Page) =>
  page.evaluate(() => {
    const row = document.querySelector('[data-testid="lottery-result-4d-row-2"]');
    const letters = document.querySelector('[data-testid="lottery-result-4d-letters"]');
    if (row === null || letters === null) return null;
    // The row holds its caption, then one ball per digit. (No function is named in here: the
    // test runner's compiler would wrap it in a helper that the page does not have.)
    const middles = [Array.from(row.children).slice(1), Array.from(letters.children)].map((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return box.left + box.width / 2;
      }),
    );
    const [balls, marks] = middles;
    return marks.map((mark, i) => (balls[i] === undefined ? null : Math.abs(mark - balls[i])));
  });

/** Waits until the countdown reads a text that `pattern` matches. */
const countdownMatches = (page: Page, pattern: RegExp) =>
  page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.querySelector('[data-testid="lottery-header-countdown"]')?.textContent ?? '',
      ),
    pattern.source,
    WAIT,
  );

/**
 * Stops the stand-in's draw clock `lead` ms before the next close of a 2D term and starts the
 * page's clock there, running on (the app counts down on the page's clock). The stand-in keeps
 * that term open until `passDraw`. Returns the close.
 */
async function nearClose(page: Page, area: LotteryArea, lead: number): Promise<number> {
  const close =
    Math.ceil((Date.now() + SERVER_OFFSET_MS) / HALF_DAY_MS) * HALF_DAY_MS - SERVER_OFFSET_MS;
  area.now = () => close - lead;
  await page.clock.install({ time: close - lead });
  return close;
}

/** Moves the stand-in's draw clock past the draw of the term that closes at `close`. */
function passDraw(area: LotteryArea, close: number): void {
  area.now = () => close + DRAW_DELAY_MS;
}

async function lotteryData(standIn: StandIn, action: string): Promise<Record<string, string>> {
  const reply = await callStandIn(standIn.url, 'POST', `/AppService/${action}`, {
    lotteryType: MMR_2D,
  });
  return reply.data as Record<string, string>;
}

test('the 2D header counts down, turns red in the last ten seconds, waits for the draw and shows it', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    const area = lotteryArea(standIn.state);
    await reachHome(page);
    const close = await nearClose(page, area, 13_000);
    const open = await lotteryData(standIn, 'RefreshTerm');
    const last = await lotteryData(standIn, 'GetPresentNumber');
    await openLotteryByPush(page, MMR_2D);
    assert.equal(await text(page, 'lottery-header-next-term'), ` ${open.termNum} ครั้ง`);
    assert.equal(await text(page, 'lottery-header-current-term'), ` ${last.termNum} ครั้ง`);
    await countdownMatches(page, /^00:00:1[1-3]$/);
    assert.notEqual(await countdownColor(page), RED);
    await shot('lottery_header_countdown');

    await page.clock.fastForward(4_000);
    await countdownMatches(page, /^00:00:(10|0[1-9])$/);
    assert.equal(await countdownColor(page), RED);
    await shot('lottery_header_last_ten');

    // The page's countdown runs out while the stand-in still holds the term open.
    await page.clock.fastForward(11_000);
    await page.getByTestId('lottery-header-waiting').waitFor(WAIT);
    await shot('lottery_header_waiting');

    passDraw(area, close);
    const drawn = await lotteryData(standIn, 'GetPresentNumber');
    assert.equal(drawn.termNum, open.termNum);
    await page
      .getByTestId('lottery-header-current-term')
      .filter({ hasText: open.termNum })
      .waitFor(WAIT);
    await page.getByTestId('lottery-header-countdown').waitFor(WAIT);
    await page
      .getByTestId('lottery-result')
      // Each drawn digit is a ball, with the letters of the places between them.
      .filter({ hasText: new RegExp([...drawn.ratherNum.replaceAll(',', '')].join('\\D*')) })
      .waitFor(WAIT);
    await shot('lottery_header_new_draw');
  });
});

test('signed in, a draw after which the balance rose opens the win pop-up, and Confirm closes it', async () => {
  await withApp(PHONE, async ({ page, shot, standIn }) => {
    const area = lotteryArea(standIn.state);
    await signIn(page);
    const close = await nearClose(page, area, 3_000);
    // The first draw the dialog sees refreshes the balance too: the rise comes after it.
    const firstRefresh = page.waitForResponse((reply) => reply.url().endsWith('/RefreshUserMoney'));
    await openLotteryByPush(page, MMR_2D);
    await firstRefresh;
    await page.clock.fastForward(3_000);
    await page.getByTestId('lottery-header-waiting').waitFor(WAIT);
    assert.equal(await page.getByTestId('lottery-win-dialog').count(), 0);

    signedIn(standIn.state, 'player01').userMoney += 150.4;
    passDraw(area, close);
    await page.getByTestId('lottery-win-dialog').waitFor(WAIT);
    assert.equal(await text(page, 'lottery-win-amount'), '150');
    await shot('lottery_header_win');
    await tap(page, 'lottery-win-confirm');
    await page.getByTestId('lottery-win-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('lottery-header-countdown').waitFor(WAIT);
  });
});

test('the headers of a 2D, a racing, a dice, a 4D and a Sicbo lottery in every language at both phone sizes', async () => {
  await withApp(PHONE, async ({ page, shot }) => {
    await signIn(page);
    for (const [code, dark] of LOOKS) {
      await reloadIn(page, code, dark);
      for (const [id, family] of HEADERS) {
        await openLotteryByPush(page, id);
        if (family !== 'sicbo') await page.getByTestId('lottery-result').waitFor(WAIT);
        const laidOut = async () => {
          if (family === '2d' || family === '4d') await shortcutRowsFit(page);
          if (family !== '4d') return;
          const offsets = await fourDLetterOffsets(page);
          assert.ok(
            offsets?.length === 4 && offsets.every((offset) => offset !== null && offset < 1),
            `letters off their ball columns by ${JSON.stringify(offsets)} px`,
          );
        };
        await laidOut();
        await shot(`lottery_header_${family}_${code}_390x844`);
        await page.setViewportSize(SMALL_PHONE);
        await laidOut();
        await shot(`lottery_header_${family}_${code}_360x640`);
        if (family === '2d') {
          await tap(page, 'lottery-header-volume');
          await page.getByTestId('lottery-volume-menu').waitFor();
          await shot(`lottery_header_volume_${code}_360x640`);
          await page.getByTestId('dialog-barrier').last().click();
          await page.getByTestId('lottery-volume-menu').waitFor({ state: 'detached' });
        }
        await tap(page, 'lottery-header-back');
        await page.getByTestId('lottery-game-dialog').waitFor({ state: 'detached' });
        await page.setViewportSize(PHONE);
      }
    }
  });
});
