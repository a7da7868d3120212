import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { BaseDialog } from '../base_dialog';
import { StatusContent } from './status_content';

/** The player's casino betting figures and settled bets of the last 1, 7 or 30 days. */
export function StatusDialog() {
  // The texts follow a change of language; the balance line reads the balance itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  return <BaseDialog title={L10n.of().stats} playerBalance child={<StatusContent />} />;
}
