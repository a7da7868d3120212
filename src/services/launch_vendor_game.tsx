import { GameRequest } from '@/api/game';
import { L10n } from '@/l10n/l10n';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { ThirdPartyGameScreen } from '@/screens/game';
import { translateServerError } from '@/utils/server_error_text';
import { LoadingOverlayDialog } from '@/widgets/Dialog/loading_overlay_dialog';
import { showDialog } from '@/widgets/dialog_host';
import { showSnackMessage } from '@/widgets/snack_message';

/** The place a launch starts from: what follows the server's answer runs only while it is shown. */
export interface LaunchOpener {
  isOnScreen(): boolean;
}

/** The game to launch: its vendor type, the vendor's game type and the vendor's game id. */
export interface VendorGameLaunch {
  vendorType: number;
  gameType: string;
  gameId: string;
}

/** The server's answer to a launch for a session it no longer knows. */
const NOT_LOGIN = 'Not Login';

/**
 * Launches a vendor's game: a vendor under maintenance is refused at once; otherwise the spinner
 * covers the request for the game's address, and the game screen opens with it. A refusal, or an
 * answer without an address, shows the server's message translated, and "Not Login" also signs
 * the player out. The address is never logged.
 */
export async function launchVendorGame(
  opener: LaunchOpener,
  { vendorType, gameType, gameId }: VendorGameLaunch,
): Promise<void> {
  if (!lookupHolder(AppProvider).isGameAvailable(vendorType)) {
    showSnackMessage(L10n.of().game_under_maintenance);
    return;
  }
  const spinner = LoadingOverlayDialog.show();
  const reply = await new GameRequest().getGameUrl({ apiType: vendorType, gameType, gameId });
  // The spinner goes in every case: left open, nothing could close it.
  spinner.close();
  if (reply.ok && typeof reply.data === 'string' && reply.data !== '') {
    if (opener.isOnScreen()) {
      void showDialog(<ThirdPartyGameScreen url={reply.data} apiType={vendorType} />, {
        barrierDismissible: false,
      });
    }
    return;
  }
  if (reply.msg === NOT_LOGIN) void lookupHolder(AuthProvider).logout();
  const text = await translateServerError(reply.msg);
  if (opener.isOnScreen()) showSnackMessage(text);
}
