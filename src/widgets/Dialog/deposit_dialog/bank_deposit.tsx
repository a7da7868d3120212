/*
 * Draws the bank-transfer form and holds what the player enters: the chosen account's id, the
 * serial and the amount. The accounts come from `DepositProvider`, and the account drawn is looked
 * up anew on each render, so a refreshed list shows at once. The account's rate decides between
 * the six-digit and the free serial input and whether the exchange rows appear. Pressing the
 * button hands the current entries to `submitBankOrder`, which does the checks and requests and
 * reports back through two callbacks. Choosing another account resets the amount and the serial.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { clipboard } from '@/platform/clipboard';
import { debugLog } from '@/platform/debug_log';
import { DepositProvider } from '@/providers/deposit_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text, TextInput } from '@/widgets/app_text';

import { Button3dGold } from '../../button3d_gold';
import { Glyph } from '../../glyph';
import { showSnackMessage } from '../../snack_message';
import { useIsMounted } from '../../use_is_mounted';
import {
  amountAfterDone,
  depositCurrencyUnit,
  digitsOnly,
  estimatedDepositAmount,
  instructionSteps,
  isBahtAccount,
  MAX_AMOUNT_DIGITS,
  minimumHint,
  minimumWholeText,
  prefillText,
  rateFigure,
  selectedBank,
  SLIP_BANK_TYPE,
  wholeAmount,
  BAHT,
} from './bank_deposit_rules';
import { submitBankOrder } from './bank_deposit_submission';
import { BankSelector } from './bank_selector';
import { DepositQrCode } from './deposit_qr_code';
import { SerialBoxes, SerialField } from './serial_input';

/**
 * The player hears only of a copy that worked; a refused one goes to the debug log.
 */
async function copyNumber(cardNumber: string): Promise<void> {
  if (await clipboard.setText(cardNumber)) {
    showSnackMessage(L10n.of().deposit_copied, { isError: false });
  } else {
    debugLog.log('Copy failed: the clipboard refused the text');
  }
}

/** How to pay the account's kind, step by step; typing in the form leaves it be. */
const InstructionSteps = memo(function InstructionSteps({
  l10n,
  bankType,
}: {
  /**
   * Being a prop, a new language's texts get past the memo and redraw the steps.
   */
  l10n: AppLocalizations;
  bankType: number;
}) {
  const theme = useAppTheme();
  // Each step begins with its own number, so its text is unique in the list and can serve as the
  // key.
  return (
    <View testID="bank-deposit-steps" style={styles.steps}>
      {instructionSteps(l10n, bankType).map((step) => (
        <Text key={step} style={[styles.body, { color: theme.text }]}>
          {step}
        </Text>
      ))}
    </View>
  );
});

/**
 * The bank-transfer tab: the player picks a receiving account, pays it outside the app and
 * sends the order with the amount and the transfer's serial number. Typing redraws the form, not
 * the account's QR code or the steps.
 */
