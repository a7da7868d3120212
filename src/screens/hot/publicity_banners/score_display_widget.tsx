/*
 * Shows a win amount as a grouped figure that climbs by itself inside a fixed decoration. The raw
 * text goes to a `RisingAmount`, whose timers report each new value into React state, and
 * `groupedAmount` formats that state for the screen. An effect ties the timers to the mounted
 * component.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AppFonts } from '@/config/app_fonts';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';
import { VectorPicture } from '@/widgets/vector_picture';

import { groupedAmount } from './featured_rows';
import { parseAmount, RisingAmount } from './rising_amount';

/**
 * The featured game's win in a gold pill, with its coins: its real figure, which 3 s later
 * rises for 3 s and holds. Another figure or another place starts it over.
 */
export function ScoreDisplayWidget({ netAmount, index }: { netAmount: string; index: number }) {
  return (
    <View style={styles.wrap}>
      <View style={styles.pill}>
        <GradientFill stops={GOLD_GRADIENT} across radius={24} />
        <View style={styles.coinDisc}>
          <VectorPicture asset="assets/images/banner/coin.svg" width={30} />
        </View>
        <RisingFigure netAmount={netAmount} index={index} />
      </View>
      <View style={styles.falling} pointerEvents="none">
        <VectorPicture asset="assets/images/banner/coin_falling.svg" width={44} />
      </View>
    </View>
  );
}

/** The figure itself: each step of its rise redraws this text alone, not the pill and coins. */
function RisingFigure({ netAmount, index }: { netAmount: string; index: number }) {
  // Parsed at once, so the first drawing shows the real figure before the effect has run:
  // "12345.5" starts as 12,346.
  const [value, setValue] = useState(() => parseAmount(netAmount));
  // The lazy initialiser keeps one `RisingAmount` for the component's life. A new one on each
  // drawing would change the effect's dependency and restart the hold at every frame.
  const [amount] = useState(() => new RisingAmount(setValue));
  // `index` is a dependency although the body does not read it: two places with equal amounts
  // would otherwise share one run. The cleanup stops the timers before the next reset and on
  // unmount.
  useEffect(() => {
    amount.reset(netAmount);
    return () => amount.dispose();
  }, [amount, netAmount, index]);
  return (
    <Text testID="score-display-amount" style={styles.amount} numberOfLines={1}>
      {groupedAmount(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', paddingTop: 10, paddingLeft: 10 },
  pill: {
    minWidth: 220,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 24,
    gap: 10,
  },
  coinDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.chestnut,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppFonts.bold,
    fontSize: 26,
    color: AppColors.white,
    textShadowColor: AppColors.textShade,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 3,
  },
  falling: { position: 'absolute', top: 0, left: 0 },
});
