/*
 * Shows a card with the number of free spins and a button that opens the spin dialog. The count
 * comes from AuthProvider and alone decides the button's label and whether it can be pressed. A
 * press shows a loading overlay, waits, closes the overlay and then opens the dialog if the card
 * is still mounted.
 */
import { memo } from 'react';

import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { AuthProvider } from '@/providers/auth_provider';
import { LocaleProvider } from '@/providers/locale_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useHolderSelector } from '@/providers/use_holder';
import { showDialog } from '@/widgets/dialog_host';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { FreeSpinDialog } from '../free_spin_dialog';
import { LoadingOverlayDialog } from '../loading_overlay_dialog';
import { ActivityCard } from './activity_card';
import { activityText } from './activity_texts';

/** How long the spinner shows before the wheel opens. */
const OPEN_DELAY_MS = 300;

/** The free-spin wheel's card: the top prize, the player's spins left and the way to the wheel. */
export const SpinActivity = memo(function SpinActivity({ isDark }: { isDark: boolean }) {
  // The value is dropped: the subscription is what re-renders this memoised card on a language
  // change, so its texts are read again even when `isDark` stays the same.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const count = useHolderSelector(AuthProvider, (auth) => auth.freeSpin ?? 0);
  const isShown = useIsMounted();
  const language = L10n.of().localeName;

  const openWheel = async () => {
    const spinner = LoadingOverlayDialog.show();
    await clock.delay(OPEN_DELAY_MS);
    // Closed by its own handle, so a dialog opened meanwhile stays.
    spinner.close();
    // The player may have left the card during the 300 ms wait. The spinner is closed before this
    // check, so it goes away in that case too.
    if (isShown()) void showDialog(<FreeSpinDialog />);
  };

  return (
    <ActivityCard
      cardKey="spin"
      isDark={isDark}
      picture="assets/images/activity/activ_spin.svg"
      title={activityText('spinTitle', language)}
      rulesKey="spin"
      headline={`${activityText('winUpTo', language)} 1 Million THB`}
      headlineFlag
      lines={[`${activityText('spinWheel', language)} ${count} ${activityText('times', language)}`]}
      button={{
        label: activityText(count >= 1 ? 'spinButton' : 'received', language),
        enabled: count >= 1,
        onPress: () => void openWheel(),
      }}
      onRefresh={async () => {
        await lookupHolder(AuthProvider).getUserInfo();
      }}
    />
  );
});
