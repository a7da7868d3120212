import { useRef, useState } from 'react';

import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { errorText } from '@/utils/error_text';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { PromotionBonusResultDialog } from '../bonus_result_dialog/bonus_result_dialog';

/**
 * The move of a settled amount to the wallet. `settled` reads the amount before `claim` runs
 * (the reload after it shows 0 settled); on success the balance, the first page of messages
 * and the commission figures are reloaded together, then the reward pop-up shows the amount.
 * A refusal shows its message as it comes. `isClaiming` holds from the tap until all that has
 * ended, so a second tap claims nothing.
 */
export function useWalletTransfer(
  claim: (promotions: ActivProvider) => Promise<ClaimResult>,
  settled: (promotions: ActivProvider) => number,
): { isClaiming: boolean; transfer: () => Promise<void> } {
  const isMounted = useIsMounted();
  // The ref stops a second tap before the first one's render has disabled the button.
  const running = useRef(false);
  const [isClaiming, setClaiming] = useState(false);

  const transfer = async () => {
    if (running.current) return;
    running.current = true;
    setClaiming(true);
    const promotions = lookupHolder(ActivProvider);
    const session = lookupHolder(AuthProvider);
    try {
      const amount = settled(promotions);
      const result = await claim(promotions);
      if (!isMounted()) return;
      if (!result.success) {
        showSnackMessage(result.message || '領取失敗');
        return;
      }
      await Promise.all([
        session.refreshBalance(),
        session.getPersonalMessages(),
        promotions.getAffiliateCommission(),
      ]);
      if (!isMounted()) return;
      PromotionBonusResultDialog.show('affiliatebonus', {
        unclaimedAmount: amount,
        currency: 'THB',
      });
    } catch (error) {
      if (isMounted()) showSnackMessage(`領取過程中發生錯誤: ${errorText(error)}`);
    } finally {
      running.current = false;
      if (isMounted()) setClaiming(false);
    }
  };

  return { isClaiming, transfer };
}
