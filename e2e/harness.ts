import { mkdirSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../server/stand_in';
import type { StandInState } from '../server/state';

export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 360, height: 640 };
const SCREENSHOTS = 'test-results/screenshots';

export interface Session {
  standIn: StandIn;
  browser: Browser;
  page: Page;
  /** Saves a screenshot under test-results/screenshots. */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in serving the web build and opens the app in Chromium at a phone's size. */
export async function openApp(
  viewport = PHONE,
  seed?: (state: StandInState) => void,
): Promise<Session> {
  const standIn = await startStandIn({
    port: Number(process.env.E2E_PORT ?? 8181),
    staticDir: 'dist',
  });
  // Seeded before the page loads, so the app's first requests already see it.
  seed?.(standIn.state);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(standIn.url);
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    standIn,
    browser,
    page,
    shot: async (name) => {
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    },
    close: async () => {
      await browser.close();
      await standIn.close();
      if (errors.length > 0) throw new Error(`Errors on the page: ${errors.join('; ')}`);
    },
  };
}

export const WAIT = { timeout: 20_000 };

/** Opens the app, runs `run` and closes it again, also when `run` fails. */
export async function withApp(
  viewport: typeof PHONE,
  run: (session: Session) => Promise<void>,
): Promise<void> {
  const session = await openApp(viewport);
  try {
    await run(session);
  } finally {
    await session.close();
  }
}

/** Waits for the main screen and closes the welcome wheel that a new guest is offered. */
export async function reachHome(page: Page): Promise<void> {
  await page.getByTestId('main-screen').waitFor(WAIT);
  await page.getByTestId('free-spin-dialog').waitFor(WAIT);
  await page.getByTestId('free-spin-dialog-close').click();
  await page.getByTestId('free-spin-dialog').waitFor({ state: 'hidden' });
}

/** The text of the newest short message of `style`. */
export async function snack(page: Page, style: 'error' | 'common' | 'success'): Promise<string> {
  const box = page.getByTestId(`snack-${style}`).last();
  await box.waitFor();
  return (await box.textContent()) ?? '';
}
