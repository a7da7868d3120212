// Opens the game lobby on a catalogue of 20,000 generated games, scrolls its grid until 1,000
// games are loaded, and counts the elements the grid is made of there.
import type { Page } from 'playwright-core';

import { generateCatalogue } from '../../server/catalogue_generator';
import { withBenchPage } from './bench_browser';
import type { Figure } from './figure';

const OUT_DIR = 'test-results/bench-web';
const GAMES = 20_000;
const LOADED = 1_000;
const WAIT = { timeout: 30_000 };

/** The number of the last card of the grid's rows as laid out, whether drawn or not. */
function loadedGames(page: Page): Promise<number> {
  return page.getByTestId('game-grid').evaluate((grid) => {
    const list = Array.from(grid.querySelectorAll('div')).find(
      (element) => element.scrollHeight > element.clientHeight + 10,
    );
    const card = grid.querySelector('[data-testid^="game-card-"]');
    return list && card ? Math.round(list.scrollHeight / (card.clientHeight + 4)) * 3 : 0;
  });
}

export function lobbyGrid(): Promise<Figure[]> {
  return withBenchPage(
    OUT_DIR,
    async (page) => {
      await page.getByTestId('free-spin-dialog-close').click(WAIT);
      await page.getByTestId('bottom-bar-menu').click();
      await page.getByTestId('side-menu-game-slot').click();
      const grid = page.getByTestId('game-grid');
      await page.getByTestId('game-card-0').waitFor(WAIT);
      // Each scroll to the end loads the next hundred.
      while ((await loadedGames(page)) < LOADED) {
        const before = await loadedGames(page);
        await grid.hover();
        await page.mouse.wheel(0, 50_000);
        await page.waitForFunction(
          (count) => document.querySelector(`[data-testid="game-card-${count - 1}"]`) !== null,
          before + 1,
          WAIT,
        );
      }
      const nodes = await grid.evaluate((element) => element.querySelectorAll('*').length);
      return [{ name: 'lobby_grid_dom_nodes_1000_of_20k_games', value: nodes, unit: 'nodes' }];
    },
    (standIn) => standIn.state.area('gamelist', () => generateCatalogue(GAMES)),
  );
}
