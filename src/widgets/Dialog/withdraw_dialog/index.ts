/*
 * Wraps the dialog's dynamic import in lazyDialog and picks its named export.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const WithdrawDialog = lazyDialog(() =>
  import('./withdraw_dialog').then((m) => m.WithdrawDialog),
);
