/*
 * Draws the four deposit-bonus cards from one shared component that differs only by its step
 * number. The step picks the status, the rule, the title and the keys, and the status alone
 * decides what the button says and does. A press either opens the deposit dialog or runs a claim,
 * whose reload re-checks the step's status in `ActivProvider`; the cards keep no copy of it and
 * redraw through their subscriptions.
 */
import { memo } from 'react';

import { L10n } from '@/l10n/l10n';
import { isJsonMap } from '@/models/json_map';
import { ActivProvider } from '@/providers/activ_provider';
import { depositBonusRule } from '@/providers/activ_rules';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { showDialog } from '@/widgets/dialog_host';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { DepositDialog } from '../deposit_dialog';
import { ActivityCard } from './activity_card';
import { depositRewardLines, depositStepButton } from './activity_card_rules';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { activityText } from './activity_texts';

type Step = 1 | 2 | 3 | 4;

/**
 * In step order, so step 1 reads index 0; the literal types let the entries pass as text keys.
 */
const TITLES = ['depositTitle1', 'depositTitle2', 'depositTitle3', 'depositTitle4'] as const;

/** The reward pop-up's data of an accepted step claim. */
function popUpData(data: unknown) {
  // A reply that is no map counts as empty, so the pop-up gets '0', 0 and false. Only null and
  // undefined fall back: a bonus of 0 stays 0.
  const reply = isJsonMap(data) ? data : {};
  return {
    bonus: reply.bonus ?? '0',
    freeSpin: reply.freeSpin ?? 0,
    award: reply.award ?? false,
  };
}

/**
 * One step of the four-deposit welcome bonus: its rewards by the rules' position, and a button
 * that leads to a deposit, claims the bonus, or says it was received or given up.
 */
function DepositBonusActivity({ step, isDark }: { step: Step; isDark: boolean }) {
  // The value is dropped on purpose: the subscription redraws the card on a locale change, which
  // the plain `L10n.of()` read below would miss.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const status = useHolderSelector(
    ActivProvider,
    (activ) => activ.depositBonusStepStatuses[step - 1],
  );
  const rules = useHolderSelector(ActivProvider, (activ) => activ.depositBonusInfo);
  const isLoading = useHolderSelector(ActivProvider, (activ) => activ.isBonusLoading);
  const isShown = useIsMounted();
  const language = L10n.of().localeName;
  const button = depositStepButton(status);
  // Step 2 gives 'step2', the name both the refresh and the reload after a claim use for the
  // status check.
  const which = `step${step}`;

  const press = () => {
    // 'deposit' also stands for a missing or unknown award, but is enabled only for award 0. Of
    // the other keys only 'receive' is enabled, so an enabled button that gets past this branch is
    // a claim.
    if (button.key === 'deposit') {
      void showDialog(<DepositDialog initialTab={0} />);
      return;
    }
    // Looked up once per press, so the claim and the re-check after it go to the same holder.
    const activ = lookupHolder(ActivProvider);
    void runClaim({
      claim: () => activ.claimDepositBonus(step),
      isShown,
      popUp: (data) => ({ key: 'depositBonus', data: popUpData(data) }),
      // Its own accepted claim does not offer the step again, whatever the re-check reads.
      reload: () =>
        reloadAfterClaim(
          lookupHolder(AuthProvider),
          activ.getCheckDepositBonusStatus(which, { offer: false }),
        ),
    });
  };

  return (
    <ActivityCard
      cardKey={`deposit_bonus_${step}`}
      isDark={isDark}
      picture="assets/images/activity/first_deposit_bonus.svg"
      title={activityText(TITLES[step - 1], language)}
      rulesKey={`depositBonusStep${step}`}
      lines={depositRewardLines(depositBonusRule(rules, step), {
        bonus: activityText('bonusWord', language),
        freeSpin: activityText('freeSpinWord', language),
        cashBack: activityText('cashBackWord', language),
      })}
      button={{
        label: activityText(button.key, language),
        enabled: button.enabled,
        onPress: press,
      }}
      isLoading={isLoading}
      onRefresh={() => lookupHolder(ActivProvider).getCheckDepositBonusStatus(which)}
    />
  );
}

/**
 * With `memo`, a redraw of the page with the same `isDark` skips this card; its data reaches it
 * through the selectors inside.
 */
export const DepositBonus1Activity = memo(function DepositBonus1Activity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <DepositBonusActivity step={1} isDark={isDark} />;
});

export const DepositBonus2Activity = memo(function DepositBonus2Activity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <DepositBonusActivity step={2} isDark={isDark} />;
});

export const DepositBonus3Activity = memo(function DepositBonus3Activity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <DepositBonusActivity step={3} isDark={isDark} />;
});

export const DepositBonus4Activity = memo(function DepositBonus4Activity({
  isDark,
}: {
  isDark: boolean;
}) {
  return <DepositBonusActivity step={4} isDark={isDark} />;
});
