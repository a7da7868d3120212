/*
 * Loads the bonus dialog's code on demand through a dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const BonusDialog = lazyDialog(() => import('./bonus_dialog').then((m) => m.BonusDialog));
