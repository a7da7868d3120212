/*
 * Loads the rules dialog through a dynamic import, handing over its named export.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const LotteryRulesDialog = lazyDialog(() =>
  import('./lottery_rules_dialog').then((m) => m.LotteryRulesDialog),
);
