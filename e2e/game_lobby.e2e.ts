import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setDepositBonusAwards } from '../server/actions/activity';
import { kickedVendors } from '../server/actions/games';
import { generateCatalogue } from '../server/catalogue_generator';
import { readFixture, type StandInState } from '../server/state';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsMy } from '../src/l10n/app_localizations_my';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { AppLocalizationsZh } from '../src/l10n/app_localizations_zh';
import {
  coverReadsWhole,
  openApp,
  PHONE,
  reachHome,
  SMALL_PHONE,
  WAIT,
  type Session,
} from './harness';

/** The fixture's slots as the lobby orders them: hot, then new, then by vendor. */
const SLOTS = [
  'Fortune Ox',
  'Gates of Olympus',
  'Lucky Neko',
  'Mahjong Ways',
  'Dragon Hatch',
  'Sweet Bonanza',
];

/** The app's texts by language, Thai (the app's first language) first. */
const CATALOGUES = [
  new AppLocalizationsTh(),
  new AppLocalizationsEn(),
  new AppLocalizationsZh(),
  new AppLocalizationsMy(),
];

/** The fixture catalogue without its live-casino games. */
function withoutCasino(state: StandInState): void {
  // An entry counts as live casino by merely having a "casino" key, whatever its value. As a seed
  // this runs before the page loads, so the app never receives those games.
  state.area('gamelist', () =>
    readFixture<Record<string, unknown>[]>('gamelist.json').filter((entry) => !('casino' in entry)),
  );
}

async function withLobby(
  viewport: typeof PHONE,
  seed: ((state: StandInState) => void) | undefined,
  run: (session: Session) => Promise<void>,
): Promise<void> {
  // Opening stays outside the try, as there is no session to close if it fails; reaching the home
  // page is inside, so a failure there still closes browser context and server.
  const session = await openApp(viewport, seed);
  try {
    await reachHome(session.page);
    await run(session);
  } finally {
    await session.close();
  }
}

/**
 * The main screen shown: each game tile of the side menu opens one more, and the ones beneath
 * it keep their pages.
 */
const shown = (page: Page) => page.getByTestId('main-screen').last();

/** Waits until every side menu has slid out of sight. */
const sideMenusClosed = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="side-menu"]')).every(
      (menu) => menu.getBoundingClientRect().right <= 0,
    ),
  );

/** Opens the game lobby on `category` from the side menu's game tiles. */
async function openLobby(page: Page, category = 'slot'): Promise<void> {
  await shown(page).getByTestId('bottom-bar-menu').click();
  // This tap puts a new main screen on top, so shown(page) means a different element from the next
  // line on.
  await shown(page).getByTestId(`side-menu-game-${category}`).click();
  await shown(page).getByTestId('main-page-1').waitFor();
  // At least one card must exist in the category, or its fallback, for this wait to end; the empty
  // view is reached only afterwards, by searching.
  await shown(page).getByTestId('game-card-0').waitFor(WAIT);
  await sideMenusClosed(page);
}

/** The names of the cards drawn, in order. */
const cardNames = (page: Page) =>
  page
    .getByTestId('game-grid')
    .locator('[data-testid^="game-card-"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => /^game-card-\d+$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => card.getAttribute('aria-label')),
    );

/** Waits until every picture on the grid has loaded (or failed). */
const picturesSettled = (page: Page) =>
  page.waitForFunction(
    () =>
      !(
        Array.from(document.querySelectorAll('[data-testid="main-screen"]')).at(-1) ?? document
      ).querySelector('[data-testid="game-image-placeholder"]'),
  );

/** Waits until the grid draws exactly the cards named. */
async function waitForCards(page: Page, names: readonly string[]): Promise<void> {
  try {
    // The names travel as one JSON string, so the comparison covers order and number as well as
    // spelling. The digits-only pattern drops ids such as game-card-info-0 and game-card-locked-0,
    // which share the prefix.
    await page.waitForFunction((expected) => {
      const cards = Array.from(
        (
          Array.from(document.querySelectorAll('[data-testid="main-screen"]')).at(-1) ?? document
        ).querySelectorAll('[data-testid^="game-card-"]'),
      ).filter((card) => /^game-card-\d+$/.test(card.getAttribute('data-testid') ?? ''));
      return JSON.stringify(cards.map((card) => card.getAttribute('aria-label'))) === expected;
    }, JSON.stringify(names));
  } catch (error) {
    // A bare timeout would not say which cards were drawn. Comparing again fails with a readable
    // difference; if the grid has caught up in the meantime, the timeout itself is thrown.
    assert.deepEqual(await cardNames(page), names);
    throw error;
  }
}

