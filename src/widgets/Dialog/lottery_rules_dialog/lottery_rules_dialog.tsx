import { L10n } from '@/l10n/l10n';

import { PopupCard } from '../popup_card';

/** The rules of the selected lottery's current play type. */
export function LotteryRulesDialog() {
  return <PopupCard testID="lottery-rules-dialog" title={L10n.of().betting_game_rules} />;
}
