/*
 * Hands the betting history dialog to `lazyDialog` as a dynamic import, with no static import of
 * it here.
 */
import { lazyDialog } from '@/widgets/lazy_part';

/**
 * `lazyDialog` gets a promise of the component itself: the `then` step picks the named export out
 * of the loaded module.
 */
export const GameBettingHistoryDialog = lazyDialog(() =>
  import('./game_betting_history_dialog').then((m) => m.GameBettingHistoryDialog),
);
