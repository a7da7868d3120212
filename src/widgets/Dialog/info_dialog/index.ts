/*
 * Exports the info dialog behind a dynamic import, so its module loads on demand.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const InfoDialog = lazyDialog(() => import('./info_dialog').then((m) => m.InfoDialog));
