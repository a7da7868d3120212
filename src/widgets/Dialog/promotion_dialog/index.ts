/*
 * Defers loading the dialog's module through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const PromotionDialog = lazyDialog(() =>
  import('./promotion_dialog').then((m) => m.PromotionDialog),
);
