/*
 * Wraps the dialog's dynamic import in lazyDialog and picks its named export.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const WebSiteUrlDialog = lazyDialog(() =>
  import('./web_site_url_dialog').then((m) => m.WebSiteUrlDialog),
);
