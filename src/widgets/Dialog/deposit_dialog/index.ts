/*
 * Puts the dialog's module behind a dynamic import, passing on its named export.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const DepositDialog = lazyDialog(() =>
  import('./deposit_dialog').then((m) => m.DepositDialog),
);
