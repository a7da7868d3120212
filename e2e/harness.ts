import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after } from 'node:test';

import { chromium, type Browser, type Locator, type Page, type Route } from 'playwright-core';

import { startStandIn, type StandIn } from '../server/stand_in';
import type { StandInState } from '../server/state';
import { reachHome } from './player_steps';
import { PHONE } from './viewports';

export { PHONE, SMALL_PHONE } from './viewports';
export {
  affiliatePagesRestOn,
  fillSignIn,
  LOOKS,
  openedTabs,
  openLotteryByPush,
  reachHome,
  recordBrowserTabs,
  reloadIn,
  showAffiliateTab,
  signIn,
  switchToDarkTheme,
  WAIT,
} from './player_steps';
const SCREENSHOTS = 'test-results/screenshots';

export interface Session {
  standIn: StandIn;
  page: Page;
  /** Saves a screenshot under test-results/screenshots. */
  shot(name: string): Promise<void>;
  /**
   * Makes every load of an address matching `pattern` fail, as an unreachable server would,
   * until the returned function is called; the page's reports of those failures are expected.
   */
  failLoads(pattern: RegExp): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

// One browser per browser-test file (each file runs in its own process); every test gets a
// fresh context of it, so no cookie, storage or cache passes from one test to the next.
let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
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
  return browser;
}

after(async () => {
  if (browser) await (await browser).close();
});

/**
 * React Native Web renders a string outside `<Text>` as a bare text node in a view, which
 * Android refuses with a crash. Its own warning exists only in development builds, so the page
 * reports such a node itself, as a console error. (Plain text: the test runner's compiler would
 * decorate a function handed over as code.)
 */
const REPORT_TEXT_OUTSIDE_TEXT = `
(() => {
  const TEXT_PARENTS = new Set(['SPAN', 'A', 'TEXTAREA', 'STYLE', 'SCRIPT', 'TITLE', 'NOSCRIPT', 'text', 'tspan', 'title']);
  const check = (node) => {
    const parent = node.parentElement;
    if (node.nodeType !== Node.TEXT_NODE || !parent || node.textContent.trim() === '') return;
    if (TEXT_PARENTS.has(parent.tagName) || parent.hasAttribute('dir')) return;
    if (!parent.closest('#root')) return;
    console.error('Unexpected text node: "' + node.textContent + '". A text node cannot be a child of a <View>.');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target);
      record.addedNodes.forEach((node) => {
        if (node.nodeType === Node.TEXT_NODE) return check(node);
        if (!(node instanceof Element)) return;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) check(walker.currentNode);
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

/** Starts the stand-in serving the web build and opens the app in Chromium at a phone's size. */
export async function openApp(
  viewport = PHONE,
  seed?: (state: StandInState) => void,
): Promise<Session> {
  // A free port of its own: the build calls whichever origin serves it.
  const standIn = await startStandIn({ port: 0, staticDir: 'dist' });
  // Seeded before the page loads, so the app's first requests already see it.
  seed?.(standIn.state);
  return openPage(standIn, viewport);
}

/** Opens the app that `standIn` serves in a fresh context; closing the session closes both. */
export async function openPage(standIn: StandIn, viewport = PHONE): Promise<Session> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript({ content: REPORT_TEXT_OUTSIDE_TEXT });
  const page = await context.newPage();
  // Any error on the page fails the test: an uncaught one and one written to the console. The
  // one exception is a server's picture that cannot be loaded (the stand-in has not every game's
  // picture, and outside hosts are out of reach): the app draws its fallback in its place. The
  // pictures of the build itself must all load.
  const errors: string[] = [];
  const pictures = new Set<string>();
  const failing: RegExp[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.resourceType() === 'image' && !url.startsWith(`${standIn.url}/assets/`)) {
      pictures.add(url);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const failedLoad = message.text().startsWith('Failed to load resource');
    if (failedLoad && (pictures.has(url) || failing.some((pattern) => pattern.test(url)))) return;
    errors.push(url ? `${message.text()} (${url})` : message.text());
  });
  await page.goto(standIn.url);
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    standIn,
    page,
    shot: async (name) => {
      // Transitions are shown at their end, so a picture fading in is shown as it settles.
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, animations: 'disabled' });
    },
    failLoads: async (pattern) => {
      failing.push(pattern);
      const abort = (route: Route) => route.abort('connectionrefused');
      await page.route(pattern, abort);
      return () => page.unroute(pattern, abort);
    },
    close: async () => {
      await context.close();
      await standIn.close();
      if (errors.length > 0) throw new Error(`Errors on the page: ${errors.join('; ')}`);
    },
  };
}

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

/** Opens the app at the phone size over a seeded stand-in, reaches the home page and runs `run`. */
export async function withHome(
  seed: ((state: StandInState) => void) | undefined,
  run: (session: Session) => Promise<void>,
): Promise<void> {
  const session = await openApp(PHONE, seed);
  try {
    await reachHome(session.page);
    await run(session);
  } finally {
    await session.close();
  }
}

/**
 * The tiles among `ids` whose label (test id and "-label") runs into its picture (test id and
 * "-picture") or is cut short, each as "id: why"; none for tiles that read well.
 */
export function crowdedTiles(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((tiles) => {
    const found: string[] = [];
    for (const id of tiles) {
      const label = document.querySelector<HTMLElement>(`[data-testid="${id}-label"]`);
      const picture = document.querySelector(`[data-testid="${id}-picture"]`);
      if (!label || !picture) {
        found.push(`${id}: missing`);
        continue;
      }
      const a = label.getBoundingClientRect();
      const b = picture.getBoundingClientRect();
      const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      if (overlap > 0.5 && across > 0.5) found.push(`${id}: over its picture`);
      if (
        label.scrollHeight > label.clientHeight + 1 ||
        label.scrollWidth > label.clientWidth + 1
      ) {
        found.push(`${id}: cut`);
      }
    }
    return found;
  }, ids);
}

/**
 * Waits until a card cover's message reads whole inside the cover (it may shrink to fit over a
 * few frames): not cut short and not running past the cover's edges.
 */
export async function coverReadsWhole(cover: Locator): Promise<void> {
  const node = await cover.elementHandle();
  assert.ok(node);
  await cover.page().waitForFunction(
    (element) => {
      const text = element.querySelector<HTMLElement>('[dir]');
      if (!text) return false;
      const a = text.getBoundingClientRect();
      const b = element.getBoundingClientRect();
      const inside =
        a.top >= b.top - 0.5 &&
        a.bottom <= b.bottom + 0.5 &&
        a.left >= b.left - 0.5 &&
        a.right <= b.right + 0.5;
      return inside && text.scrollHeight <= text.clientHeight + 1;
    },
    node,
    { timeout: 3000 },
  );
}

/** The text of the newest short message of `style`. */
export async function snack(page: Page, style: 'error' | 'common' | 'success'): Promise<string> {
  const box = page.getByTestId(`snack-${style}`).last();
  await box.waitFor();
  return (await box.textContent()) ?? '';
}

/** Resolves once the answer to a request of `action` whose body has the `fields` given arrived. */
export function actionAnswer(
  page: Page,
  action: string,
  fields: Record<string, unknown>,
): Promise<unknown> {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (!request.url().endsWith(`/${action}`)) return false;
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    return Object.entries(fields).every(([key, value]) => body[key] === value);
  });
}
