import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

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
  // The texts follow a change of language; the balance line reads the balance itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <BaseDialog
      title={L10n.of().deposit}
      playerBalance
      child={<DepositContent initialTab={initialTab} amount={amount} />}
    />
  );
}
