import { baseProviderNames } from '@/constants/game_vendors';
import type { JsonMap } from '@/models/json_map';
import type { VendorGameLaunch } from '@/services/vendor_game_launch';

import { GameUtils, vendorTypeOf } from '@/utils/game_utils';

/**
 * The launch of a top-list row's game, from a card or the carousel's large picture: "tap_game"
 * first with the row's category name, the vendor type sent as text (0 when the identity names
 * none, which no vendor serves).
 */
export function topGameLaunch(row: JsonMap): VendorGameLaunch {
  const { apiType, itemId, appId } = GameUtils.extractGameInfo(row);
  const vendorType = vendorTypeOf(apiType);
  const name = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    availabilityType: vendorType,
    launchType: vendorType,
    gameType: itemId,
    gameId: appId,
    event: {
      tpName: baseProviderNames().get(vendorType) ?? 'lottery',
      category: GameUtils.extractStatsInfo(row).categoryName,
      ename: name(row.ename),
      cname: name(row.cname),
    },
    eventFirst: true,
    typeAsText: true,
  };
}

/**
 * The covers of a top-list card: only a signed-in player's games outside the slot categories
 * are covered, by the lock while a deposit bonus is in force and by the wait (over the lock)
 * while the bonus status loads.
 */
export function topCardCovers(
  categoryName: string,
  state: { signedIn: boolean; isLockedGames: boolean; isDepositBonusStatusLoading: boolean },
): { lock: boolean; wait: boolean } {
  const open = !state.signedIn || GameUtils.isSlotGame(categoryName);
  return {
    lock: !open && state.isLockedGames,
    wait: !open && state.isDepositBonusStatusLoading,
  };
}
