/*
 * Turns a typed or picked amount into the sum a deposit comes to, and leads on to the deposit or
 * sign-in dialog. The field's text is the single source: amount, total and warning are computed
 * from it on each render, so they cannot drift apart. Typing and presets both write that text,
 * while the step and the rules come from the promotion holder. Submitting hands the amount to the
 * deposit holder first and then opens the dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text, TextInput } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { VectorPicture } from '@/widgets/vector_picture';

import { DepositDialog } from '../deposit_dialog';
import { LoginDialog } from '../login_dialog';
import {
  calculatorAmount,
  calculatorAmountText,
  currentDepositStep,
  depositBonusTotal,
  depositStepBonus,
  wholeBaht,
} from './deposit_bonus_rules';
import { promotionText } from './promotion_dialog_texts';
import { AnimatedTrapezoidButton } from './trapezoid_button';

/**
 * Each preset becomes one tile, and its value also serves as the tile's key and part of its test
 * id.
 */
const PRESETS = [100, 500, 1000, 3000] as const;
/**
 * Decides only whether the warning is shown. Submitting is not held back by it: 50 still opens the
 * deposit dialog with 50.
 */
const MINIMUM = 100;

/** A preset amount with the baht flag and the current step's bonus. */
function AmountTile({
  amount,
  bonus,
  bonusWord,
  onTap,
}: {
  amount: number;
  /**
   * A whole percentage of the current step, the same on each tile; 0 when the step has no rule,
   * which reads "+0%".
   */
  bonus: number;
  bonusWord: string;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`deposit-bonus-preset-${amount}`}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: theme.surface, borderColor: theme.line },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.tileAmount}>
        <VectorPicture asset="assets/images/flag/th.svg" width={22} />
        <Text style={[styles.tileFigure, { color: theme.strongText }]}>{wholeBaht(amount)}</Text>
      </View>
      <Text style={styles.tileBonus}>{`+${bonus}% ${bonusWord}`}</Text>
    </Pressable>
  );
}

/**
 * The deposit calculator: an amount typed or picked, what it comes to with the current step's
 * bonus, and the way on to the deposit (or to the sign-in for a guest).
 */
export function DepositBonusBottomContent() {
  // Called for its subscription alone, so that a change of language redraws the texts.
  useHolderSelector(LocaleProvider, (locale) => locale.locale);
  // The step is worked out inside the selector, so the calculator depends on the resulting number
  // and not on the list of statuses. That is why no shallow comparison is needed here, unlike in
  // the header.
  const step = useHolderSelector(ActivProvider, (activ) =>
    currentDepositStep(activ.depositBonusStepStatuses),
  );
  const rules = useHolderSelector(ActivProvider, (activ) => activ.depositBonusInfo);
  // Reduced to a yes or no, because the label and the submit path depend on whether there is a
  // token and not on its value.
  const isGuest = useHolderSelector(AuthProvider, (auth) => auth.accessToken === null);
  const theme = useAppTheme();
  const language = L10n.of().localeName;
  // Kept as text because it is the field's value. The start value equals the minimum, so the
  // calculator opens with a total and without the warning.
  const [text, setText] = useState('100');
  const [isFocused, setFocused] = useState(false);

  // An amount of 500 at a step with a 100% bonus gives 500 × (100 + 100) / 100 = 1000. Without a
  // rule for the step the total is the amount itself.
  const amount = calculatorAmount(text);
  const total = depositBonusTotal(amount, rules, step);
  const bonus = depositStepBonus(rules, step);

  // Cleaning the text before it is stored keeps the state to digits without leading zeros: "0050"
  // becomes "50" and an emptied field becomes "0". The amount can therefore be read from it at any
  // time.
  const _handleAmountChange = (typed: string) => setText(calculatorAmountText(typed));
  // Needs no cleaning, since a preset is already a plain whole number.
  const _handleAmountButtonTap = (preset: number) => setText(String(preset));
  const _handleSubmit = () => {
    // Guests leave here before anything is written, so a sign-in does not touch the prefilled
    // amount. The sign-in dialog opens over this one, and the typed text stays.
    if (isGuest) {
      void showDialog(<LoginDialog initialTab={0} />);
      return;
    }
    // Set before the dialog opens, so the value is in place when the dialog first reads the
    // holder. An amount of 0 leaves an earlier prefill alone: with 500 stored, submitting "0"
    // keeps 500 while the dialog itself receives 0.
    if (amount > 0) lookupHolder(DepositProvider).prefillAmount = amount;
    void showDialog(<DepositDialog initialTab={0} amount={amount} />);
  };

  const strong = { color: theme.strongText };
  // The warning at the end covers 1 to 99. At 0, which is what an emptied field reads, it stays
  // hidden, and from 100 on it is gone.
  return (
    <View testID="deposit-bonus-calculator" style={styles.column}>
      <Text style={[styles.label, strong]}>{promotionText('amount', language)}</Text>
      <TextInput
        testID="deposit-bonus-amount"
        value={text}
        onChangeText={_handleAmountChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        numberOfLines={1}
        placeholder={promotionText('amount', language)}
        style={[
          styles.field,
          strong,
          {
            backgroundColor: theme.surface,
            borderColor: isFocused ? AppColors.orange : theme.line,
          },
        ]}
      />
      <View style={styles.totalRow}>
        <VectorPicture asset="assets/images/activity/getMoney.svg" width={28} />
        <Text testID="deposit-bonus-total" style={[styles.total, strong]}>
          {promotionText('totalLine', language)}
          <Text style={styles.totalFigure}>{`THB ${wholeBaht(total)}`}</Text>
        </Text>
      </View>
      <View style={styles.tiles}>
        {PRESETS.map((preset) => (
          <AmountTile
            key={preset}
            amount={preset}
            bonus={bonus}
            bonusWord={promotionText('bonusWord', language)}
            onTap={() => _handleAmountButtonTap(preset)}
          />
        ))}
      </View>
      <AnimatedTrapezoidButton
        testID="deposit-bonus-submit"
        onTap={_handleSubmit}
        label={
          <Text style={styles.submitLabel}>
            {promotionText(isGuest ? 'logIn' : 'getItNow', language)}
          </Text>
        }
      />
      {amount > 0 && amount < MINIMUM && (
        <Text testID="deposit-bonus-minimum" style={styles.warning}>
          {promotionText('minimumWarning', language)}
        </Text>
      )}
    </View>
  );
}

/**
 * Two tiles of 48.5% fill a row and leave 3% between them, so four presets make two rows. A column
 * gap above that 3% would push each tile onto its own row.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  label: { fontSize: 15, fontWeight: '600' },
  field: {
    height: 48,
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 18,
    // The border marks the focus; the browser's own ring would hide it.
    outlineWidth: 0,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { flex: 1, fontSize: 15 },
  totalFigure: { color: AppColors.errorRed, fontWeight: '600' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48.5%',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 2,
  },
  pressed: { opacity: 0.7 },
  tileAmount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileFigure: { fontSize: 18, fontWeight: 'bold' },
  tileBonus: { color: AppColors.stepOrange, fontSize: 13, fontWeight: '600' },
  submitLabel: { color: AppColors.white, fontSize: 20, fontWeight: 'bold' },
  warning: { color: AppColors.errorRed, fontSize: 14 },
});