/**
 * Reads the state once, without waiting for it to change, and a missing attribute counts as not
 * selected. After a click, waitForSelected has to come first.
 */
const selected = (page: Page, testId: string) =>
  shown(page)
    .getByTestId(testId)
    .evaluate((chip) => chip.getAttribute('aria-selected') === 'true');

/** Waits until the chip or tile `testId` is the selected one. */
const waitForSelected = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) =>
      (Array.from(document.querySelectorAll('[data-testid="main-screen"]')).at(-1) ?? document)
        .querySelector(`[data-testid="${id}"]`)
        ?.getAttribute('aria-selected') === 'true',
    testId,
  );

/** Waits until `condition` holds on the stand-in's side. */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Expects the login dialog to be open or about to open, and returns once it is gone. Here a
 * guest's tap on a game or the login label brings it up.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('login-dialog').waitFor();
  await page.getByTestId('login-account').fill('player01');
  await page.getByTestId('login-password').fill('Passw0rd!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-dialog').waitFor({ state: 'hidden', ...WAIT });
}

test('the bars filter the lobby: chips, new, hot, search, the fallback and the empty view', async () => {
  await withLobby(PHONE, withoutCasino, async ({ page, shot }) => {
    await openLobby(page, 'slot');
    assert.ok(await selected(page, 'category-chip-slot'));
    await waitForCards(page, SLOTS);
    await picturesSettled(page);
    await shot('lobby_slot');

    await shown(page).getByTestId('filter-new').click();
    await waitForCards(page, ['Lucky Neko']);
    await shown(page).getByTestId('filter-hot').click();
    // Turning on the second filter widens the list from one game to three: Fortune Ox is not new,
    // yet passes as hot.
    await waitForCards(page, ['Fortune Ox', 'Gates of Olympus', 'Lucky Neko']);
    await shown(page).getByTestId('filter-new').click();
    // Both chips are toggles, so a second tap on each removes its filter and the full order
    // returns.
    await shown(page).getByTestId('filter-hot').click();
    await waitForCards(page, SLOTS);

    // Lower-case "ox" has to find "Fortune Ox", so the search ignores case.
    await shown(page).getByTestId('filter-search').fill('ox');
    await waitForCards(page, ['Fortune Ox']);
    await shown(page).getByTestId('filter-search').fill('');
    await waitForCards(page, SLOTS);

    // The catalogue has no live-casino game: the lobby falls back to every game.
    await shown(page).getByTestId('category-chip-casino').click();
    // The fallback takes effect some time after the tap; only once "all" is selected does the
    // single read of the casino chip mean anything.
    await waitForSelected(page, 'category-chip-all');
    assert.ok(!(await selected(page, 'category-chip-casino')));
    // Aviator is not among the slots, so its card shows that the list really widened and did not
    // just keep the previous category.
    await shown(page).getByTestId('game-grid').getByLabel('Aviator').waitFor();
    await picturesSettled(page);
    await shot('lobby_all_after_casino');

    await shown(page).getByTestId('filter-search').fill('no such game');
    const [thai] = CATALOGUES;
    await shown(page).getByTestId('lobby-empty').getByText(thai.lobby_no_games).waitFor();
    await shown(page).getByTestId('lobby-reload').getByText(thai.lobby_reload).waitFor();
    await shot('lobby_no_games');
    await shown(page).getByTestId('lobby-reload').click();
    // The search text is still in place and still matches nothing, so the empty view is expected
    // after the reload too.
    await shown(page).getByTestId('lobby-empty').waitFor();
  });
});

for (const viewport of [PHONE, SMALL_PHONE]) {
  test(`the empty view in four languages at ${viewport.width}×${viewport.height}`, async () => {
    await withLobby(viewport, undefined, async ({ page, shot }) => {
      await openLobby(page, 'slot');
      await shown(page).getByTestId('filter-search').fill('no such game');
      await shown(page).getByTestId('lobby-empty').waitFor();
      // The language changes in the running app, without reloading the page, so the search stays
      // and the empty view has to redraw its texts. Thai comes first, which selects the language
      // already in use.
      for (const texts of CATALOGUES) {
        await shown(page).getByTestId('bottom-bar-menu').click();
        await shown(page).getByTestId('language-switch').click();
        await page.getByTestId(`language-option-${texts.localeName}`).click();
        // Playwright would click the barrier's centre, which the open menu may cover. A point 10
        // pixels from the right edge, x = 380 on a 390-wide phone, stays clear of it.
        await shown(page)
          .getByTestId('side-menu-barrier')
          .click({ position: { x: viewport.width - 10, y: 300 } });
        await sideMenusClosed(page);
        await shown(page).getByTestId('lobby-empty').getByText(texts.lobby_no_games).waitFor();
        await shown(page).getByTestId('lobby-reload').getByText(texts.lobby_reload).waitFor();
        await shot(`lobby_no_games_${texts.localeName}_${viewport.width}`);
      }
    });
  });
}

