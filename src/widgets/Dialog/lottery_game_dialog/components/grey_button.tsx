import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { LotteryProvider } from '@/providers/lottery_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';
import { Glyph, type GlyphName } from '@/widgets/glyph';

/** The count on a button, read from the lottery holder itself: a new count redraws it alone. */
const CountBadge = memo(function CountBadge({
  testID,
  countOf,
}: {
  testID: string;
  countOf: (lottery: LotteryProvider) => number;
}) {
  const count = useHolderSelector(LotteryProvider, countOf);
  if (count <= 0) return null;
  return (
    <View testID={`${testID}-badge`} style={styles.badge}>
      <Text style={styles.count}>{String(count)}</Text>
    </View>
  );
});

/**
 * A bordered button of the bottom panel: its icon, with a count on it when above 0, over one
 * line. It redraws only when what it shows or does changes; `countOf` must be the same function
 * on every render.
 */
export const GreyButton = memo(function GreyButton({
  icon,
  label,
  onPress,
  countOf,
  disabled = false,
  testID,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  countOf?: (lottery: LotteryProvider) => number;
  disabled?: boolean;
  testID: string;
}) {
  const palette = useAppTheme().lottery;
  const [width, setWidth] = useState<number | null>(null);
  const size = (L10n.of().localeName === 'zh' ? 12 : 10) - (width !== null && width < 100 ? 2 : 0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.button, { backgroundColor: palette.panel, borderColor: palette.text }]}
    >
      <View>
        <Glyph name={icon} size={22} color={palette.text} />
        {countOf && <CountBadge testID={testID} countOf={countOf} />}
      </View>
      <Text numberOfLines={1} style={[styles.label, { fontSize: size, color: palette.text }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.white, fontSize: 10, lineHeight: 14 },
  label: { marginTop: 2 },
});
