import { L10n } from '@/l10n/l10n';
import type { LotteryCategory } from '@/models/lottery_category';
import type { LotteryGame } from '@/models/lottery_game';
import type { PromotedGame } from '@/models/promoted_game';
import { debugLog } from '@/platform/debug_log';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { logTapGame } from '@/services/vendor_game_launch';
import { errorText } from '@/utils/error_text';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';
import { launchVendorGame, type LaunchOpener } from '@/widgets/launch_vendor_game';
import { showSnackMessage } from '@/widgets/snack_message';

import { LOTTERY_CATEGORY, promotedLaunch, promotedTapEvent } from './page_games_rules';

/** The first lottery of the lobby with id `id`, searching category by category. */
export function findLottery(
  categories: readonly LotteryCategory[],
  id: number,
): LotteryGame | undefined {
  for (const category of categories) {
    const game = category.data.find((lottery) => lottery.id === id);
    if (game) return game;
  }
  return undefined;
}

/** A lottery card opens one betting dialog at a time, however often it is tapped. */
let openingLottery = false;

/**
 * A lottery card's lottery, selected, in its betting dialog; no sign-in needed. A lottery the
 * lobby does not hold has the lobby loaded once more; still missing, it is under maintenance
 * rather than a betting dialog of nothing.
 */
async function openLottery(id: number, opener: LaunchOpener): Promise<void> {
  const lottery = lookupHolder(LotteryProvider);
  let game = findLottery(lottery.categories, id);
  if (!game) {
    try {
      if (lottery.isInitialized) await lottery.loadLotteries();
      else await lottery.initializeData();
    } catch (error) {
      debugLog.log(`加載彩票列表失敗: ${errorText(error)}`);
    }
    game = findLottery(lottery.categories, id);
  }
  if (!opener.isOnScreen()) return;
  if (!game) {
    debugLog.log(`lottery ${id} is not in the lobby`);
    showSnackMessage(L10n.of().game_under_maintenance);
    return;
  }
  await lottery.setSelectedGame(game);
  await LotteryGameDialog.show({ isMounted: opener.isOnScreen });
}

/**
 * A promoted card's tap: a lottery card logs "tap_game" and opens its lottery; any other card
 * runs the game launch, which logs the event first.
 */
export async function openPromotedGame(game: PromotedGame, opener: LaunchOpener): Promise<void> {
  if (game.category !== LOTTERY_CATEGORY) {
    await launchVendorGame(opener, promotedLaunch(game));
    return;
  }
  if (openingLottery) return;
  openingLottery = true;
  try {
    await logTapGame(game.gameID, game.itemId, game.appId, promotedTapEvent(game));
    if (opener.isOnScreen()) await openLottery(game.gameID, opener);
  } finally {
    openingLottery = false;
  }
}
