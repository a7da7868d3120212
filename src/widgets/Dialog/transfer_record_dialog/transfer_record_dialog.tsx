import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { TransferRecordContent } from './transfer_record_content';

/**
 * "account details": the money changes of the account, on the tab `initialTab` (0 deposits,
 * 1 withdrawals, 2 all changes, 3 bonus payouts).
 */
export function TransferRecordDialog({ initialTab = 0 }: { initialTab?: number }) {
  // The texts follow a change of language; the balance line reads the balance itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <BaseDialog
      title={L10n.of().transfer_records_title}
      playerBalance
      child={<TransferRecordContent initialTab={initialTab} />}
    />
  );
}
