import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';

const BAR_HEIGHT = 24;

/**
 * The grey bar that stands for a figure while it loads, in a line as high as the figure's own
 * (`lineHeight`), so nothing moves when the figure arrives.
 */
export function FigurePlaceholder({ testID, lineHeight }: { testID: string; lineHeight: number }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          marginVertical: Math.max(lineHeight - BAR_HEIGHT, 0) / 2,
          backgroundColor: theme.dark ? AppColors.grey800 : AppColors.grey300,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ bar: { width: 80, height: BAR_HEIGHT, borderRadius: 6 } });
