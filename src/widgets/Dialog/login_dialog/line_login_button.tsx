/*
 * Draws the LINE button and runs its sign-in: open the spinner, get an access token from LINE,
 * then let `completeTpLogin` finish with the spinner and the closing of the dialog in its hands. A
 * failure of either step closes the spinner and is shown with the LINE prefix.
 */
import { lineLogin } from '@/platform/line_login';
import { errorText } from '@/utils/error_text';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { useDialog } from '../../dialog_host';
import { TpLoginCircle } from './tp_login_circle';
import { LoadingOverlayDialog } from '../loading_overlay_dialog';
import { completeTpLogin } from './tp_login_flow';
import { TpType } from './tp_token';

export function LineLoginButton() {
  const login = useDialog();
  const isMounted = useIsMounted();

  const handlePress = async () => {
    const spinner = LoadingOverlayDialog.show();
    try {
      const accessToken = await lineLogin.login();
      // A token that arrives after the button has left the screen is dropped, so a closed dialog
      // starts no sign-in.
      if (!isMounted()) {
        spinner.close();
        return;
      }
      await completeTpLogin(TpType.line, accessToken, spinner, {
        isMounted,
        closeLogin: () => login.close(),
      });
    } catch (error) {
      spinner.close();
      showSnackMessage(`LINE Login Error: ${errorText(error)}`);
    }
  };

  return <TpLoginCircle testID="tp-login-line" service="line" onPress={() => void handlePress()} />;
}
