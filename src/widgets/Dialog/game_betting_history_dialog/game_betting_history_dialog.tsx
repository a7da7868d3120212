import { L10n } from '@/l10n/l10n';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';

import { twoDecimals } from '../../profile_texts';
import { BaseDialog } from '../base_dialog';
import { GameBettingHistoryContent } from './game_betting_history_content';

/** The player's bets in vendors' games, by range, vendor and settlement, page by page. */
export function GameBettingHistoryDialog() {
  useHolder(LocaleProvider);
  const auth = useHolder(AuthProvider);
  return (
    <BaseDialog
      title={L10n.of().bet_history_title}
      balance={twoDecimals(auth.userMoney)}
      isBalanceLoading={auth.isRefreshingBalance}
      child={<GameBettingHistoryContent />}
    />
  );
}
