/*
 * Exports the activities dialog through a dynamic import of its module.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const ActivitiesDialog = lazyDialog(() =>
  import('./activities_dialog').then((m) => m.ActivitiesDialog),
);
