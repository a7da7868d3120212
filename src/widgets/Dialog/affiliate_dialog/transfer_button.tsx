import { useRef, useState } from 'react';

import { L10n } from '@/l10n/l10n';

import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';
import { Button3dGold2 } from '@/widgets/button3d_gold2';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { PromotionBonusResultDialog } from '../bonus_result_dialog';
import { affiliateText } from './affiliate_texts';

/**
 * TRANSFER TO WALLET: moves a settled amount to the wallet. It is offered while `canTransfer`
 * and no claim runs, and shows its loading state while the figures load. `settled` reads the amount before `claim` runs
 * (the reload after it shows 0 settled); on success the balance, the first page of messages
 * and the commission figures are reloaded together, then the reward pop-up shows the amount.
 * A refusal shows its message as it comes. `isClaiming` holds from the tap until all that has
 * ended, so a second tap claims nothing.
 */
export function TransferButton({
  testID,
  canTransfer,
  loading,
  claim,
  settled,
}: {
  testID: string;
  canTransfer: boolean;
  loading: boolean;
  claim: (promotions: ActivProvider) => Promise<ClaimResult>;
  settled: (promotions: ActivProvider) => number;
}) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const claiming = useHolderSelector(ActivProvider, (activ) => activ.isBonusLoading);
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

  return (
    <Button3dGold2
      testID={testID}
      width={250}
      height={60}
      child={affiliateText('transfer', L10n.of().localeName)}
      isDisabled={!canTransfer || isClaiming || claiming}
      isLoading={loading}
      onPressed={() => void transfer()}
    />
  );
}
