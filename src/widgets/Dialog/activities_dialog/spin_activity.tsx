import { L10n } from '@/l10n/l10n';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolder } from '@/providers/use_holder';
import { showDialog } from '@/widgets/dialog_host';

import { FreeSpinDialog } from '../free_spin_dialog';
import { ActivityCard } from './activity_card';
import { activityText } from './activity_texts';

/** The free-spin wheel's card: for now its title and the way to the wheel. */
export function SpinActivity({ isDark }: { isDark: boolean }) {
  useHolder(LocaleProvider);
  const language = L10n.of().localeName;
  return (
    <ActivityCard
      cardKey="spin"
      isDark={isDark}
      picture="assets/images/activity/activ_spin.svg"
      title={activityText('spinTitle', language)}
      rulesKey="spin"
      button={{
        label: activityText('spinButton', language),
        enabled: true,
        onPress: () => void showDialog(<FreeSpinDialog />),
      }}
    />
  );
}
