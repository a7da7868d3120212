import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { GradientFill } from '@/widgets/gradient_fill';

/** The gold of the affiliate pages' large figures and lit labels, readable on either theme. */
export function goldTone(dark: boolean): string {
  return dark ? AppColors.honey : AppColors.bronze;
}

/**
 * A gold-framed card of the affiliate pages: a gold header band with the title and, when given,
 * the info button that opens the card's rules, over the card's body.
 */
export function AffiliateCard({
  testID,
  title,
  onInfo,
  children,
}: {
  testID: string;
  title: string;
  onInfo?: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.surface }]}>
      <View style={styles.band}>
        <GradientFill stops={GOLD_GRADIENT} diagonal />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {onInfo !== undefined && (
          <Pressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel="rules"
            hitSlop={8}
            onPress={onInfo}
            style={styles.info}
          >
            <Glyph name="info" size={20} color={AppColors.deepBrown} />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The gold frame of the affiliate pages' cards. */
export const goldFrame = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1.5, borderColor: AppColors.gold, overflow: 'hidden' },
}).card;

const styles = StyleSheet.create({
  card: goldFrame,
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { flex: 1, color: AppColors.deepBrown, fontSize: 16, fontWeight: '600' },
  info: { opacity: 0.7 },
  body: { padding: 16 },
});
