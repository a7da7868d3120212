import { chromium, type Browser, type Page } from 'playwright-core';

import { ensureChromium } from '../../e2e/chromium';
import { PHONE } from '../../e2e/viewports';
import { startStandIn, type StandIn } from '../../server/stand_in';
import { buildWeb } from '../web_build';

/** Chromium as the figures run it: headless, without the browser's own background work. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * Builds the web app into `outDir`, serves it from a stand-in of its own and opens it in the
 * figures' Chromium at a phone's size; `run` gets the page, and all closes after it. `seed`
 * sets up the stand-in's data before the page loads.
 */
export async function withBenchPage<T>(
  outDir: string,
  run: (page: Page) => Promise<T>,
  seed?: (standIn: StandIn) => void,
): Promise<T> {
  buildWeb(outDir, 'quiet');
  const standIn = await startStandIn({ port: 0, staticDir: outDir });
  seed?.(standIn);
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(standIn.url);
    return await run(page);
  } finally {
    await browser.close();
    await standIn.close();
  }
}
