import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { ReferralService } from '@/services/referral_service';
import { translateServerError } from '@/utils/server_error_text';
import { showSnackMessage } from '@/widgets/snack_message';

import type { SpinnerHandle } from '../loading_overlay_dialog';

/** Shows a server's message, translated, as a short message. */
export function showServerMessage(message: string, options?: { isError: boolean }): void {
  void translateServerError(message).then((text) => showSnackMessage(text, options));
}

/**
 * The ending every button flow shares: the stored referral data go with the token to the
 * session holder; success closes the spinner and then the login dialog, a refusal shows the
 * server's message.
 */
export async function completeTpLogin(
  tpType: number,
  tpToken: string,
  spinner: SpinnerHandle,
  { isMounted, closeLogin }: { isMounted: () => boolean; closeLogin: () => void },
): Promise<void> {
  const { referralCode, clickId } = await ReferralService.getAllReferralData();
  if (!isMounted()) {
    spinner.close();
    return;
  }
  const result = await lookupHolder(AuthProvider).tpLogin(tpType, tpToken, referralCode, clickId);
  spinner.close();
  if (result.ok) closeLogin();
  else showServerMessage(result.msg);
}
