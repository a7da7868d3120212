/*
 * Draws the win amount over the same bar picture and styles as the term bar, caption in one half
 * and money in the other. It reads the amount straight from the lottery holder and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { decimalForm } from '@/utils/format';
import { Text } from '@/widgets/app_text';

import { TERM_BAR, termBarStyles } from '../sicbo/sicbo_term_info';

/** The instant slot's win bar: what the last bet won, in baht with at least one decimal. */
export function SicboSlotTermInfo() {
  // Not tied to the reels: the new amount shows as soon as the holder has it, even while they
  // still roll. Nothing won reads 0.0 THB.
  const won = useHolderSelector(LotteryProvider, (lottery) => lottery.bonusSumMoney);
  return (
    <View testID="slot-win-bar" style={termBarStyles.bar}>
      <Image
        source={TERM_BAR}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, termBarStyles.fill]}
      />
      <View style={termBarStyles.half}>
        <Text style={termBarStyles.term}>{L10n.of().slot_winning_amount}</Text>
      </View>
      <View style={termBarStyles.half}>
        <Text testID="slot-win-amount" style={styles.amount}>
          {`${decimalForm(won)} THB`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
});
