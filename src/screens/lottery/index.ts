/*
 * Exports the lottery lobby screen so its module loads on demand.
 */
import { lazyScreen } from '@/widgets/lazy_part';

/**
 * The module has a named export, so `then` picks the component out.
 */
export const LotteryLobbyScreen = lazyScreen(() =>
  import('./lottery_lobby_screen').then((m) => m.LotteryLobbyScreen),
);
