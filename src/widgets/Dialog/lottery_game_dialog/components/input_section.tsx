/*
 * Shows the amount and the multiple side by side and links both to the shared LotteryProvider
 * holder: the numbers are read through selectors, and changes go back through the holder's
 * setters. Which field is open is not decided here; the parent passes that down, and a tap on a
 * field is only reported back to it.
 */
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';

import { NumberInputWidget } from './number_input_widget';

/** Which field the dialog's keyboard writes into; empty while it is closed. */
export type ActiveField = 'amount' | 'multiple' | '';

/**
 * Looks the holder up when called, not when the module loads, so the function needs no hook and
 * stays the same one across renders.
 */
const setUnitAmount = (value: number) => lookupHolder(LotteryProvider).setUnitAmount(value);
const setMultiple = (value: number) => lookupHolder(LotteryProvider).setMultiple(value);

/** The amount per bet (two thirds of the row) beside the multiple. */
export function InputSection({
  keyboardVisible,
  activeField,
  onAmountTap,
  onMultipleTap,
}: {
  /**
   * A field is active only when this is true and activeField names it, so at most one of the two
   * is active at a time.
   */
  keyboardVisible: boolean;
  activeField: ActiveField;
  onAmountTap: () => void;
  onMultipleTap: () => void;
}) {
  const unitAmount = useHolderSelector(LotteryProvider, (lottery) => lottery.unitAmount);
  const multiple = useHolderSelector(LotteryProvider, (lottery) => lottery.multiple);
  const l10n = L10n.of();
  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        <NumberInputWidget
          name="amount"
          value={unitAmount}
          step={5}
          caption={`THB/${l10n.betting_bet}`}
          onChange={setUnitAmount}
          showMax
          active={keyboardVisible && activeField === 'amount'}
          onTap={onAmountTap}
        />
      </View>
      <View style={styles.multiple}>
        <NumberInputWidget
          name="multiple"
          value={multiple}
          step={1}
          caption={l10n.betting_times}
          onChange={setMultiple}
          showMax={false}
          active={keyboardVisible && activeField === 'multiple'}
          onTap={onMultipleTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingTop: 8 },
  amount: { flex: 2 },
  multiple: { flex: 1 },
});
