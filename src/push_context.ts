/*
 * Builds the object through which push handling reaches the app's holders, navigation and dialogs.
 * Its members look up their holder or service at call time, so a context built early still uses
 * what is registered when a message arrives. Lottery games come from one flattened list, which
 * serves both the search by id and the later selection.
 */
import type { LotteryGame } from '@/models/lottery_game';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import type { PushContext } from '@/push_handling';
import { NavigationService } from '@/services/navigation_service';
import { LotteryGameDialog } from '@/widgets/Dialog/lottery_game_dialog';
import { showBottomMessage } from '@/widgets/snack_message';

function lotteries(): LotteryGame[] {
  return lookupHolder(LotteryProvider).categories.flatMap((category) => category.data);
}

/** The app's holders and dialogs as the push-message handling reaches them. */
export function appPushContext(): PushContext {
  return {
    hasNavigator: () => NavigationService.hasContext,
    isSignedIn: () => AuthProvider.instance.accessToken !== null,
    refreshBalance: () => AuthProvider.instance.refreshBalance(),
    loadPersonalMessages: () => AuthProvider.instance.getPersonalMessages(),
    refreshPersonalPromotions: () =>
      ActivProvider.instance.backgroundInitPersonalData({ forceRefresh: true }),
    lotteryDataReady: () => lookupHolder(LotteryProvider).isInitialized,
    loadLotteryData: () => lookupHolder(LotteryProvider).initializeData(),
    lotteries,
    // The push side passes only an id and a name, so the full game is found again by id before it
    // is selected. An id no longer in the categories resolves without selecting anything.
    selectLottery: async (lottery) => {
      const game = lotteries().find((candidate) => candidate.id === lottery.id);
      if (game) await lookupHolder(LotteryProvider).setSelectedGame(game);
    },
    openBettingDialog: () =>
      void LotteryGameDialog.show({ isMounted: () => NavigationService.hasContext }),
    showError: (text) => showBottomMessage(text),
  };
}
