import { baseProviderNames } from '@/constants/game_vendors';
import { GameItem } from '@/models/game_item';
import type { LotteryGame } from '@/models/lottery_game';

/** What the card covers depend on, read from the session and the promotions holders. */
export interface CoverState {
  isSignedIn: boolean;
  isLockedGames: boolean;
  isDepositBonusStatusLoading: boolean;
}

/**
 * The covers of one card. Only live-casino games (a `category1` containing "casino" in any
 * case) can be covered, and only for a signed-in player: locked while a deposit bonus is in
 * force, pending while its status is loading. Slots, fishing, chess, crash and lotteries never.
 */
export function cardCovers(
  game: { category1?: string },
  { isSignedIn, isLockedGames, isDepositBonusStatusLoading }: CoverState,
): { locked: boolean; pending: boolean } {
  const liveCasino = (game.category1 ?? '').toLowerCase().includes('casino');
  const coverable = liveCasino && isSignedIn;
  return { locked: coverable && isLockedGames, pending: coverable && isDepositBonusStatusLoading };
}

/** Vendor types whose games the short-name table names under another vendor. */
const NAMED_AS: ReadonlyMap<number, number> = new Map([
  [184, 121],
  [185, 121],
  [188, 121],
  [189, 109],
  [192, 109],
  [193, 150],
]);

/** The vendor shown in a game's info dialog. */
export function gameInfoVendorName(apiType: number, isChinese: boolean): string {
  const name = baseProviderNames().get(NAMED_AS.get(apiType) ?? apiType);
  return name ?? (isChinese ? '未知' : 'Unknown');
}

/** Within this distance of the end, the grid asks for the next batch. */
export const LOAD_MORE_DISTANCE = 200;

/** The grid's test on every scroll: lotteries are never paged, and one batch runs at a time. */
export function shouldLoadMore({
  firstIsLottery,
  hasMore,
  isLoading,
  offset,
  maxOffset,
}: {
  firstIsLottery: boolean;
  hasMore: boolean;
  isLoading: boolean;
  offset: number;
  maxOffset: number;
}): boolean {
  if (firstIsLottery || !hasMore || isLoading) return false;
  return offset >= maxOffset - LOAD_MORE_DISTANCE;
}

/** What a card's info dialog shows: a title and label-value rows, in English or Chinese. */
export interface GameInfo {
  title: string;
  rows: readonly (readonly [label: string, value: string])[];
  close: string;
}

/** The info dialog of a game or a lottery; its texts are the same pairs in every language. */
export function gameInfo(game: GameItem | LotteryGame, isChinese: boolean): GameInfo {
  const pick = (english: string, chinese: string) => (isChinese ? chinese : english);
  const close = pick('Close', '關閉');
  if (game instanceof GameItem) {
    const name = isChinese ? game.cname : game.ename;
    return {
      title: name,
      close,
      rows: [
        [pick('Game Name', '遊戲名稱'), name],
        [pick('Category', '遊戲類別'), game.category1],
        [pick('Provider', '遊戲廠商'), gameInfoVendorName(game.apiType, isChinese)],
        ['RTP', `${game.rtp}%`],
      ],
    };
  }
  const name = isChinese ? game.gameName : game.name;
  const rows: [string, string][] = [
    [pick('Game Name', '遊戲名稱'), name],
    [pick('Game Type', '遊戲類型'), 'Lottery'],
  ];
  if (game.currTermNum !== undefined)
    rows.push([pick('Current Term', '當前期號'), game.currTermNum]);
  if (game.nxtTermNum !== undefined) rows.push([pick('Next Term', '下期期號'), game.nxtTermNum]);
  return { title: name, close, rows };
}
