import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { Text } from '@/widgets/app_text';

import { Glyph, type GlyphName } from '../../glyph';
import { GradientFill } from '../../gradient_fill';

/** A heading in the rank system's gold: the light end on the dark theme, the deep end on the light. */
export function GoldText({
  isDark,
  style,
  testID,
  children,
}: {
  isDark: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Text
      testID={testID}
      style={[
        styles.gold,
        { color: isDark ? AppColors.rulesGoldLight : AppColors.rulesGoldDark },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const ICONS: Readonly<Record<string, GlyphName>> = {
  rewards: 'trophy',
  cashback: 'percent',
  promotion: 'gift',
  club: 'shield',
  game: 'die',
  sport: 'star',
  rank: 'trendUp',
};

/** One of the rank system's pictures: its sign in brown on a gold tile of the size given. */
export function RankIcon({ name, width, height }: { name: string; width: number; height: number }) {
  const size = Math.min(width, height);
  return (
    <View style={[styles.icon, { width, height }]}>
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={size / 4} />
      {/* A view of its own keeps the drawing above the fill on the web too. */}
      <View>
        <Glyph name={ICONS[name] ?? 'star'} size={size * 0.55} color={AppColors.brown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gold: {
    fontWeight: '700',
    textAlign: 'center',
    textShadowColor: AppColors.textShade,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
