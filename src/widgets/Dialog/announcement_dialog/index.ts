/*
 * Loads the dialog's module on demand through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const AnnouncementDialog = lazyDialog(() =>
  import('./announcement_dialog').then((m) => m.AnnouncementDialog),
);
