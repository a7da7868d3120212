import { baseProviderNames } from '@/constants/game_vendors';
import type { LanguageTexts } from '@/l10n/language_texts';
import type { PromotedGame } from '@/models/promoted_game';
import type { TapGameEvent, VendorGameLaunch } from '@/services/vendor_game_launch';

/** The home page's rows and the hot screen's: they differ in which cards a bonus never covers. */
export type PageGamesVariant = 'home' | 'hot';

/** What covers a card: nothing, the bonus lock, or the wait for the bonus status. */
export type GameCardCover = 'none' | 'lock' | 'wait';

export const LOTTERY_CATEGORY = 10;

/** Categories whose cards are never covered on each variant: slot and hot, and on home lottery and crash. */
const EXEMPT: Readonly<Record<PageGamesVariant, ReadonlySet<number>>> = {
  home: new Set([2, 20, LOTTERY_CATEGORY, 7]),
  hot: new Set([2, 20]),
};

/**
 * The cover of a card: only a signed-in player's cards outside the variant's exempt
 * categories are covered, by the wait while the bonus status loads, else by the lock while a
 * deposit bonus is in force.
 */
export function gameCardCover(
  variant: PageGamesVariant,
  category: number,
  state: { signedIn: boolean; isLockedGames: boolean; isDepositBonusStatusLoading: boolean },
): GameCardCover {
  if (!state.signedIn || EXEMPT[variant].has(category)) return 'none';
  if (state.isDepositBonusStatusLoading) return 'wait';
  return state.isLockedGames ? 'lock' : 'none';
}

/** Three and a half cards across the screen, 95 high for 67 wide; a lottery card is square. */
export function pageGamesSizes(
  screenWidth: number,
  isLottery: boolean,
): { cardWidth: number; stripHeight: number } {
  const cardWidth = (screenWidth - 32) / 3.5;
  return { cardWidth, stripHeight: isLottery ? cardWidth : (cardWidth * 95) / 67 };
}

/** The "tap_game" parameters a card gives besides its vendor type, item and id. */
export function promotedTapEvent(game: PromotedGame): TapGameEvent {
  return {
    tpName: baseProviderNames().get(game.gameID) ?? 'lottery',
    category: game.category,
    ename: game.nameEn,
    cname: game.nameCn,
  };
}

/** A game card's launch: the event first, the vendor type sent as text. */
export function promotedLaunch(game: PromotedGame): VendorGameLaunch {
  return {
    availabilityType: game.gameID,
    launchType: game.gameID,
    gameType: game.itemId,
    gameId: game.appId,
    event: promotedTapEvent(game),
    eventFirst: true,
    typeAsText: true,
  };
}

const TITLES: Readonly<Record<string, LanguageTexts>> = {
  hot: { en: 'Hot', th: 'ยอดนิยม', zh: '热门', my: 'Hot' },
  lottery: { en: 'Lottery', th: 'ลอตเตอรี่', zh: '彩票', my: 'ထီ' },
  slot: { en: 'Slots', th: 'ตู้สล็อต', zh: '电子', my: 'Slotဂိမ်း' },
  fishing: { en: 'Fishing', th: 'ตกปลา', zh: '捕鱼', my: 'ငါးဂိမ်း' },
  chess: { en: 'Chess', th: 'หมากรุก', zh: '棋牌', my: 'ဖဲဂိမ်း' },
  casino: { en: 'Live Casino', th: 'คาสิโนสด', zh: '真人', my: 'Liveဂိမ်း' },
  crash: { en: 'CRASH', th: 'CRASH', zh: 'CRASH', my: 'CRASH' },
};

/** A row's title: its section's, or the key itself for a section without one. */
export function sectionTitle(sectionKey: string): LanguageTexts {
  return Object.hasOwn(TITLES, sectionKey)
    ? TITLES[sectionKey]
    : { en: sectionKey, th: sectionKey, zh: sectionKey, my: sectionKey };
}

export const VIEW_ALL: LanguageTexts = {
  en: 'view all',
  th: 'เพิ่มเติม',
  zh: '更多',
  my: 'နောက်ထက်',
};

/** The promoted holder's list that each row shows. */
export type PromotedList =
  | 'hotGames'
  | 'lotteryGames'
  | 'slotGames'
  | 'fishGames'
  | 'chessGames'
  | 'casinoGames'
  | 'crashGames';

/** The seven promoted rows in the order both screens show them; only "lottery" is square. */
export const PROMOTED_ROWS: readonly (readonly [sectionKey: string, list: PromotedList])[] = [
  ['hot', 'hotGames'],
  ['lottery', 'lotteryGames'],
  ['slot', 'slotGames'],
  ['fishing', 'fishGames'],
  ['chess', 'chessGames'],
  ['casino', 'casinoGames'],
  ['crash', 'crashGames'],
];
