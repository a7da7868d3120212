/*
 * Turns the bonus state of the providers into a list of cards and gives each card its title,
 * reward line, button text and action. The list and the count are derived from one input object,
 * so a change in it redraws both. Some actions just open another dialog; the others send a claim
 * through runClaim, which handles the spinner, pop-up and messages. An accepted claim then reloads
 * the matching status with the balance and messages, and only after that does the dialog close.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { VectorAsset } from '@/constants/vector_assets';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { isJsonMap } from '@/models/json_map';
import { ActivProvider, type ClaimResult } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { useBonusListInput } from '@/widgets/bonus_box';
import { bonusActiveCount, bonusCards, type BonusCard } from '@/widgets/bonus_box_rules';
import { Button3dGold } from '@/widgets/button3d_gold';
import { showDialog, useDialog } from '@/widgets/dialog_host';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { ActivitiesDialog } from '../activities_dialog';
import { reloadAfterClaim, runClaim } from '../bonus_claim';
import { DepositDialog } from '../deposit_dialog';
import { DialogCloseButton } from '../dialog_close_button';
import { FreeSpinDialog } from '../free_spin_dialog';
import { LoginDialog } from '../login_dialog';
import { BonusItem } from './bonus_item';
import { bonusText } from './bonus_texts';

/**
 * Takes the place of runClaim's default text. It stands alone for a refusal without a message and
 * goes before an error's text, as in "領取失敗: offline".
 */
const CLAIM_FAILED = '領取失敗';

/**
 * Keyed by card id. The deposit steps have no entry here and get the first-deposit picture as the
 * fallback where the cards are drawn.
 */
const PICTURES: Record<string, VectorAsset> = {
  spin: 'assets/images/activity/activ_spin.svg',
  daily: 'assets/images/activity/activ_crazycashback.svg',
  weekly: 'assets/images/activity/activ_weeklybonus.svg',
  monthly: 'assets/images/activity/activ_monthlybonus.svg',
  rakeback: 'assets/images/activity/activ_rakeback.svg',
  vip: 'assets/images/activity/activ_vipbounty.svg',
};

/**
 * The order is the step order: step 1 reads index 0 and step 4 reads index 3, so an entry must not
 * be moved.
 */
const STEP_TITLES = [
  'activ_title_deposit_bonus_1st',
  'activ_title_deposit_bonus_2nd',
  'activ_title_deposit_bonus_3rd',
  'activ_title_deposit_bonus_4th',
] as const;

/**
 * Picks the title from the step number first and from the card id only when there is none. Step 2,
 * for instance, reads STEP_TITLES[1]. The vip card has no case of its own and takes the default,
 * as would a new id added without one.
 */
function cardTitle(card: BonusCard, l10n: AppLocalizations, language: string): string {
  if (card.step !== undefined) return l10n[STEP_TITLES[card.step - 1]];
  switch (card.id) {
    case 'spin':
      return bonusText('spinTitle', language);
    case 'daily':
      return bonusText('dailyTitle', language);
    case 'weekly':
      return l10n.activ_title_4;
    case 'monthly':
      return l10n.activ_title_5;
    case 'rakeback':
      return l10n.activ_title_3;
    default:
      return l10n.activ_title_6;
  }
}

/**
 * Chooses the label by action, not by card id, so a deposit step reads differently once it can be
 * claimed.
 */
function buttonText(card: BonusCard, l10n: AppLocalizations, language: string, signedIn: boolean) {
  if (card.action === 'spin') return bonusText(signedIn ? 'spinSignedIn' : 'spinGuest', language);
  // A guest sees the deposit label too, although the press opens the sign-in dialog first.
  if (card.action === 'deposit' || card.action === 'signIn') return l10n.deposit;
  return l10n.receive;
}

/** A deposit step's claim reply, as the reward pop-up reads it. */
function stepPopUpData(data: unknown) {
  // A reply that is not a map counts as empty and gives bonus '0', freeSpin 0 and award false.
  // Only null or undefined fields are replaced, so a bonus of 0 in the reply stays 0.
  const reply = isJsonMap(data) ? data : {};
  return { bonus: reply.bonus ?? '0', freeSpin: reply.freeSpin ?? 0, award: reply.award ?? false };
}

/**
 * The bonuses the player can act on now, each with its one action and its rules, under the
 * way to every promotion. A claim ends, once its reloads are done, by closing this dialog; the
 * reward pop-up above it stays until the player closes it.
 */
