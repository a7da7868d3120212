/*
 * Exports the betting history dialog, its module imported on demand.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const LotteryBettingHistoryDialog = lazyDialog(() =>
  import('./lottery_betting_history_dialog').then((m) => m.LotteryBettingHistoryDialog),
);
