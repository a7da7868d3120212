/*
 * Wraps the update dialog in `lazyDialog`, with a dynamic import as loader.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const UpdateDialog = lazyDialog(() => import('./update_dialog').then((m) => m.UpdateDialog));
