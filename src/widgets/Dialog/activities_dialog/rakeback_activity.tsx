/*
 * Draws the rakeback card and runs its claim. The pending total and the top level's rebate come
 * from `ActivProvider`, pass through the card rules and end up as the amount, the headline and the
 * button's state. A press claims through `runClaim`, and the reload fetches the record again,
 * which redraws the card by its subscription.
 */
import { memo } from 'react';

import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { ActivityCard } from './activity_card';
import { rakebackCardState, rakebackHeadlineFigure } from './activity_card_rules';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { activityText } from './activity_texts';

/** The pending rakeback's total and its claim, under the top level's slot rebate. */
export const RakebackActivity = memo(function RakebackActivity({ isDark }: { isDark: boolean }) {
  // Subscribes for the redraw alone; the language itself is read from `L10n` below.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const record = useHolderSelector(ActivProvider, (activ) => activ.cashBackData);
  // Compared entry by entry, so a new map with the same entries does not redraw the card.
  const topLevel = useHolderSelector(ActivProvider, (activ) => activ.maxLevelInfo, shallowEqual);
  const isLoading = useHolderSelector(ActivProvider, (activ) => activ.isBonusLoading);
  const isShown = useIsMounted();
  const language = L10n.of().localeName;
  // A total of 12.5 reads '12.5' and can be claimed; 0 reads '0' and a missing total '0.00', and
  // both leave the button disabled with the "place bets" words.
  const { money, claimable } = rakebackCardState(record);

  // The claim reloads the record before it answers, so the pop-up shows the total taken here.
  const claim = () => {
    const activ = lookupHolder(ActivProvider);
    void runClaim({
      claim: () => activ.claimRakeback(),
      isShown,
      stopWhenGone: true,
      popUp: () => ({ key: 'rakeback', data: { money } }),
      // The arrow matters: `getCashBackData()` starts as soon as this expression runs, so it must
      // wait until `runClaim` asks for the reload.
      reload: () => reloadAfterClaim(lookupHolder(AuthProvider), activ.getCashBackData()),
    });
  };

  return (
    <ActivityCard
      cardKey="rakeback"
      isDark={isDark}
      picture="assets/images/activity/activ_rakeback.svg"
      title={activityText('rakebackTitle', language)}
      rulesKey="rakeback"
      headline={`${activityText('winUpTo', language)} ${rakebackHeadlineFigure(topLevel)} %`}
      description={activityText('rakebackDescription', language)}
      amount={money}
      button={{
        label: activityText(claimable ? 'receive' : 'placeBets', language),
        enabled: claimable,
        onPress: claim,
      }}
      isLoading={isLoading}
      onRefresh={() => lookupHolder(ActivProvider).getCashBackData()}
    />
  );
});
