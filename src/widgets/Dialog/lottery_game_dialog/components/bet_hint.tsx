import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { shallowEqual, useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { betHintFigures } from './bet_hint_text';

/** The summary above the fields: single bets, the total in baht and the odds, with captions. */
export function BetHint() {
  const hint = useHolderSelector(
    LotteryProvider,
    (lottery) => {
      const variant = lottery.currentVariant;
      return {
        units: lottery.units,
        unitAmount: lottery.unitAmount,
        multiple: lottery.multiple,
        odds: lottery.odds,
        pid: variant?.pid ?? lottery.pid,
        playersName: variant?.playersName,
      };
    },
    shallowEqual,
  );
  const figures = betHintFigures(
    hint.units,
    hint.unitAmount,
    hint.multiple,
    hint.odds,
    hint.pid,
    hint.playersName,
  );
  const l10n = L10n.of();
  const captions =
    figures.odds === null
      ? `${l10n.betting_bet} / ${l10n.betting_total} `
      : `${l10n.betting_bet} / ${l10n.betting_total} / ${l10n.betting_odds}`;
  return (
    <View testID="bet-hint" style={styles.box}>
      <Text testID="bet-hint-line" style={styles.line}>
        <Text style={styles.figure}>{figures.units}</Text>
        {' / '}
        <Text style={styles.figure}>{figures.total}</Text>
        {'THB'}
        {figures.odds !== null && ' / '}
        {figures.odds !== null && <Text style={styles.figure}>{figures.odds}</Text>}
        {figures.odds !== null && 'x'}
      </Text>
      <HintCaptions text={captions} />
    </View>
  );
}

/** The captions under the figures, which a new count leaves as they are. */
const HintCaptions = memo(function HintCaptions({ text }: { text: string }) {
  return (
    <Text testID="bet-hint-captions" style={styles.captions}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.hintOrange,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 2,
    marginBottom: 4,
  },
  line: { color: AppColors.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  figure: { color: AppColors.hintYellow },
  captions: { color: AppColors.white, fontSize: 11, textAlign: 'center' },
});
