import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { ThirdPartyGameScreen } from '@/screens/game';
import {
  fetchGameUrl,
  logTapGame,
  SPORTS_LAUNCH,
  usableLaunchText,
  type VendorGameLaunch,
} from '@/services/vendor_game_launch';
import { errorText } from '@/utils/error_text';
import { translateServerError } from '@/utils/server_error_text';

import { LoadingOverlayDialog } from './Dialog/loading_overlay_dialog';
import { LoginDialog } from './Dialog/login_dialog';
import { showDialog } from './dialog_host';
import { showSnackMessage } from './snack_message';

/** The place a launch starts from: what follows the server's answer runs only while it is shown. */
export interface LaunchOpener {
  isOnScreen(): boolean;
}

/** The server's answer to a launch for a session it no longer knows. */
const NOT_LOGIN = 'Not Login';

/** One launch at a time: a second tap while the first runs would open a second game page. */
let launching = false;

/**
 * Launches a vendor's game: a guest gets the sign-in dialog and a vendor under maintenance is
 * refused, both before any request; otherwise the spinner covers the request for the game's
 * address and the game page opens with it. The "tap_game" event is logged once the address is
 * known, or first of all when the launch asks so. A refusal, or an answer without a usable
 * address, shows the server's message translated, and "Not Login" also signs the player out.
 * The address is never logged. One launch runs at a time: a second tap meanwhile does nothing.
 */
export function launchVendorGame(opener: LaunchOpener, launch: VendorGameLaunch): Promise<void> {
  return runLaunch(opener, launch, AppColors.gold);
}

/** The sports vendor's launch, as the lobby's sports chip and the side menu start it. */
export function launchSportsGame(opener: LaunchOpener): Promise<void> {
  return runLaunch(opener, SPORTS_LAUNCH, AppColors.bronze);
}

async function runLaunch(
  opener: LaunchOpener,
  launch: VendorGameLaunch,
  spinnerColor: string,
): Promise<void> {
  if (launching) return;
  launching = true;
  try {
    await launchOnce(opener, launch, spinnerColor);
  } finally {
    launching = false;
  }
}

async function launchOnce(
  opener: LaunchOpener,
  launch: VendorGameLaunch,
  spinnerColor: string,
): Promise<void> {
  const { launchType, gameType, gameId, event } = launch;
  if (event && launch.eventFirst) {
    await logTapGame(launchType, gameType, gameId, event);
  }
  const auth = lookupHolder(AuthProvider);
  if (auth.accessToken === null) {
    if (opener.isOnScreen()) void showDialog(<LoginDialog initialTab={0} />);
    return;
  }
  if (!lookupHolder(AppProvider).isGameAvailable(launch.availabilityType)) {
    if (opener.isOnScreen()) {
      showSnackMessage(launch.maintenanceText ?? L10n.of().game_under_maintenance);
    }
    return;
  }
  const spinner = LoadingOverlayDialog.show('', spinnerColor);
  try {
    const reply = await fetchGameUrl(launch);
    // The spinner goes in every case: left open, nothing could close it.
    spinner.close();
    const launchText = reply.ok ? usableLaunchText(reply.data, launchType) : null;
    if (launchText !== null) {
      if (event && !launch.eventFirst) await logTapGame(launchType, gameType, gameId, event);
      if (opener.isOnScreen()) {
        void showDialog(<ThirdPartyGameScreen launchText={launchText} vendorType={launchType} />, {
          barrierDismissible: false,
        });
      }
      return;
    }
    if (reply.ok && typeof reply.data === 'string' && reply.data !== '') {
      debugLog.log(`launch of vendor ${launchType} refused: the answer is no web address`);
    }
    if (reply.msg === NOT_LOGIN && !launch.keepSessionOnNotLogin) void auth.logout();
    const text = await translateServerError(reply.msg);
    if (opener.isOnScreen()) showSnackMessage(text);
  } catch (error) {
    spinner.close();
    showSnackMessage(await translateServerError(errorText(error)));
  }
}
