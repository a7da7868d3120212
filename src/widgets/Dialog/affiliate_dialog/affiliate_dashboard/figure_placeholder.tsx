import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

/** The grey bar that stands for a figure while it loads. */
export function FigurePlaceholder({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: theme.dark ? AppColors.grey800 : AppColors.grey300 }]}
    />
  );
}

const styles = StyleSheet.create({ bar: { width: 80, height: 24, borderRadius: 6 } });
