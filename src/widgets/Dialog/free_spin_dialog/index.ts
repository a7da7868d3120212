/*
 * Exports the wheel dialog as a lazy component, loaded through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const FreeSpinDialog = lazyDialog(() =>
  import('./free_spin_dialog').then((m) => m.FreeSpinDialog),
);
