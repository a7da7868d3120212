import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

/**
 * Covers a web view with the page background and a spinner while its page loads; `veiled`
 * lays a dark veil instead, through which the page shows (a vendor's game).
 */
export function WebViewLoadingCover({
  testID,
  veiled = false,
}: {
  testID: string;
  veiled?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.cover, { backgroundColor: veiled ? AppColors.gameVeil : theme.background }]}
      pointerEvents="none"
    >
      <ActivityIndicator size="large" color={AppColors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