test('on the generated catalogue the grid grows by a hundred as it is scrolled to its end', async () => {
  // Two thousand games are far more than the three batches scrolled through below, so the list
  // does not run out.
  const seed = (state: StandInState) => state.area('gamelist', () => generateCatalogue(2000));
  await withLobby(SMALL_PHONE, seed, async ({ page, shot }) => {
    await openLobby(page, 'slot');
    await picturesSettled(page);
    await shot('lobby_generated_small');
    const grid = shown(page).getByTestId('game-grid');
    // The grid draws only the rows near the screen: its height tells how many games it holds.
    const rows = () =>
      grid.evaluate((element) => {
        // The first div whose content is taller than itself by over 10 pixels is taken as the
        // scrolling list. Its full height divided by one row, a card plus a 4-pixel gap, gives the
        // row count; 0 means list or card was not found and fails the comparison.
        const list = Array.from(element.querySelectorAll('div')).find(
          (child) => child.scrollHeight > child.clientHeight + 10,
        );
        const card = element.querySelector('[data-testid="game-card-0"]');
        return list && card ? Math.round(list.scrollHeight / (card.clientHeight + 4)) : 0;
      });
    // The first hundred games at three to a row make 33 full rows and one with a single card: 34.
    assert.equal(await rows(), 34);
    // Index 99 is the hundredth game: it is counted in the height, but lies too far down to be
    // drawn.
    assert.equal(await shown(page).getByTestId('game-card-99').count(), 0);
    for (const games of [200, 300]) {
      // Wheel events go to whatever is under the mouse, so the pointer must be over the grid
      // first.
      await grid.hover();
      await page.mouse.wheel(0, 20_000);
      // For 200 games this waits for card 99, the last of the batch before, which is drawn only
      // when the scroll has reached the old end. The height must then show 67 rows, and 100 rows
      // for 300 games in the next round.
      await page.waitForFunction(
        (count) =>
          (
            Array.from(document.querySelectorAll('[data-testid="main-screen"]')).at(-1) ?? document
          ).querySelector(`[data-testid="game-card-${count - 1}"]`) !== null,
        games - 100,
      );
      assert.equal(await rows(), Math.ceil(games / 3));
    }
    // Only the cards near the screen exist, however many are loaded.
    assert.ok((await grid.evaluate((element) => element.querySelectorAll('*').length)) < 600);
    await picturesSettled(page);
    await shot('lobby_generated_scrolled');
  });
});

test('the lottery chip lists the groups, and a lottery card opens its betting dialog', async () => {
  await withLobby(PHONE, undefined, async ({ page, shot }) => {
    await openLobby(page, 'slot');
    await shown(page).getByTestId('category-chip-lottery').click();
    await shown(page).getByTestId('lottery-group-2D').waitFor();
    await shown(page).getByTestId('lottery-group-Sicbo').waitFor();
    // With no group chosen, the cards of the groups follow one another; choosing K3 below leaves
    // just its two.
    await waitForCards(page, [
      'MMR 2D',
      'Singapore 4D',
      'CQSSC',
      'XJSSC',
      'HLK3 60',
      'HLK3 120',
      'BJ RACING',
      'Keno 60',
      'LuckyPot 60',
      'Sicbo Slot',
      'Sicbo 60',
    ]);
    await shown(page).getByTestId('lottery-group-K3').click();
    await waitForSelected(page, 'lottery-group-K3');
    await waitForCards(page, ['HLK3 60', 'HLK3 120']);
    await shot('lobby_lottery_k3');
    // Read before the tap, since the dialog's header has to repeat the name of the card that
    // opened it.
    const first = (await cardNames(page))[0];
    await shown(page).getByTestId('game-card-0').click();
    await page.getByTestId('lottery-game-dialog').waitFor(WAIT);
    assert.equal(await page.getByTestId('lottery-header-name').textContent(), first);
  });
});

