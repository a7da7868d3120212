/*
 * Times the lobby's game filter directly in Node, without a browser. One generated catalogue is
 * parsed once, outside the timing, and shared by both cases. Each case runs its filter repeatedly
 * and reports the median call as one figure.
 */
import { performance } from 'node:perf_hooks';

import { parseGameCatalogue } from '@/models/game_category_data';
import { ALL_GAMES, filterGames, type GameFilter } from '@/providers/game_filter';

import { generateCatalogue } from '../../server/catalogue_generator';
import type { Figure } from './figure';

const GAMES = 20_000;
const RUNS = 300;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count, such as the 300 timed runs, averages sorted items 149 and 150.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Milliseconds (median) for the lobby's first page over a catalogue of 20,000 games: the
 * computation behind `GameDataProvider.getFilteredGames`, which the holder only delegates to.
 */
export function gameLobby(): Figure[] {
  const categories = parseGameCatalogue(generateCatalogue(GAMES));
  const cases: [string, Partial<GameFilter>][] = [
    ['all', {}],
    ['all_search', { searchText: 'dragon' }],
  ];
  return cases.map(([name, filter]) => {
    const once = () => filterGames(categories, [], { ...ALL_GAMES, ...filter });
    // Makes 30 untimed calls first, so that the engine's early, unoptimised runs weigh less on the
    // 300 samples.
    for (let i = 0; i < RUNS / 10; i++) once();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      once();
      times.push(performance.now() - start);
    }
    return {
      name: `game_lobby_page0_${name}_20k_median_ms`,
      value: Number(median(times).toFixed(4)),
      unit: 'ms',
    };
  });
}
