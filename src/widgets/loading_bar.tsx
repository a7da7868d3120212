/*
 * Draws a still bar of 30 by 12, its first 45% orange and the rest in the theme's line colour; the
 * fill measures no progress.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

/** The small bar that stands in for a figure while it loads. */
export function LoadingBar({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: theme.line }]}>
      <View style={styles.fill} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the square fill to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: { width: 30, height: 12, borderRadius: 3, overflow: 'hidden', marginVertical: 2 },
  fill: { width: '45%', height: '100%', backgroundColor: AppColors.orange },
});
