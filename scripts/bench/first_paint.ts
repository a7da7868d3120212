// Loads the web build and the blank app's in Chromium, one after the other, several times, and
// takes from the start of each navigation the first frame painted with the splash, the main
// screen, the home's first row of games and the blank app's text, each once it can be seen.
import type { Browser } from 'playwright-core';

import { PHONE } from '../../e2e/viewports';
import { startStandIn } from '../../server/stand_in';
import { buildWeb } from '../web_build';
import { launchBenchBrowser } from './bench_browser';
import { blankAppExport } from './blank_app';
import { againstBlank, median, type Figure } from './figure';
import { watchShown } from './paint_watch';

const LOADS = 7;
const OUT_DIR = 'test-results/bench-web';

const WATCH_PAINTS = watchShown([
  'splash-screen',
  'main-screen',
  'page-games-home-hot',
  'blank-app',
]);

/** The first frames painted with each of `ids` on one fresh load of `url`. */
async function paintsOf(
  browser: Browser,
  url: string,
  last: string,
): Promise<Record<string, number>> {
  // A fresh context each time: nothing cached, no stored language.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_PAINTS);
    await page.goto(url);
    await page.waitForFunction((id) => (window.__shown?.[id] ?? -1) > 0, last, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__shown ?? {});
  } finally {
    await context.close();
  }
}

export async function firstPaint(): Promise<Figure[]> {
  buildWeb(OUT_DIR, 'quiet');
  const app = await startStandIn({ port: 0, staticDir: OUT_DIR });
  const blankApp = await startStandIn({ port: 0, staticDir: blankAppExport('web') });
  const browser = await launchBenchBrowser();
  const splash: number[] = [];
  const main: number[] = [];
  const afterSplash: number[] = [];
  const rows: number[] = [];
  const blank: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const paints = await paintsOf(browser, app.url, 'page-games-home-hot');
      splash.push(paints['splash-screen']);
      main.push(paints['main-screen']);
      afterSplash.push(paints['main-screen'] - paints['splash-screen']);
      rows.push(paints['page-games-home-hot']);
      blank.push((await paintsOf(browser, blankApp.url, 'blank-app'))['blank-app']);
    }
  } finally {
    await browser.close();
    await app.close();
    await blankApp.close();
  }
  const ms = (values: number[]) => Math.round(median(values));
  return [
    againstBlank('web_splash_first_paint_ms', ms(splash), ms(blank), 'ms'),
    { name: 'web_main_screen_first_paint_ms', value: ms(main), unit: 'ms' },
    { name: 'web_main_screen_after_splash_ms', value: ms(afterSplash), unit: 'ms' },
    { name: 'web_home_rows_first_paint_ms', value: ms(rows), unit: 'ms' },
  ];
}
