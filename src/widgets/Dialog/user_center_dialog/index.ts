/*
 * Wraps two dialogs in `lazyDialog`, each with its own dynamic import as loader.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const UserCenterDialog = lazyDialog(() =>
  import('./user_center_dialog').then((m) => m.UserCenterDialog),
);
export const UserNameDialog = lazyDialog(() =>
  import('./user_name_dialog').then((m) => m.UserNameDialog),
);
