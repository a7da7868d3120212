/*
 * Draws the amount part of a payment form and its submit button. Neither component keeps state:
 * the amount, the countdown and the submitting flag come in as props, and typing or pressing goes
 * back out through the callbacks. The chosen channel decides the unit, the limits and whether a
 * rate line appears.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text, TextInput } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { BAHT, MAX_AMOUNT_DIGITS } from './bank_deposit_rules';
import { BAHT_SUFFIX, hasExchangeRate, limitsText, rateText } from './third_party_deposit_rules';

/** "Deposit Amount": the amount field with the channel's unit, its limits, rate and the note. */
export function AmountInputSection({
  payment,
  amount,
  onAmountChange,
}: {
  /**
   * Null leaves out the limits and the rate and shows BAHT as the unit. A channel with an empty
   * payCode also shows BAHT, because the unit falls back with || and not ??.
   */
  payment: ThirdPartyPayment | null;
  /**
   * Stays text, passed on as typed. The number pad merely suggests digits, since other characters
   * can still be pasted in, so the owner has to check the text before using it as a number.
   */
  amount: string;
  onAmountChange: (text: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = L10n.of();
  const strong = { color: theme.strongText };
  return (
    <View style={styles.column}>
      <Text style={[styles.title, strong]}>{l10n.payment_deposit_amount}</Text>
      <View style={[styles.box, { borderColor: theme.line, backgroundColor: theme.surface }]}>
        <TextInput
          testID="payment-amount"
          value={amount}
          onChangeText={onAmountChange}
          keyboardType="number-pad"
          maxLength={MAX_AMOUNT_DIGITS}
          numberOfLines={1}
          style={[styles.field, strong]}
        />
        <Text testID="payment-amount-unit" style={[styles.unit, strong]}>
          {payment?.payCode || BAHT}
        </Text>
      </View>
      {payment !== null && (
        <View>
          <Text style={[styles.body, strong]}>{`${l10n.payment_single_limit}: `}</Text>
          <Text testID="payment-limits" style={[styles.body, strong]}>
            <Text style={styles.figure}>{limitsText(payment)}</Text>
            {BAHT_SUFFIX}
          </Text>
        </View>
      )}
      {payment !== null && hasExchangeRate(payment) && (
        <View testID="payment-rate-line">
          <Text style={[styles.body, strong]}>{`${l10n.deposit_exchange_rate} 1: `}</Text>
          <Text testID="payment-rate" style={[styles.body, styles.figure]}>
            {rateText(payment)}
          </Text>
        </View>
      )}
      <Text style={[styles.figure, styles.note]}>{l10n.payment_complete_amount_note}</Text>
    </View>
  );
}

/** "Submit", or "Submit (Ns)" and dimmed while the countdown runs; a spinner while one runs. */
export function SubmitButton({
  countdown,
  isSubmitting,
  onSubmit,
}: {
  /**
   * Seconds left before the next submit; 0 or less means no wait.
   */
  countdown: number;
  isSubmitting: boolean;
  onSubmit: () => void;
}) {
  const label = L10n.of().payment_submit;
  // While waiting the button gets no press handler, so the dimming is not its only guard: a
  // countdown of 5 shows the label with "(5s)" and a press does not reach onSubmit.
  const waiting = countdown > 0;
  return (
    <View style={waiting && styles.dimmed}>
      <Button3dGold
        testID="payment-submit"
        height={44}
        isLoading={isSubmitting}
        onPressed={waiting ? undefined : onSubmit}
        child={waiting ? `${label} (${countdown}s)` : label}
      />
    </View>
  );
}

/**
 * The field's height of 38 is the box's 40 less its two borders of 1. Without `paddingVertical: 0`
 * Android's own padding could cut the text at that height, and `minWidth: 0` lets a long amount
 * shrink the field instead of pushing the unit out of the box.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  box: {
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  field: { flex: 1, minWidth: 0, height: 38, fontSize: 16, paddingVertical: 0 },
  unit: { fontSize: 14, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 20 },
  figure: { color: AppColors.errorRed, fontWeight: 'bold' },
  note: { fontSize: 13, lineHeight: 19 },
  dimmed: { opacity: 0.5 },
});
