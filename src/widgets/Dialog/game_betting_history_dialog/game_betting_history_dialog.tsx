import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { GameBettingHistoryContent } from './game_betting_history_content';

/** The player's bets in vendors' games, by range, vendor and settlement, page by page. */
export function GameBettingHistoryDialog() {
  // The texts follow a change of language; the balance line reads the balance itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return (
    <BaseDialog
      title={L10n.of().bet_history_title}
      playerBalance
      child={<GameBettingHistoryContent />}
    />
  );
}
