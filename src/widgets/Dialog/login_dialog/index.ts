/*
 * Exposes the two login dialogs through `lazyDialog`, each module reached by a dynamic `import()`.
 */
import { lazyDialog } from '@/widgets/lazy_part';

export const LoginDialog = lazyDialog(() => import('./login_dialog').then((m) => m.LoginDialog));
export const TelegramLoginDialog = lazyDialog(() =>
  import('./telegram_web_view_login').then((m) => m.TelegramLoginDialog),
);
