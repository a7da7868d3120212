// Opens the 2D lottery's draw history with 2,000 draws loaded at once, then scrolls its list
// from top to bottom in steps of a screen: the figures are the DOM nodes the dialog holds at
// rest (opened, and at the end) and the median of the longest frame after each scroll step.
import type { Page } from 'playwright-core';

import { openLotteryByPush, reachHome, WAIT } from '../../e2e/player_steps';
import { withBenchPage } from './bench_browser';
import { median, type Figure } from './figure';

const OUT_DIR = 'test-results/bench-web';
const DRAWS = 2000;
const DIALOG = '[data-testid="lottery-history-dialog"]';
const LIST = '[data-testid="lottery-history-list"]';

/** 2,000 two-digit draws, latest first, as one page of the server's answer. */
function draws(): { termNum: string; ratherNum: string }[] {
  return Array.from({ length: DRAWS }, (_, i) => ({
    termNum: `2026${String(1_000_000 - i).padStart(7, '0')}`,
    ratherNum: `${i % 10},${(i * 7) % 10}`,
  }));
}

/** Answers the draw history's every page request with the 2,000 draws at once. */
export async function serveDraws(page: Page): Promise<void> {
  await page.route('**/GetLotteryRatherPoolByID', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 0, msg: '', data: { totalCount: DRAWS, data: draws() } }),
    }),
  );
}

/**
 * In the page: scrolls the list a screen at a time to its end and gives, per step, the longer
 * of the two frames after it (the rows it brings are drawn in them). (Plain text: the runner's compiler
 * would decorate a function handed over as code.)
 */
const SCROLL_THROUGH = `
(async () => {
  const list = document.querySelector('${LIST}');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  const steps = [];
  for (;;) {
    // The list grows as it renders further rows: wait a little for them at its current end.
    for (let wait = 0; wait < 30 && atEnd(); wait++) await frame();
    if (atEnd()) break;
    const start = performance.now();
    list.scrollTop += list.clientHeight;
    const first = await frame();
    const second = await frame();
    steps.push(Math.max(first - start, second - first));
  }
  return steps;
})()
`;

/** The dialog's DOM nodes once the list has settled (no change over half a second). */
async function settledNodes(page: Page): Promise<number> {
  const count = () =>
    page.evaluate((dialog) => document.querySelectorAll(`${dialog} *`).length, DIALOG);
  let nodes = await count();
  for (let check = 0; check < 20; check++) {
    await page.waitForTimeout(500);
    const next = await count();
    if (next === nodes) break;
    nodes = next;
  }
  return nodes;
}

export function drawHistory(): Promise<Figure[]> {
  return withBenchPage(OUT_DIR, async (page) => {
    await serveDraws(page);
    await reachHome(page);
    await openLotteryByPush(page, 122);
    await page.getByTestId('lottery-tool-menu-button').click();
    await page.getByTestId('lottery-tool-drawHistory').click();
    await page.getByTestId('lottery-history-row').first().waitFor(WAIT);
    const opened = await settledNodes(page);
    const steps = (await page.evaluate(SCROLL_THROUGH)) as number[];
    const scrolled = await settledNodes(page);
    return [
      {
        name: 'draw_history_dom_nodes_of_2000',
        value: Math.max(opened, scrolled),
        unit: 'nodes',
      },
      {
        name: 'draw_history_scroll_frame_median',
        value: Math.round(median(steps) * 10) / 10,
        unit: 'ms',
      },
    ];
  });
}
