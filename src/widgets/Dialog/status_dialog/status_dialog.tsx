import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { twoDecimals } from '../../profile_texts';
import { BaseDialog } from '../base_dialog';
import { StatusContent } from './status_content';

/** The player's casino betting figures and settled bets of the last 1, 7 or 30 days. */
export function StatusDialog() {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  return (
    <BaseDialog
      title={L10n.of().stats}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={<StatusContent />}
    />
  );
}
