/*
 * The pop-up's module is imported when lazyDialog calls the loader.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const DepositBonusChkDialog = lazyDialog(() =>
  import('./deposit_bonus_chk_dialog').then((m) => m.DepositBonusChkDialog),
);