test('a guest signs in from a game; then the game opens, its button drags, Cancel stays, Confirm leaves once', async () => {
  await withLobby(PHONE, undefined, async ({ page, shot, standIn }) => {
    await openLobby(page, 'slot');
    // Card 3 is the fourth slot, Mahjong Ways. For a guest the tap leads to the login dialog, and
    // the game is not resumed after signing in: the card is tapped again below.
    await shown(page).getByTestId('game-card-3').click();
    await signIn(page);
    assert.deepEqual(kickedVendors(standIn.state), []);

    // Mahjong Ways: a PG game that runs under vendor 184, whose launch text is an address.
    await shown(page).getByTestId('game-card-3').click();
    await page.getByTestId('third-party-game-screen').waitFor(WAIT);
    // A frame locator is resolved at each use, so this one also serves for the second game at the
    // end.
    const vendor = page.frameLocator('[data-testid="third-party-game-view"] iframe');
    await vendor.locator('#vendor-game').filter({ hasText: 'Vendor 184' }).waitFor(WAIT);
    await page.getByTestId('third-party-game-loading').waitFor({ state: 'hidden' });

    const button = page.getByTestId('third-party-game-close');
    const start = await button.boundingBox();
    assert.ok(start);
    assert.equal(start.x, PHONE.width - 40);
    await page.mouse.move(start.x + 20, start.y + 20);
    await page.mouse.down();
    // The pointer travels 100 pixels left and 200 down in 20 small moves, as a finger would. The
    // button may lag by the distance it takes to recognise a drag, hence the looser limits of 40
    // and 80 below.
    await page.mouse.move(start.x - 80, start.y + 180, { steps: 20 });
    await page.mouse.up();
    // The button follows the finger once the drag has taken the press over.
    const moved = await button.boundingBox();
    assert.ok(moved);
    assert.ok(moved.x < start.x - 40 && moved.y > start.y + 80, JSON.stringify(moved));

    // A tap right after the drag is a tap of its own.
    await button.click();
    await page.getByTestId('game-close-confirm-dialog').waitFor();
    await shot('lobby_vendor_game_confirm');
    await page.getByTestId('game-close-cancel').click();
    await page.getByTestId('game-close-confirm-dialog').waitFor({ state: 'hidden' });
    // The confirmation is already hidden here, so a screen that closed along with it would be
    // noticed.
    assert.ok(await page.getByTestId('third-party-game-screen').isVisible());
    await shot('lobby_vendor_game');

    await button.click();
    await page.getByTestId('game-close-confirm').click();
    await page.getByTestId('third-party-game-screen').waitFor({ state: 'hidden' });
    await shown(page).getByTestId('lobby-screen').waitFor();
    await until(() => kickedVendors(standIn.state).length > 0);
    assert.deepEqual(kickedVendors(standIn.state), [184]);

    // Fortune Ox: vendor 121, whose launch text is the page itself.
    await shown(page).getByTestId('game-card-0').click();
    await vendor.locator('#vendor-game').filter({ hasText: 'Vendor 121' }).waitFor(WAIT);
  });
});

test('the lobby in every language and theme at both phone sizes, with live-casino cards locked', async () => {
  // The awards belong to player01, the account this file's signIn uses; the two have to stay the
  // same.
  const seed = (state: StandInState) => setDepositBonusAwards(state, 'player01', [2, 0, 0, 0], [1]);
  await withLobby(PHONE, seed, async ({ page, shot }) => {
    await page.getByTestId('login-label-log-in').click();
    await signIn(page);
    for (const viewport of [PHONE, SMALL_PHONE]) {
      await page.setViewportSize(viewport);
      for (const code of ['th', 'en', 'zh', 'my']) {
        // The app takes its language from this storage key when it starts, so the reload must
        // follow. It also drops the main screens stacked up by earlier rounds.
        await page.evaluate((locale) => localStorage.setItem('app_locale', locale), code);
        await page.reload();
        await page.getByTestId('main-screen').waitFor(WAIT);
        for (const theme of ['light', 'dark']) {
          await openLobby(page, 'casino');
          await shown(page).getByTestId('game-card-locked-0').waitFor(WAIT);
          // The cover's message may still be shrinking to fit, so the picture is taken only once
          // it reads whole.
          await coverReadsWhole(shown(page).getByTestId('game-card-locked-0'));
          await picturesSettled(page);
          await shot(`lobby_${code}_${theme}_${viewport.width}`);
          await shown(page).getByTestId('game-card-info-0').click();
          await page.getByTestId('game-info-dialog').waitFor();
          // The loop runs over the constants themselves, so comparing identity is enough; the info
          // dialog is photographed at the larger size only.
          if (viewport === PHONE) await shot(`lobby_info_${code}_${theme}`);
          await page.getByTestId('game-info-close').click();
          // The theme is switched after the light pictures are done; the dark round then opens the
          // lobby anew, on another main screen.
          if (theme === 'light') {
            await shown(page).getByTestId('bottom-bar-menu').click();
            await shown(page).getByTestId('theme-switch-dark').click();
            await shown(page)
              .getByTestId('side-menu-barrier')
              .click({ position: { x: viewport.width - 10, y: 300 } });
          }
        }
      }
    }
  });
});
