/*
 * Hands the help dialog to `lazyDialog` as a dynamic import, with no static import of it here.
 */
import { lazyDialog } from '@/widgets/lazy_part';

/**
 * The `then` step unwraps the named export, so the promise yields the component and not its
 * module.
 */
export const HelpCenterDialog = lazyDialog(() =>
  import('./help_center_dialog').then((m) => m.HelpCenterDialog),
);
