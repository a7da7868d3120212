/*
 * Loads the dialog's module through a dynamic import, behind `lazyDialog`.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const TopValueDialog = lazyDialog(() =>
  import('./top_value_dialog').then((m) => m.TopValueDialog),
);
