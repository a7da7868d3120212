import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolder } from '@/providers/use_holder';

import { NumberInputWidget } from './number_input_widget';

/** Which field the dialog's keyboard writes into; empty while it is closed. */
export type ActiveField = 'amount' | 'multiple' | '';

/** The amount per bet (two thirds of the row) beside the multiple. */
export function InputSection({
  keyboardVisible,
  activeField,
  onAmountTap,
  onMultipleTap,
}: {
  keyboardVisible: boolean;
  activeField: ActiveField;
  onAmountTap: () => void;
  onMultipleTap: () => void;
}) {
  const lottery = useHolder(LotteryProvider);
  const l10n = L10n.of();
  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        <NumberInputWidget
          name="amount"
          value={lottery.unitAmount}
          step={5}
          caption={`THB/${l10n.betting_bet}`}
          onChange={(value) => lottery.setUnitAmount(value)}
          showMax
          active={keyboardVisible && activeField === 'amount'}
          onTap={onAmountTap}
        />
      </View>
      <View style={styles.multiple}>
        <NumberInputWidget
          name="multiple"
          value={lottery.multiple}
          step={1}
          caption={l10n.betting_times}
          onChange={(value) => lottery.setMultiple(value)}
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
