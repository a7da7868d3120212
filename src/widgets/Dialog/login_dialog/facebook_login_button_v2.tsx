/*
 * Draws the Facebook button and runs the sign-in behind it. A press opens the spinner, asks
 * Facebook for a token, then passes the token and the spinner to `completeTpLogin`, which also
 * gets the means to close the login dialog. Each path that ends before that call closes the
 * spinner itself.
 */
import { clock } from '@/platform/clock';
import { facebookLogin } from '@/platform/facebook_login';
import type { FacebookLoginResult } from '@/platform/facebook_login';
import { errorText } from '@/utils/error_text';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDialog } from '../../dialog_host';
import { TpLoginCircle } from './tp_login_circle';
import { LoadingOverlayDialog } from '../loading_overlay_dialog';
import { completeTpLogin, showServerMessage } from './tp_login_flow';
import { facebookTpToken, TpType } from './tp_token';

const PERMISSIONS = ['email', 'public_profile'] as const;

export function FacebookLoginButtonV2() {
  const login = useDialog();
  const isMounted = useIsMounted();

  const handlePress = async () => {
    const spinner = LoadingOverlayDialog.show();
    let result: FacebookLoginResult;
    try {
      // This call has its own `try`, so its failure is reported as a Facebook error, while a
      // failure of the later step goes through `showServerMessage`.
      result = await facebookLogin.login(PERMISSIONS);
    } catch (error) {
      spinner.close();
      showSnackMessage(`Facebook Login Error: ${errorText(error)}`);
      return;
    }
    switch (result.status) {
      case 'success':
        // The dialog can be gone by the time Facebook answers; the token is then dropped and no
        // sign-in is started.
        if (!isMounted()) {
          spinner.close();
          return;
        }
        try {
          // The flow receives the spinner because this handler closes it afterwards only if the
          // call throws.
          await completeTpLogin(
            TpType.facebook,
            facebookTpToken(result.accessToken, clock.now()),
            spinner,
            { isMounted, closeLogin: () => login.close() },
          );
        } catch (error) {
          spinner.close();
          showServerMessage(errorText(error));
        }
        return;
      case 'cancelled':
        spinner.close();
        showSnackMessage('User cancelled login');
        return;
      case 'failed':
        spinner.close();
        showSnackMessage(`Facebook Login Error: ${result.message}`);
    }
  };

  return (
    <TpLoginCircle
      testID="tp-login-facebook"
      service="facebook"
      onPress={() => void handlePress()}
    />
  );
}
