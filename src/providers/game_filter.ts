import { LotteryConfigs } from '@/config/lottery/lottery_configs';
import { baseProviderNames } from '@/constants/game_vendors';
import type { GameCategoryData } from '@/models/game_category_data';
import type { GameItem } from '@/models/game_item';
import type { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';

/** Entries on one lobby page. */
export const PAGE_SIZE = 40;

/** What the lobby asks for: a category key, the language's name choice, a page and filters. */
export interface GameFilter {
  category: string;
  /** The app language is Chinese: the search looks at the Chinese names. */
  isChinese: boolean;
  /** From 0. */
  page: number;
  /** A vendor type, in the lottery category a lottery id; 0 for none. */
  providerType: number;
  searchText: string;
  hot: boolean;
  isNew: boolean;
}

/** The lobby's opening request: every game, first page, no filter. */
export const ALL_GAMES: GameFilter = Object.freeze({
  category: 'all',
  isChinese: false,
  page: 0,
  providerType: 0,
  searchText: '',
  hot: false,
  isNew: false,
});

/** Vendor types in priority order per category; "all" and any other key use the whitelist's order. */
const PRIORITIES: Readonly<Record<string, readonly number[]>> = {
  slot: [
    121, 109, 150, 125, 115, 124, 140, 162, 168, 214, 215, 232, 233, 234, 236, 237, 241, 243, 247,
    248, 249, 250, 251, 252, 254, 256, 257, 258, 259,
  ],
  casino: [109, 119, 160, 190],
  fishing: [150, 119, 124, 162],
  chess: [150, 137, 170, 177, 196],
  crash: [109, 125, 247, 248, 254],
  esport: [180, 235],
  sports: [148],
};

/** The other game kinds a category key also accepts. */
const SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  chess: ['card', 'cards'],
  esport: ['esports'],
  sports: ['sport'],
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Vendor type to its rank in the category's priorities (0 first); the key is matched with case. */
function priorityRanks(category: string): ReadonlyMap<number, number> {
  const order = own(PRIORITIES, category) ?? [...baseProviderNames().keys()];
  return new Map(order.map((vendorType, rank) => [vendorType, rank]));
}

/**
 * One page of the catalogue for the lobby (the lottery lobby in the "lottery" category).
 * Pure: it changes nothing and is recomputed from scratch for every page.
 */
export function filterGames(
  categories: readonly GameCategoryData[],
  lotteries: readonly LotteryCategory[],
  filter: GameFilter,
): GameItem[] | LotteryGame[] {
  if (filter.category === 'lottery') return filterLotteries(lotteries, filter);
  return filterCatalogue(categories, filter);
}

function filterCatalogue(categories: readonly GameCategoryData[], filter: GameFilter): GameItem[] {
  const whitelist = baseProviderNames();
  const key = filter.category.toLowerCase();
  const kinds = key === 'all' ? null : new Set([key, ...(own(SYNONYMS, key) ?? [])]);
  const search = filter.searchText.toLowerCase();
  const vendor = filter.providerType;
  const keeps = (game: GameItem): boolean => {
    if (vendor !== 0 && game.apiType !== vendor) return false;
    if (!whitelist.has(game.apiType)) return false;
    if (filter.hot || filter.isNew) {
      if (!((filter.hot && game.isHot) || (filter.isNew && game.isNew))) return false;
    }
    if (kinds !== null && !kinds.has(game.category1.toLowerCase())) return false;
    if (search !== '' && !game.searchName(filter.isChinese).includes(search)) return false;
    return true;
  };
  const start = filter.page * PAGE_SIZE;
  const end = start + PAGE_SIZE;

  // With a vendor filter the catalogue order stays, so the walk stops at the page's end.
  if (vendor !== 0) {
    const page: GameItem[] = [];
    let seen = 0;
    for (const category of categories) {
      for (const group of category.gamster) {
        for (const game of group.data) {
          if (!keeps(game)) continue;
          if (seen >= start) page.push(game);
          seen += 1;
          if (seen >= end) return page;
        }
      }
    }
    return page;
  }

  // Hot before the rest, then new, then the vendor's priority: one pass into a bucket per
  // key, each in catalogue order, read back in key order.
  const ranks = priorityRanks(filter.category);
  const slots = ranks.size + 1;
  const buckets: GameItem[][] = Array.from({ length: 4 * slots }, () => []);
  for (const category of categories) {
    for (const group of category.gamster) {
      for (const game of group.data) {
        if (!keeps(game)) continue;
        const flags = (game.isHot ? 0 : 2) + (game.isNew ? 0 : 1);
        buckets[flags * slots + (ranks.get(game.apiType) ?? ranks.size)].push(game);
      }
    }
  }
  const page: GameItem[] = [];
  let skip = start;
  for (const bucket of buckets) {
    if (skip >= bucket.length) {
      skip -= bucket.length;
      continue;
    }
    for (let i = skip; i < bucket.length && page.length < PAGE_SIZE; i += 1) page.push(bucket[i]);
    skip = 0;
    if (page.length === PAGE_SIZE) break;
  }
  return page;
}

function filterLotteries(lotteries: readonly LotteryCategory[], filter: GameFilter): LotteryGame[] {
  let kept = lotteries.flatMap((category) => category.data);
  if (filter.providerType !== 0) {
    const mates = LotteryConfigs.getGroupMates(filter.providerType);
    kept = kept.filter((lottery) => mates.has(lottery.id));
  }
  const search = filter.searchText.toLowerCase();
  if (search !== '') {
    kept = kept.filter((lottery) =>
      (filter.isChinese ? lottery.gameName : lottery.name).toLowerCase().includes(search),
    );
  }
  if (filter.providerType === 0) {
    const weight = (lottery: LotteryGame) =>
      LotteryConfigs.getGroupWeight(LotteryConfigs.getGroupName(lottery.id) ?? '');
    kept.sort(
      (a, b) =>
        weight(a) - weight(b) ||
        LotteryConfigs.getLotteryOrderInGroup(a.id) - LotteryConfigs.getLotteryOrderInGroup(b.id),
    );
  }
  return kept.slice(filter.page * PAGE_SIZE, filter.page * PAGE_SIZE + PAGE_SIZE);
}
