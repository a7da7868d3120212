// The figures of a cheap phone: Chromium with its CPU slowed four times (about a low-end
// Android phone running Hermes), the build served locally. Each figure is the median over a few
// fresh loads and is printed with the goal it is held to.
import type { Browser, Page } from 'playwright-core';

import { openLotteryByPush, reachHome, WAIT } from '../../e2e/player_steps';
import { PHONE } from '../../e2e/viewports';
import { startStandIn, type StandIn } from '../../server/stand_in';
import { buildWeb } from '../web_build';
import { launchBenchBrowser } from './bench_browser';
import { blankAppExport } from './blank_app';
import { serveDraws } from './draw_history';
import { median, type Figure } from './figure';
import { armRedrawTimer } from './lottery_bet';
import { watchShown } from './paint_watch';

const OUT_DIR = 'test-results/bench-web';
const SLOWDOWN = 4;
const RUNS = 3;
const TAPS = 20;
const IDLE_SECONDS = 5;

const goal = (name: string, samples: number[], at: number, unit = 'ms'): Figure => ({
  name,
  value: Math.round(median(samples) * 10) / 10,
  unit,
  goal: at,
});

declare global {
  interface Window {
    __mark?: number;
  }
}

const WATCH_SHOWN = watchShown([
  'splash-screen',
  'main-screen',
  'blank-app',
  'lottery-game-content',
  'lottery-history-row',
]);

/** A fresh page (nothing cached, no stored language) at a phone's size, its CPU slowed `rate` times. */
async function slowedPage(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(WATCH_SHOWN);
  return page;
}

const shownAt = (page: Page, id: string) =>
  page
    .waitForFunction((key) => (window.__shown?.[key] ?? -1) > 0, id, { timeout: 60_000 })
    .then(() => page.evaluate((key) => window.__shown?.[key] ?? 0, id));

/** The main screen's first frame after the splash's, on one fresh load. */
async function afterSplash(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const main = await shownAt(page, 'main-screen');
  return main - (await page.evaluate(() => window.__shown?.['splash-screen'] ?? 0));
}

/** From the push's arrival to the betting dialog's first frame with its content. */
async function dialogOpening(page: Page): Promise<number> {
  await reachHome(page);
  // The main screen has gone idle: no request for a while and a quiet main thread.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await page.evaluate(() => {
    window.__mark = performance.now();
    const push = (window as unknown as { veloriaPush: { opened(message: unknown): void } })
      .veloriaPush;
    push.opened({ messageId: 'lottery-122', data: { type: 'lottery_game', apiType: '122' } });
  });
  const shown = await shownAt(page, 'lottery-game-content');
  return shown - (await page.evaluate(() => window.__mark ?? 0));
}

/**
 * The redraw times of `TAPS` ball taps in the open two-digit lottery's box of 100. Each is a
 * plain press and release at the ball's middle, as a finger's: a locator's click would also run
 * the test runner's own checks in the page between the release and the frame.
 */
async function ballTaps(page: Page): Promise<number[]> {
  const samples: number[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const ball = `ball-lottery_variant_direct_duplex-${String(tap * 3).padStart(2, '0')}`;
    const [x, y] = await page.getByTestId(ball).evaluate(async (node) => {
      // In the middle of its list, clear of the fields and buttons over the list's foot, once
      // nothing lies over it (the dialog may still be sliding in).
      for (let frame = 0; ; frame++) {
        node.scrollIntoView({ block: 'center' });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = node.getBoundingClientRect();
        const middle = [box.x + box.width / 2, box.y + box.height / 2];
        const top = document.elementFromPoint(middle[0], middle[1]);
        if (node.contains(top)) return middle;
        if (frame === 120) {
          const over = top?.closest('[data-testid]')?.getAttribute('data-testid');
          throw new Error(
            `${node.getAttribute('data-testid')} is covered by ${over ?? top?.tagName}`,
          );
        }
      }
    });
    await page.mouse.move(x, y);
    await page.evaluate(armRedrawTimer, ball);
    await page.mouse.down();
    await page.mouse.up();
    samples.push(
      await page.evaluate(
        (ball) =>
          Promise.race([
            (window as unknown as { redraw: Promise<number> }).redraw,
            new Promise<number>((_, reject) =>
              setTimeout(() => reject(new Error(`${ball} did not change`)), 10_000),
            ),
          ]),
        ball,
      ),
    );
  }
  return samples;
}

/** The main thread's busy ms per second over `IDLE_SECONDS` while the page sits untouched. */
async function idleCost(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const start = await busy();
  const started = Date.now();
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const seconds = (Date.now() - started) / 1000;
  return (((await busy()) - start) * 1000) / seconds;
}

/** Unslowed: from the tool menu's tap to the draw history's first frame with a draw. */
async function drawHistoryFirstDraw(page: Page): Promise<number> {
  await serveDraws(page);
  await reachHome(page);
  await openLotteryByPush(page, 122);
  await page.getByTestId('lottery-tool-menu-button').click();
  const item = page.getByTestId('lottery-tool-drawHistory');
  await item.waitFor(WAIT);
  await page.evaluate(() => {
    addEventListener('pointerup', (event) => (window.__mark = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await item.click();
  const shown = await shownAt(page, 'lottery-history-row');
  return shown - (await page.evaluate(() => window.__mark ?? 0));
}

export async function cheapPhone(): Promise<Figure[]> {
  buildWeb(OUT_DIR, 'quiet');
  const app: StandIn = await startStandIn({ port: 0, staticDir: OUT_DIR });
  const blankApp = await startStandIn({ port: 0, staticDir: blankAppExport('web') });
  const browser = await launchBenchBrowser();
  const runs = {
    afterSplash: [] as number[],
    blank: [] as number[],
    opening: [] as number[],
    tapMedian: [] as number[],
    tapMax: [] as number[],
    idle: [] as number[],
    drawHistory: [] as number[],
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      const blank = await slowedPage(browser, SLOWDOWN);
      await blank.goto(blankApp.url);
      runs.blank.push(await shownAt(blank, 'blank-app'));
      await blank.context().close();

      const page = await slowedPage(browser, SLOWDOWN);
      runs.afterSplash.push(await afterSplash(page, app.url));
      runs.opening.push(await dialogOpening(page));
      await page.getByTestId('lottery-game-dialog').waitFor(WAIT);
      const taps = await ballTaps(page);
      runs.tapMedian.push(median(taps));
      runs.tapMax.push(Math.max(...taps));
      runs.idle.push(await idleCost(page));
      await page.context().close();

      const unslowed = await slowedPage(browser, 1);
      await unslowed.goto(app.url);
      runs.drawHistory.push(await drawHistoryFirstDraw(unslowed));
      await unslowed.context().close();
    }
  } finally {
    await browser.close();
    await app.close();
    await blankApp.close();
  }
  return [
    {
      ...goal('cpu4x_main_screen_after_splash_ms', runs.afterSplash, 2150),
      blank: Math.round(median(runs.blank)),
    },
    goal('cpu4x_betting_dialog_first_opening_ms', runs.opening, 700),
    goal('cpu4x_ball_tap_to_next_frame_median_of_20', runs.tapMedian, 16),
    goal('cpu4x_ball_tap_to_next_frame_max_of_20', runs.tapMax, 50),
    goal('cpu4x_betting_dialog_idle_main_thread_ms_per_s', runs.idle, 50),
    goal('draw_history_first_draw_of_2000_ms', runs.drawHistory, 250),
  ];
}
