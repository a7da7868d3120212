/*
 * Draws a two-line summary of the current bet, figures above and captions below. `hintFigures`
 * reads the bet from `LotteryProvider` and has `betHintFigures` turn it into strings; `BetHint`
 * decides from the result whether odds appear at all, and each `HintFigure` subscribes to its own
 * string.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { betHintFigures, type BetHintFigures } from './bet_hint_text';

function hintFigures(lottery: LotteryProvider): BetHintFigures {
  // The current variant's pid goes first; the holder's own pid stands in while there is no
  // variant, and the play name is then undefined.
  const variant = lottery.currentVariant;
  return betHintFigures(
    lottery.units,
    lottery.unitAmount,
    lottery.multiple,
    lottery.odds,
    variant?.pid ?? lottery.pid,
    variant?.playersName,
  );
}

/** One figure of the hint, read by itself: a tap redraws the figures it changes alone. */
const HintFigure = memo(function HintFigure({ part }: { part: keyof BetHintFigures }) {
  // Picks one string, since `hintFigures` builds a new object on each call. With 3 units of 5, a
  // multiple going from 1 to 2 turns the total from "15" to "30" while the units stay "3".
  const figure = useHolderSelector(LotteryProvider, (lottery) => hintFigures(lottery)[part]);
  return <Text style={styles.figure}>{figure}</Text>;
});

/** The summary above the fields: single bets, the total in baht and the odds, with captions. */
export function BetHint() {
  // Selects a yes or no rather than the odds themselves, so odds moving from 1.95 to 9.50 leave
  // this value as it was.
  const withOdds = useHolderSelector(
    LotteryProvider,
    (lottery) => hintFigures(lottery).odds !== null,
  );
  const l10n = L10n.of();
  const captions = withOdds
    ? `${l10n.betting_bet} / ${l10n.betting_total} / ${l10n.betting_odds}`
    : `${l10n.betting_bet} / ${l10n.betting_total} `;
  return (
    <View testID="bet-hint" style={styles.box}>
      <Text testID="bet-hint-line" style={styles.line}>
        <HintFigure part="units" />
        {' / '}
        <HintFigure part="total" />
        {'THB'}
        {withOdds && ' / '}
        {withOdds && <HintFigure part="odds" />}
        {withOdds && 'x'}
      </Text>
      <Text testID="bet-hint-captions" style={styles.captions}>
        {captions}
      </Text>
    </View>
  );
}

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