export function BonusDialog() {
  const dialog = useDialog();
  // The value is not used; the subscription redraws the dialog on a language change, so that
  // L10n.of() below is read again.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const input = useBonusListInput();
  // Passed on as a function because a claim asks it after its waits, when the dialog may have
  // closed.
  const isShown = useIsMounted();
  const { width, height } = useWindowDimensions();
  const l10n = L10n.of();
  const language = l10n.localeName;
  // Recomputed only when the input object changes, not when the window is resized.
  const count = useMemo(() => bonusActiveCount(input, 'BonusDialog'), [input]);
  const cards = useMemo(() => bonusCards(input), [input]);
  // Fetched for its claim and reload methods. It is a plain lookup without a subscription.
  const activ = lookupHolder(ActivProvider);
  const signedIn = input.signedIn;

  // Fits one claim into runClaim. The two options left unset matter: the pop-up opens before the
  // reloads, and a claim accepted after the dialog has gone still runs them, though without a
  // pop-up.
  const claim = (
    send: () => Promise<ClaimResult>,
    reload: () => Promise<unknown>,
    popUp: (data: unknown) => { key: string; data: unknown },
  ) =>
    void runClaim({
      claim: send,
      isShown,
      popUp,
      // The status reload is handed over as a function and called only here, once the claim is
      // accepted. Started earlier, it could read the status from before the claim.
      reload: () => reloadAfterClaim(lookupHolder(AuthProvider), reload()),
      failedText: CLAIM_FAILED,
      afterReload: () => {
        // The player may have closed the dialog during the reloads, and then there is nothing left
        // to close.
        if (isShown()) dialog.close();
      },
    });

  // Ignores the claim's reply and passes on the amount from the card as it was drawn when pressed.
  // The reloads cannot change it, since the value is already held by the closure.
  const money = (key: string, amount: string | undefined) => () => ({
    key,
    data: { money: amount },
  });

  // Returns the handler for a card's button; nothing is opened or sent until the press. The switch
  // has no default, so a new action needs its own case here.
  const actionOf = (card: BonusCard): (() => void) => {
    switch (card.action) {
      case 'spin':
        return () => void showDialog(<FreeSpinDialog />);
      case 'signIn':
        return () => void showDialog(<LoginDialog initialTab={0} />);
      case 'deposit':
        return () => void showDialog(<DepositDialog initialTab={0} />);
      // The daily, weekly, monthly, rakeback and vip cases share one pattern: the claim, the
      // reload of that bonus's own status, and the pop-up key with the card's amount. A mismatched
      // reload would leave the claimed bonus in the list.
      case 'daily':
        return () =>
          claim(
            () => activ.claimDailyBonus(),
            () => activ.getScheduleAwardStatusDaily(),
            money('dailybonus', card.amount),
          );
      case 'weekly':
        return () =>
          claim(
            () => activ.claimWeeklyBonus(),
            () => activ.getScheduleAwardStatusWeekly(),
            money('weeklybonus', card.amount),
          );
      case 'monthly':
        return () =>
          claim(
            () => activ.claimMonthlyBonus(),
            () => activ.getScheduleAwardStatusMonthly(),
            money('monthlybonus', card.amount),
          );
      case 'rakeback':
        return () =>
          claim(
            () => activ.claimRakeback(),
            () => activ.getCashBackData(),
            money('rakeback', card.amount),
          );
      case 'vip':
        return () =>
          claim(
            () => activ.claimVipBonus(),
            () => activ.getVipAwardListUser(),
            money('vipbonus', card.amount),
          );
      case 'claimStep': {
        // The re-check after the step's own accepted claim does not offer the step again.
        const step = card.step ?? 1;
        // The step number goes into three places. For step 2 these are claimDepositBonus(2), the
        // status check 'step2' and the pop-up key 'depositBonusStep2'. Unlike the other claims,
        // the pop-up's figures come from the reply.
        return () =>
          claim(
            () => activ.claimDepositBonus(step),
            () => activ.getCheckDepositBonusStatus(`step${step}`, { offer: false }),
            (data) => ({ key: `depositBonusStep${step}`, data: stepPopUpData(data) }),
          );
      }
    }
  };

  // The rule text wins over the other two wordings. Without one, a spin card shows the fixed top
  // prize, and the rest show their amount: 12.5 reads "BONUS : THB 12.5", and a missing amount
  // reads 0.00.
  const subtitle = (card: BonusCard) => {
    if (card.ruleText !== undefined) return card.ruleText;
    if (card.action === 'spin') return `${bonusText('winUpTo', language)} 1 Million THB`;
    return `${l10n.bonus} : THB ${card.amount ?? '0.00'}`;
  };

  // Closes this dialog first, so the activities page takes its place and does not open on top of
  // it.
  const viewAll = () => {
    dialog.close();
    void showDialog(<ActivitiesDialog />);
  };

  // The panel keeps 16 free on each side, so a window 390 wide gives 358. The list scrolls beyond
  // 60% of the window height, which keeps the header and the button above it in view.
  return (
    <View testID="bonus-dialog" style={[styles.panel, { width: width - 32 }]}>
      <View style={styles.header}>
        <Text style={styles.title}>{bonusText('title', language)}</Text>
        {count > 0 && (
          <View style={styles.chip}>
            <Text testID="bonus-dialog-count" style={styles.chipText}>
              {String(count)}
            </Text>
          </View>
        )}
        <View style={styles.grow} />
        <DialogCloseButton owner="bonus-dialog" />
      </View>
      <Button3dGold
        testID="bonus-dialog-view-all"
        height={44}
        child={bonusText('viewAll', language)}
        onPressed={viewAll}
      />
      <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.list} bounces>
        {cards.map((card) => (
          <BonusItem
            key={card.id}
            id={card.id}
            picture={PICTURES[card.id] ?? 'assets/images/activity/first_deposit_bonus.svg'}
            title={cardTitle(card, l10n, language)}
            subtitle={subtitle(card)}
            buttonText={buttonText(card, l10n, language, signedIn)}
            onPress={actionOf(card)}
            rulesKey={card.rulesKey}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title may shrink and the grow spacer fills what is left, so the close button stays at the
 * right edge with or without the chip.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.bonusPanel,
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: AppColors.bonusTitle, fontSize: 20, fontWeight: 'bold', flexShrink: 1 },
  chip: {
    minWidth: 24,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.bonusGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: AppColors.white, fontSize: 12, fontWeight: 'bold' },
  grow: { flex: 1 },
  list: { gap: 12 },
});
