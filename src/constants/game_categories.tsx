import type { ComponentType } from 'react';

import {
  CasinoIcon,
  ChessIcon,
  CrashIcon,
  EsportIcon,
  FishingIcon,
  LotteryIcon,
  SlotIcon,
  SportsIcon,
  type IconProps,
} from './app_icons';
import { baseProviderNames, CATEGORY_VENDOR_ROWS } from './game_vendors';

/** One lobby category, built anew on every request. */
export interface GameCategory {
  /** In the requested language. */
  label: string;
  key: string;
  /** Drawn at size 20; the "all" category has none. */
  icon: ComponentType<IconProps> | null;
  /** Vendor type (a lottery id in "lottery") to display name, in the bar's order. */
  providers: ReadonlyMap<number, string>;
}

type Labels = readonly [en: string, th: string, zh: string, my: string];

const CATEGORIES: readonly {
  key: string;
  labels: Labels;
  icon: ComponentType<IconProps> | null;
}[] = [
  { key: 'all', labels: ['All Games', 'เกมส์ทั้งหมด', '所有游戏', 'ဂိမ်းအားလုံး'], icon: null },
  { key: 'slot', labels: ['Slots', 'ตู้สล็อต', '电子', 'Slotဂိမ်း'], icon: SlotIcon },
  { key: 'casino', labels: ['Live Casino', 'คาสิโนสด', '真人', 'Liveဂိမ်း'], icon: CasinoIcon },
  { key: 'fishing', labels: ['Fishing', 'ตกปลา', '捕鱼', 'ငါးဂိမ်း'], icon: FishingIcon },
  { key: 'chess', labels: ['table', 'table', '桌游', 'table'], icon: ChessIcon },
  { key: 'crash', labels: ['Crash', 'Crash', 'Crash', 'Crash'], icon: CrashIcon },
  { key: 'lottery', labels: ['Lottery', 'ลอตเตอรี่', '彩票', 'ထီ'], icon: LotteryIcon },
  { key: 'esport', labels: ['Esports', 'Esports', '电竞', 'Esports'], icon: EsportIcon },
  { key: 'sports', labels: ['Sports', 'กีฬา', '体育', 'Sports'], icon: SportsIcon },
];

const LABEL_COLUMN: Readonly<Record<string, number>> = { th: 1, zh: 2, my: 3 };

/** The nine lobby categories with their labels, icons and vendors. */
export class GameCategories {
  /** The nine categories, labelled in `languageCode` ("th", "zh", "my", English otherwise). */
  static getCategories(languageCode: string): GameCategory[] {
    const column = Object.hasOwn(LABEL_COLUMN, languageCode) ? LABEL_COLUMN[languageCode] : 0;
    return CATEGORIES.map(({ key, labels, icon }) => ({
      label: labels[column],
      key,
      icon,
      providers: GameCategories.providersOf(key),
    }));
  }

  /** The vendors of category `key` in the bar's order; none for a key the lobby does not know. */
  static providersOf(key: string): ReadonlyMap<number, string> {
    if (key === 'all') return baseProviderNames();
    return new Map(Object.hasOwn(CATEGORY_VENDOR_ROWS, key) ? CATEGORY_VENDOR_ROWS[key] : []);
  }

  /** The 39 vendors with their short names: the same shared map on every call. */
  static getAllProviders(): ReadonlyMap<number, string> {
    return baseProviderNames();
  }
}
