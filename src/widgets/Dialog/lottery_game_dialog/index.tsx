import { debugLog } from '@/platform/debug_log';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { errorText } from '@/utils/error_text';
import { showDialog } from '@/widgets/dialog_host';
import { LotteryCartDialog } from '@/widgets/Dialog/lottery_cart_dialog';
import { lazyDialog } from '@/widgets/lazy_part';

/** Where the dialog is opened from: the opening stops once that place has gone. */
export interface DialogOpener {
  isMounted(): boolean;
}

const BettingDialog = lazyDialog(() =>
  import('./lottery_game_dialog').then((m) => m.LotteryGameDialog),
);
// Kept apart: the exported dialog's own `preload` below also loads the cart's code.
const preloadDialog = BettingDialog.preload;

/**
 * Opens the betting dialog for the selected lottery (callers select it first), loading the
 * lobby and odds first when they are not loaded yet. Settles once the dialog has closed; the
 * close clears the selection and stops the lottery timers.
 */
async function show(opener: DialogOpener): Promise<void> {
  const lottery = lookupHolder(LotteryProvider);
  if (!lottery.isInitialized) {
    try {
      await lottery.initializeData();
    } catch (error) {
      debugLog.log(`初始化數據失敗: ${errorText(error)}`);
    }
  }
  if (!opener.isMounted()) return;
  await showDialog(<BettingDialog openedOnTerm={lottery.currentTermNum} />, {
    transition: 'slideFromLeft',
  });
  try {
    lottery.clearSelectedGame();
  } catch (error) {
    debugLog.log(`清理遊戲數據時發生錯誤: ${errorText(error)}`);
  }
}

/** Loads the code of the betting dialog and of its cart, so that their first opening need not wait. */
function preload(): void {
  preloadDialog();
  LotteryCartDialog.preload();
}

/** The betting dialog, `show`, the way to open it, and `preload`. */
export const LotteryGameDialog = Object.assign(BettingDialog, { show, preload });
