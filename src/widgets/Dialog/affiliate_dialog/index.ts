/*
 * Exports the affiliate dialog as a lazy one, its module fetched by dynamic import.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const AffiliateDialog = lazyDialog(() =>
  import('./affiliate_dialog').then((m) => m.AffiliateDialog),
);