export const BankDeposit = memo(function BankDeposit({
  amount: dialogAmount,
}: {
  /**
   * Read once, for the first text of the amount field; a later change of the prop leaves the field
   * alone.
   */
  amount?: number;
}) {
  // Drawn apart from the dialog, the tab follows a change of language itself.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  const banks = useHolderSelector(DepositProvider, (deposits) => deposits.banks);
  const holder = lookupHolder(DepositProvider);
  const theme = useAppTheme();
  const isShown = useIsMounted();
  const l10n = L10n.of();
  // Holds the id and not the account, so that after a refresh the new list's entry is the one
  // drawn. It starts as null when no accounts are there yet; `selectedBank` then falls back to the
  // first one that arrives.
  const [selectedId, setSelectedId] = useState(() => banks[0]?.bankId ?? null);
  const [serial, setSerial] = useState('');
  // The initialiser runs on the first render only, so a prefill that changes later cannot
  // overwrite what the player typed.
  const [amount, setAmount] = useState(() => prefillText(dialogAmount, holder.prefillAmount));
  const [submitting, setSubmitting] = useState(false);
  // Guards against a second order. `submitting` changes only with the next redraw, so two quick
  // taps could both read it as false; the ref is set at once.
  const running = useRef(false);

  // Runs after the first render and again only for another holder. The form is already usable with
  // the accounts in hand while the refresh goes on.
  useEffect(() => {
    void holder.backgroundRefresh();
  }, [holder]);

  // The amount becomes the new account's minimum in whole units: an account with a minimum of
  // 300.2 fills in "301". The serial is emptied because it belongs to a transfer to the previous
  // account, and the two kinds of account take different serials.
  const switchBank = useCallback(
    (bankId: number) => {
      // An id that is not in the list yields the first account, the same one the render will show,
      // so the amount still fits it. Null comes back only for an empty list.
      const next = selectedBank(banks, bankId);
      if (next === null) return;
      setSelectedId(bankId);
      setAmount(minimumWholeText(next));
      setSerial('');
      Keyboard.dismiss();
    },
    [banks],
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render, with or without accounts.
  const bank = selectedBank(banks, selectedId);
  if (bank === null) {
    return (
      <View style={styles.centre} testID="bank-deposit-empty">
        <Text style={[styles.body, { color: theme.text }]}>{l10n.transfer_records_empty}</Text>
      </View>
    );
  }

  // Sends the account, serial and amount of the render in which the button was pressed; typing
  // while the order runs does not change what goes out.
  async function submit(): Promise<void> {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // `isShown` is passed as a function because the answer may change during each await in
      // there.
      await submitBankOrder(holder, { bank, serial, amount }, isShown, () => setSerial(''));
    } finally {
      // Runs on refusal, success and a thrown error alike, so the button cannot stay locked. The
      // state is set only while the tab is still mounted.
      running.current = false;
      if (isShown()) setSubmitting(false);
    }
  }

  // Picks the serial input and its label, and hides the rate and estimate rows, which say nothing
  // at a rate of 1.
  const baht = isBahtAccount(bank);
  // An account without a QR picture gets the button that copies its number instead.
  const hasQrImage = (bank.qrCode ?? '') !== '';
  const label = [styles.label, { color: theme.strongText }];
  return (
    <ScrollView
      testID="bank-deposit"
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={label}>{l10n.deposit_ways}</Text>
      <BankSelector banks={banks} bank={bank} onSelect={switchBank} />

      <DepositQrCode bank={bank} />
      {!hasQrImage && (
        <Pressable
          testID="bank-deposit-copy"
          accessibilityRole="button"
          onPress={() => void copyNumber(bank.cardNumber)}
          style={[styles.copy, { borderColor: theme.line }]}
        >
          <Glyph name="copy" size={18} color={theme.text} />
          <Text style={[styles.copyLabel, { color: theme.text }]}>{l10n.deposit_copy}</Text>
        </Pressable>
      )}

      <Text style={label}>
        {baht ? l10n.deposit_serial_six_digits : l10n.deposit_transaction_serial}
      </Text>
      {baht ? (
        <SerialBoxes value={serial} onChange={setSerial} />
      ) : (
        <SerialField value={serial} onChange={setSerial} />
      )}

      <Text style={label}>{l10n.deposit_topup_amount}</Text>
      <View style={styles.amountRow}>
        <TextInput
          testID="bank-deposit-amount"
          value={amount}
          onChangeText={(text) => setAmount(digitsOnly(text, MAX_AMOUNT_DIGITS))}
          onSubmitEditing={() => {
            // Only the keyboard's done action raises a low amount, for example "200" to "300" at a
            // minimum of 300. Pressing the submit button leaves the text as it is, and the order
            // is refused with a message.
            setAmount(amountAfterDone(amount, bank));
            Keyboard.dismiss();
          }}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={MAX_AMOUNT_DIGITS}
          style={[
            styles.field,
            { color: theme.strongText, backgroundColor: theme.surface, borderColor: theme.line },
          ]}
        />
        <Text testID="bank-deposit-unit" style={[styles.unit, { color: theme.strongText }]}>
          {depositCurrencyUnit(bank.bankName, bank.depositRate)}
        </Text>
      </View>
      <Text testID="bank-deposit-hint" style={styles.hint}>
        {minimumHint(l10n, bank)}
      </Text>

      {!baht && (
        <View style={styles.rates}>
          <Text style={[styles.body, { color: theme.strongText }]}>
            {`${l10n.deposit_exchange_rate} `}
            <Text testID="bank-deposit-rate" style={styles.figure}>
              {rateFigure(bank.depositRate)}
            </Text>
          </Text>
          <Text style={[styles.body, { color: theme.strongText }]}>
            {`${l10n.deposit_estimated_amount} `}
            <Text testID="bank-deposit-estimate" style={styles.figure}>
              {String(estimatedDepositAmount(wholeAmount(amount), bank.depositRate))}
            </Text>
            {` ${BAHT}`}
          </Text>
        </View>
      )}

      <Text style={styles.note}>{l10n.deposit_full_amount_note}</Text>
      {bank.bankType === SLIP_BANK_TYPE && (
        <Text testID="bank-deposit-slip-note" style={styles.note}>
          {l10n.deposit_slip_note}
        </Text>
      )}

      <Button3dGold
        testID="bank-deposit-submit"
        height={44}
        isLoading={submitting}
        onPressed={() => void submit()}
        child={l10n.deposit_confirm_submission}
      />

      <Text style={label}>{l10n.deposit_instructions}</Text>
      <InstructionSteps l10n={l10n} bankType={bank.bankType} />
    </ScrollView>
  );
});

/**
 * Colours that follow the theme are added where the elements are drawn; the ones here are the same
 * in every theme. The hint's margin of -6 against the column's gap of 12 leaves it 6 below the
 * amount row.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
  body: { fontSize: 14, lineHeight: 20 },
  copy: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  copyLabel: { fontSize: 14, fontWeight: '600' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  unit: { fontSize: 15, fontWeight: '600', minWidth: 44 },
  hint: { color: AppColors.grey500, fontSize: 13, marginTop: -6 },
  rates: { gap: 4 },
  figure: { color: AppColors.errorRed, fontWeight: 'bold' },
  note: { color: AppColors.errorRed, fontSize: 13, lineHeight: 19 },
  steps: { gap: 6 },
});
