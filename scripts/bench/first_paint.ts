// Loads the web build in Chromium several times and takes, from the start of each
// navigation, the first frame painted with the splash, the main screen and the home's first row.
import { PHONE } from '../../e2e/viewports';
import { startStandIn } from '../../server/stand_in';
import { buildWeb } from '../web_build';
import { launchBenchBrowser } from './bench_browser';
import { median, type Figure } from './figure';

const LOADS = 7;
const OUT_DIR = 'test-results/bench-web';

declare global {
  interface Window {
    __paints?: Record<string, number>;
  }
}

/**
 * Records, per test id, the time of the first frame drawn after that element appeared. Given
 * to the page as text: a compiled function would carry the compiler's helpers with it.
 */
const WATCH_PAINTS = `
  const ids = ['splash-screen', 'main-screen', 'page-games-home-hot'];
  const paints = {};
  window.__paints = paints;
  new MutationObserver(() => {
    for (const id of ids) {
      if (paints[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        // The next animation frame runs once this state has been laid out and painted.
        requestAnimationFrame(() => { if (paints[id] === undefined) paints[id] = performance.now(); });
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

export async function firstPaint(): Promise<Figure[]> {
  buildWeb(OUT_DIR, 'quiet');
  const standIn = await startStandIn({ port: 0, staticDir: OUT_DIR });
  const browser = await launchBenchBrowser();
  const splash: number[] = [];
  const main: number[] = [];
  const rows: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // A fresh context each time: nothing cached, no stored language.
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.addInitScript(WATCH_PAINTS);
      await page.goto(standIn.url);
      await page.waitForFunction(
        () => window.__paints?.['page-games-home-hot'] !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
      const paints = await page.evaluate(() => window.__paints ?? {});
      splash.push(paints['splash-screen']);
      main.push(paints['main-screen']);
      rows.push(paints['page-games-home-hot']);
      await context.close();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return [
    { name: 'web_splash_first_paint_ms', value: Math.round(median(splash)), unit: 'ms' },
    { name: 'web_main_screen_first_paint_ms', value: Math.round(median(main)), unit: 'ms' },
    { name: 'web_home_rows_first_paint_ms', value: Math.round(median(rows)), unit: 'ms' },
  ];
}
