import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { useHolder } from '@/providers/use_holder';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { ActivityCard } from './activity_card';
import { rakebackCardState, rakebackHeadlineFigure } from './activity_card_rules';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { activityText } from './activity_texts';

/** The pending rakeback's total and its claim, under the top level's slot rebate. */
export function RakebackActivity({ isDark }: { isDark: boolean }) {
  const auth = useHolder(AuthProvider);
  const activ = useHolder(ActivProvider);
  const isShown = useIsMounted();
  const language = L10n.of().localeName;
  const { money, claimable } = rakebackCardState(activ.cashBackData);

  // The claim reloads the record before it answers, so the pop-up shows the total taken here.
  const claim = () =>
    void runClaim({
      claim: () => activ.claimRakeback(),
      isShown,
      stopWhenGone: true,
      popUp: () => ({ key: 'rakeback', data: { money } }),
      reload: () => reloadAfterClaim(auth, activ.getCashBackData()),
    });

  return (
    <ActivityCard
      cardKey="rakeback"
      isDark={isDark}
      picture="assets/images/activity/activ_rakeback.svg"
      title={activityText('rakebackTitle', language)}
      rulesKey="rakeback"
      headline={`${activityText('winUpTo', language)} ${rakebackHeadlineFigure(activ.maxLevelInfo)} %`}
      description={activityText('rakebackDescription', language)}
      amount={money}
      button={{
        label: activityText(claimable ? 'receive' : 'placeBets', language),
        enabled: claimable,
        onPress: claim,
      }}
      isLoading={activ.isBonusLoading}
      onRefresh={() => activ.getCashBackData()}
    />
  );
}
