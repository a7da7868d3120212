import type { ClaimResult } from '@/providers/activ_provider';
import type { AuthProvider } from '@/providers/auth_provider';
import { errorText } from '@/utils/error_text';
import { showSnackMessage } from '@/widgets/snack_message';

import { PromotionBonusResultDialog } from './bonus_result_dialog';
import { LoadingOverlayDialog } from './loading_overlay_dialog';

export interface ClaimSteps {
  /** The holder's claim; it sets the shared claim flag while it runs. */
  claim: () => Promise<ClaimResult>;
  /** Whether the card that started the claim is still on screen. */
  isShown: () => boolean;
  /** The reward pop-up's key and data, from the claim's reply. */
  popUp: (data: unknown) => { key: string; data: unknown };
  /** The reloads that follow an accepted claim (status, balance, messages), awaited together. */
  reload: () => Promise<unknown>;
  /** Nothing more happens when the card has left the screen by the time the claim returns. */
  stopWhenGone?: boolean;
  /** The pop-up waits for the reloads, so it opens over the card's next state. */
  popUpAfterReload?: boolean;
  /** What a refusal without a message, and before an error's text, says. */
  failedText?: string;
  /** Runs once the reloads of an accepted claim are done. */
  afterReload?: () => void;
}

const CLAIM_FAILED = 'Claim failed';

/**
 * A card's claim under the modal spinner, then the reward pop-up and the reloads, or the
 * refusal's message. The spinner is closed by its own handle whether or not the card is still
 * shown, so neither a card that has gone nor a dialog opened meanwhile leaves it up or loses
 * another dialog in its place.
 */
export async function runClaim(steps: ClaimSteps): Promise<void> {
  const failed = steps.failedText ?? CLAIM_FAILED;
  const spinner = LoadingOverlayDialog.show();
  try {
    const result = await steps.claim();
    spinner.close();
    if (steps.stopWhenGone && !steps.isShown()) return;
    if (!result.success) {
      if (steps.isShown()) showSnackMessage(result.message || failed);
      return;
    }
    const popUp = steps.popUp(result.data);
    const open = () => {
      if (steps.isShown()) PromotionBonusResultDialog.show(popUp.key, popUp.data);
    };
    if (!steps.popUpAfterReload) open();
    await steps.reload();
    if (steps.popUpAfterReload) open();
    steps.afterReload?.();
  } catch (error) {
    spinner.close();
    if (steps.isShown()) showSnackMessage(`${failed}: ${errorText(error)}`);
  }
}

/** A card's reloads after an accepted claim, with the balance and the first page of messages. */
export function reloadAfterClaim(auth: AuthProvider, ...loads: Promise<unknown>[]) {
  return Promise.all([...loads, auth.refreshBalance(), auth.refreshPersonalMessages()]);
}
