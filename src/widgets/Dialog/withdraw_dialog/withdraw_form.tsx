/*
 * Draws the withdraw form and carries a confirmed withdrawal through to the transfer records. The
 * typed texts and the selected id live in the form's state, while the limits, hints and refusal
 * texts come from the pure functions of the rules module. Confirm runs in a fixed order: the local
 * checks, the real-name check, the status loaded on opening, the analytics event, the withdrawal,
 * then a balance refresh. Each stage that refuses shows its message and ends the run, and leaving
 * the form midway silences later messages without cancelling the request.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import { analytics } from '@/platform/analytics';
import { AuthProvider } from '@/providers/auth_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import type { WalletResult } from '@/providers/wallet_result';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { ErrorMsgTranslate } from '@/utils/error_msg_translate';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';

import { BankCardLabel } from '../../bank_card_label';
import { Button3dGold } from '../../button3d_gold';
import { showDialog, useDialog } from '../../dialog_host';
import { Glyph } from '../../glyph';
import { showSnackMessage } from '../../snack_message';
import { TextField } from '../../text_field';
import { useIsMounted } from '../../use_is_mounted';
import { TransferRecordDialog } from '../transfer_record_dialog';
import {
  amountHint,
  checkWithdrawForm,
  maxAmountText,
  statusPanelText,
  statusRefusal,
  withdrawInfoLines,
} from './withdraw_rules';

/** One card to choose; another choice redraws only the two tiles it moves between. */
const CardTile = memo(function CardTile({
  card,
  selected,
  onSelect,
}: {
  card: WithdrawBankInfo;
  selected: boolean;
  /**
   * The form passes its state setter here directly, because React keeps that function's identity
   * across renders. An inline arrow would be new each time, so memo would redraw every tile on
   * each typed character.
   */
  onSelect: (id: number) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`withdraw-card-${card.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => onSelect(card.id)}
      style={[
        styles.tile,
        { backgroundColor: theme.surface, borderColor: selected ? AppColors.gold : theme.surface },
      ]}
    >
      <BankCardLabel card={card} logoSize={48} />
      {selected && (
        <View testID={`withdraw-card-${card.id}-check`}>
          <Glyph name="checkCircle" size={24} color={AppColors.green} />
        </View>
      )}
    </Pressable>
  );
});

/** The lines under the amount: the balance, the card's minimum and, with a rate, the estimate. */
function WithdrawInfo({ card, amount }: { card: WithdrawBankInfo | null; amount: string }) {
  // The one part of the form that a balance refresh redraws.
  const userMoney = useHolderSelector(AuthProvider, (auth) => auth.userMoney);
  // There are two or four lines in a fixed order, so the index works as a key. Two are drawn for a
  // selected card at rate 1; four for another rate or no card.
  return (
    <View testID="withdraw-info" style={styles.info}>
      {withdrawInfoLines(card, userMoney, amount, L10n.of()).map((line, i) => (
        <Text key={i} testID={`withdraw-info-${i + 1}`} style={styles.infoLine}>
          {line.prefix}
          <Text style={styles.infoValue}>{line.value}</Text>
          {line.suffix !== null && ` ${line.suffix}`}
        </Text>
      ))}
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.sectionTitle, { color: theme.strongText }]}>{children}</Text>;
}

/**
 * The withdraw form: the cards to choose from, the status panel, the amount with its lines, the
 * password and Confirm. The selected card is looked up by its id whenever it is used, so a card
 * that a refresh took away counts as none selected.
 */
export function WithdrawForm({
  cards,
  initialSelection,
  status,
}: {
  cards: readonly WithdrawBankInfo[];
  /**
   * Read on the first render alone, as the initial state. It is null when the dialog opened
   * without a card, so a card bound afterwards appears unselected until it is tapped.
   */
  initialSelection: number | null;
  /**
   * The same result feeds the panel during render and the refusal on Confirm; the form never
   * reloads it.
   */
  status: WalletResult;
}) {
  const l10n = L10n.of();
  const dialog = useDialog();
  const isOnScreen = useIsMounted();
  const [selectedId, setSelectedId] = useState(initialSelection);
  const [amount, setAmount] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, while the state above shows its new value only on the next render. Two
  // quick taps could both see the state as false, so the ref is the lock and the state just drives
  // the button's loading look.
  const submitting = useRef(false);
  const selected = cards.find((card) => card.id === selectedId) ?? null;
  const panel = statusPanelText(status, l10n);

  async function _handleSubmit(): Promise<void> {
    if (submitting.current) return;
    // These checks run before the lock is taken, so a refused form has nothing to release.
    const checked = checkWithdrawForm({ card: selected, amountText: amount, password }, L10n.of());
    if ('error' in checked) {
      showSnackMessage(checked.error);
      return;
    }
    // The card, the amount and the password are those of the render in which Confirm was pressed.
    // Editing a field or choosing another card during the awaits below does not alter the request.
    const { card, amount: drawMoney } = checked;
    submitting.current = true;
    setSubmitting(true);
    // The awaits may outlast the form, so every message after this point goes through this mounted
    // check.
    const tell = (message: string, isError = true) => {
      if (isOnScreen()) showSnackMessage(message, { isError });
    };
    try {
      // Asked before the status is looked at, so a player who fails both is told about the real
      // name first.
      const realName = await AuthProvider.instance.checkRealName();
      if (!realName.ok) {
        tell(L10n.of().withdraw_complete_user_info);
        return;
      }
      // The red panel does not disable Confirm; this is where a status other than 0 stops the run.
      // The panel can also be absent while this refuses, for example with a status of 2.
      const refusal = statusRefusal(status, L10n.of());
      if (refusal !== null) {
        tell(refusal);
        return;
      }
      await analytics.logEvent('withdraw', { amount: drawMoney, bankId: card.bankType });
      // The channel number is sent, not the card's id that the selection uses. The amount is in
      // whole baht, also for a card paid out in another currency: 700 at rate 35 is sent as 700,
      // not 20.
      const result = await WithdrawProvider.instance.withdraw(card.bankType, drawMoney, password);
      if (!result.ok) {
        tell(ErrorMsgTranslate.translateErrorMessage(result.msg, L10n.of()));
        return;
      }
      tell(L10n.of().withdraw_submit_success, false);
      await AuthProvider.instance.refreshBalance();
      // The form may have gone during the awaits; then neither the close nor the records dialog
      // should happen to a player who has moved on.
      if (!isOnScreen()) return;
      setAmount('');
      setPassword('');
      // Closed before the next dialog is requested, so the records replace this form instead of
      // lying over it.
      dialog.close();
      void showDialog(<TransferRecordDialog initialTab={1} />);
    } catch (error) {
      tell(errorText(error));
    } finally {
      // Runs after the early returns as well as after success or an exception; without it one
      // refusal would block Confirm for as long as the form is mounted.
      submitting.current = false;
      if (isOnScreen()) setSubmitting(false);
    }
  }

  // With taps persisted as "handled", a press on a tile, Max or Confirm works at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView
      testID="withdraw-form"
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <SectionTitle>{l10n.withdraw_select_channel_title}</SectionTitle>
      {cards.map((card) => (
        <CardTile
          key={card.id}
          card={card}
          selected={card.id === selected?.id}
          onSelect={setSelectedId}
        />
      ))}
      {panel !== null && (
        <View testID="withdraw-status-panel" style={styles.panel}>
          <Text style={styles.panelText}>{panel}</Text>
        </View>
      )}
      <SectionTitle>{l10n.withdraw_amount_title}</SectionTitle>
      <TextField
        testID="withdraw-amount"
        value={amount}
        onChangeText={setAmount}
        hint={amountHint(selected)}
        keyboardType="numeric"
        trailing={
          <View style={styles.amountTrailing}>
            <Text style={styles.unit}>THB</Text>
            <Pressable
              testID="withdraw-max"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setAmount(maxAmountText(AuthProvider.instance.userMoney))}
            >
              <Text style={styles.max}>Max</Text>
            </Pressable>
          </View>
        }
      />
      <WithdrawInfo card={selected} amount={amount} />
      <SectionTitle>{l10n.withdrawal_password}</SectionTitle>
      <TextField
        testID="withdraw-password"
        value={password}
        onChangeText={setPassword}
        hint={l10n.withdraw_password_hint}
        hidden={obscurePassword}
        onToggleHidden={() => setObscurePassword((hidden) => !hidden)}
      />
      <Button3dGold
        testID="withdraw-confirm"
        height={44}
        isLoading={isSubmitting}
        onPressed={() => void _handleSubmit()}
        child={l10n.confirm}
      />
    </ScrollView>
  );
}

/**
 * A tile's border keeps its width in both states and merely takes the surface colour when
 * unselected, so choosing a card does not shift its content.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  panel: { backgroundColor: AppColors.errorTint, borderRadius: 8, padding: 12, marginBottom: 6 },
  panelText: { color: AppColors.errorRed, textAlign: 'center', fontSize: 14 },
  amountTrailing: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  unit: { color: AppColors.gold, fontSize: 14, fontWeight: '600' },
  max: { color: AppColors.orange, fontSize: 14, fontWeight: 'bold' },
  info: { gap: 4 },
  infoLine: { color: AppColors.gold, fontSize: 13, lineHeight: 19 },
  infoValue: { color: AppColors.errorRed, fontWeight: 'bold' },
});
