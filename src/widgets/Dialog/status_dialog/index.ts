/*
 * Gives lazyDialog an importer that loads the dialog's module on demand.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const StatusDialog = lazyDialog(() => import('./status_dialog').then((m) => m.StatusDialog));
