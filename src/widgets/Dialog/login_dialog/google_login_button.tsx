/*
 * Draws the Google button and runs its sign-in under one spinner: configure, sign out, let the
 * player choose an account, then give its access token to `completeTpLogin`. One `catch` serves
 * all these steps and words the failure through `googleLoginErrorMessage`.
 */
import { googleSignIn } from '@/platform/google_sign_in';
import { errorText } from '@/utils/error_text';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDialog } from '../../dialog_host';
import { googleLoginErrorMessage } from './google_login_error';
import { TpLoginCircle } from './tp_login_circle';
import { LoadingOverlayDialog } from '../loading_overlay_dialog';
import { completeTpLogin } from './tp_login_flow';
import { TpType } from './tp_token';

const SCOPES = ['email', 'profile'] as const;

export function GoogleLoginButton() {
  const login = useDialog();
  const isMounted = useIsMounted();

  const handlePress = async () => {
    const spinner = LoadingOverlayDialog.show();
    try {
      googleSignIn.configure(SCOPES);
      // A fresh choice of account every time, not the one signed in before.
      await googleSignIn.signOut();
      const account = await googleSignIn.signIn();
      // Null means that the player left the account choice, which is no error, so the spinner
      // closes without a message.
      if (account === null) {
        spinner.close();
        return;
      }
      // Caught below: the text matches no message row, so the player reads 'Google login error:
      // Can not get Google access token'.
      if (!account.accessToken) throw new Error('Can not get Google access token');
      await completeTpLogin(TpType.google, account.accessToken, spinner, {
        isMounted,
        closeLogin: () => login.close(),
      });
    } catch (error) {
      spinner.close();
      showSnackMessage(googleLoginErrorMessage(errorText(error)));
    }
  };

  return (
    <TpLoginCircle testID="tp-login-google" service="google" onPress={() => void handlePress()} />
  );
}
