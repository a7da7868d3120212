/*
 * Wraps two dialogs in lazyDialog, each with its own dynamic import that picks the named export.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const UserInfoDialog = lazyDialog(() =>
  import('./user_info_dialog').then((m) => m.UserInfoDialog),
);
export const AvatarSelectorDialog = lazyDialog(() =>
  import('./avatar_selector_dialog').then((m) => m.AvatarSelectorDialog),
);
