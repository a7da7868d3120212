/*
 * Defers loading the history dialog's code through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const LotteryHistoryDialog = lazyDialog(() =>
  import('./lottery_history_dialog').then((m) => m.LotteryHistoryDialog),
);
