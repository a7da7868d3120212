import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { twoDecimals } from '../../profile_texts';
import { BaseDialog } from '../base_dialog';
import { TransferRecordContent } from './transfer_record_content';

/**
 * "account details": the money changes of the account, on the tab `initialTab` (0 deposits,
 * 1 withdrawals, 2 all changes, 3 bonus payouts).
 */
export function TransferRecordDialog({ initialTab = 0 }: { initialTab?: number }) {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  return (
    <BaseDialog
      title={L10n.of().transfer_records_title}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={<TransferRecordContent initialTab={initialTab} />}
    />
  );
}
