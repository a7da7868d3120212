/*
 * Gives lazyDialog a loader that imports the dialog's module and picks out its named export.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const PasswordChangeDialog = lazyDialog(() =>
  import('./password_change_dialog').then((m) => m.PasswordChangeDialog),
);
