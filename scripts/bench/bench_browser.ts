import { chromium, type Browser } from 'playwright-core';

import { ensureChromium } from '../../e2e/chromium';

/** Chromium as the figures run it: headless, without the browser's own background work. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
