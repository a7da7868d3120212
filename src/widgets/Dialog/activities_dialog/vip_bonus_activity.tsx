/*
 * Turns the player's level, points, awards and level table into one card state: an amount, a
 * button label and whether it can be claimed. vipLevelRows and vipCardState work this out on each
 * render from values subscribed to in the two providers. A press hands runClaim the claim call,
 * the pop-up's content and a reload, and the card then renders again from what the reload left in
 * the providers.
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
import { vipCardState, vipLevelRows } from './activity_card_rules';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { activityText } from './activity_texts';

/** The waiting VIP level award and its claim, or the next level's bonus and the points to it. */
export const VipBonusActivity = memo(function VipBonusActivity({ isDark }: { isDark: boolean }) {
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const level = useHolderSelector(AuthProvider, (auth) => auth.userLevel);
  const points = useHolderSelector(AuthProvider, (auth) => auth.userPoint);
  const awards = useHolderSelector(ActivProvider, (activ) => activ.vipAwardList);
  const levels = useHolderSelector(ActivProvider, (activ) => activ.userLevelInfo);
  // The selector calls a method, which may return a new object each time. Comparing the fields
  // with shallowEqual keeps equal content from counting as a change.
  const nextAward = useHolderSelector(
    ActivProvider,
    (activ) => activ.getNextVipAward(),
    shallowEqual,
  );
  const isLoading = useHolderSelector(ActivProvider, (activ) => activ.isBonusLoading);
  const isShown = useIsMounted();
  const language = L10n.of().localeName;
  const { amount, label, claimable } = vipCardState(
    vipLevelRows(awards, levels),
    nextAward,
    level,
    points,
    activityText('bonusWord', language),
  );

  // The level and points may change with the claim: the profile comes first, then the awards,
  // and the pop-up opens over the card's next award or level.
  const claim = () => {
    const auth = lookupHolder(AuthProvider);
    const activ = lookupHolder(ActivProvider);
    void runClaim({
      claim: () => activ.claimVipBonus(),
      isShown,
      popUpAfterReload: true,
      // `amount` belongs to the render in which the button was pressed. The pop-up therefore still
      // names the claimed sum, although the reload that runs before it may have moved the card on
      // to another amount.
      popUp: () => ({ key: 'vipbonus', data: { money: amount } }),
      reload: async () => {
        await auth.getUserInfo();
        await activ.getVipAwardListUser();
        await reloadAfterClaim(auth, auth.getUserInfo(), activ.getVipAwardListUser());
      },
    });
  };

  return (
    <ActivityCard
      cardKey="vipbonus"
      isDark={isDark}
      picture="assets/images/activity/activ_vipbounty.svg"
      title={activityText('vipTitle', language)}
      rulesKey="vipbonus"
      description={activityText('vipDescription', language)}
      amount={amount}
      button={{ label, enabled: claimable, onPress: claim }}
      isLoading={isLoading}
      onRefresh={() => lookupHolder(ActivProvider).getVipAwardListUser()}
    />
  );
});
