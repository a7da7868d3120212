import { showDialog } from '@/widgets/dialog_host';
import { LoginDialog } from '@/widgets/Dialog/login_dialog';

/** Opens the sign-in dialog that every bet asks a guest for; a tap beside it closes it. */
export function askToSignIn(): void {
  void showDialog(<LoginDialog initialTab={0} />);
}
