import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

/** Covers a web view with the page background and a spinner while its page loads. */
export function WebViewLoadingCover({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.cover, { backgroundColor: theme.background }]}
      pointerEvents="none"
    >
      <ActivityIndicator size="large" color={AppColors.gold} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
