import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { twoDecimals } from '../../profile_texts';
import { BaseDialog } from '../base_dialog';
import { DepositContent } from './deposit_content';

/**
 * "Deposit": a tab per payment group and the bank transfer, over the player's balance. Every
 * tab page gets `amount` to prefill; the tab `initialTab` is selected whenever the tabs are built.
 */
export function DepositDialog({
  initialTab = 0,
  amount,
}: {
  initialTab?: number;
  amount?: number;
}) {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  return (
    <BaseDialog
      title={L10n.of().deposit}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={<DepositContent initialTab={initialTab} amount={amount} />}
    />
  );
}
