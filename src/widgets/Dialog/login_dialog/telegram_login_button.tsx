/*
 * Opens the Telegram dialog above the login dialog and hands it a callback that closes the login
 * dialog, whose handle is taken here, outside the new dialog.
 */
import { AppColors } from '@/config/app_colors';

import { showDialog, useDialog } from '../../dialog_host';
import { TelegramLoginDialog } from '.';
import { TpLoginCircle } from './tp_login_circle';

export function TelegramLoginButton() {
  const login = useDialog();
  return (
    <TpLoginCircle
      testID="tp-login-telegram"
      service="telegram"
      onPress={() =>
        void showDialog(<TelegramLoginDialog onLoginSuccess={() => login.close()} />, {
          barrierColor: AppColors.transparent,
        })
      }
    />
  );
}
