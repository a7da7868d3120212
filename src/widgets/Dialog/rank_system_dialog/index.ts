/*
 * Hands lazyDialog a loader that picks the named export from the dynamically imported module.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const RankSystemDialog = lazyDialog(() =>
  import('./rank_system_dialog').then((m) => m.RankSystemDialog),
);
