/*
 * Shows one popup whose title, body and buttons all follow a single `step` value. Confirm moves it
 * from the question to the progress line and then to the outcome, or straight to the outcome when
 * the card is no longer bound. The card list itself is left to the provider, which the dialog
 * below reads on its own.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { Text } from '@/widgets/app_text';

import { useDialog } from '../../dialog_host';
import { useIsMounted } from '../../use_is_mounted';
import { PopupCard } from '../popup_card';
import { deletionOutcome } from './bank_card_rules';

/**
 * The steps only go forward, and the title and text exist on the result alone, so they cannot be
 * read before there is an outcome.
 */
type Step =
  { kind: 'asking' } | { kind: 'deleting' } | { kind: 'result'; title: string; text: string };

/**
 * Asks whether to delete the card `id`, deletes it and tells how that went. The card is looked
 * up when it is shown and when Confirm is pressed, so a card that a refresh took away ends on
 * "Failed" without a request. Cancel closes the confirmation at any step; a deletion under way
 * goes on and its outcome is not shown.
 */
export function DeleteCardDialog({ id }: { id: number }) {
  const l10n = L10n.of();
  const theme = useAppTheme();
  const dialog = useDialog();
  // Gives undefined once the list has no card with this id; the question then shows empty lines
  // for the name and the number.
  const card = useHolderSelector(WithdrawProvider, (withdraw) =>
    withdraw.userBanks.find((bound) => bound.id === id),
  );
  const isOnScreen = useIsMounted();
  const [step, setStep] = useState<Step>({ kind: 'asking' });

  async function confirm(): Promise<void> {
    const l10nNow = L10n.of();
    // No request is made, so a failed result with an empty message is built here;
    // `deletionOutcome` then uses "Failed" as both title and text.
    if (card === undefined) {
      setStep({ kind: 'result', ...deletionOutcome({ ok: false, msg: '', data: null }, l10nNow) });
      return;
    }
    // Set before the wait, so the progress line replaces the question and only Cancel is left
    // while the request runs.
    setStep({ kind: 'deleting' });
    const result = await lookupHolder(WithdrawProvider).deleteBankCard(card.id);
    // Cancel may have closed the popup during the wait, and then no step is set. The language is
    // read again because it may have changed meanwhile.
    if (isOnScreen()) setStep({ kind: 'result', ...deletionOutcome(result, L10n.of()) });
  }

  // Part of the buttons at every step: the popup has `closable` off and opens with a barrier that
  // does not dismiss it, so this is the way out.
  const cancel = {
    label: l10n.cancel,
    testID: 'delete-card-cancel',
    onPress: () => dialog.close(),
  };
  const textStyle = [styles.text, { color: theme.strongText }];
  return (
    <PopupCard
      testID="delete-card-dialog"
      title={step.kind === 'result' ? step.title : l10n.bank_cards_alert}
      closable={false}
      actions={
        step.kind === 'asking'
          ? [
              cancel,
              {
                label: l10n.confirm,
                testID: 'delete-card-confirm',
                color: AppColors.errorRed,
                onPress: () => void confirm(),
              },
            ]
          : [cancel]
      }
    >
      {step.kind === 'asking' && (
        <Text testID="delete-card-question" style={textStyle}>
          {`${l10n.bank_cards_delete_question}\n\n${card?.bankName ?? ''}\n${card?.cardNum ?? ''}`}
        </Text>
      )}
      {step.kind === 'deleting' && (
        <View testID="delete-card-progress" style={styles.progress}>
          <ActivityIndicator color={AppColors.gold} />
          <Text style={textStyle}>{l10n.bank_cards_in_progress}</Text>
        </View>
      )}
      {step.kind === 'result' && (
        <Text testID="delete-card-result" style={textStyle}>
          {step.text}
        </Text>
      )}
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22 },
  progress: { alignItems: 'center', gap: 12, paddingVertical: 8 },
});
