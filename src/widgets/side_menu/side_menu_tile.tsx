import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { useAppTheme } from '@/providers/use_app_theme';

import { GradientFill } from '../gradient_fill';

/**
 * A tile of the side menu: the theme's face inside a gold frame 2 wide; it dims while pressed.
 * Without a `height` it is as high as what it holds (or as its row's highest tile).
 */
export function SideMenuTile({
  testID,
  height,
  style,
  faceStyle,
  onPress,
  children,
}: {
  testID: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  faceStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.frame, { height }, style, pressed && styles.pressed]}
    >
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={16} />
      <View
        style={[
          styles.face,
          { backgroundColor: theme.dark ? AppColors.tileFaceDark : AppColors.pearl },
          faceStyle,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden' },
  face: { flexGrow: 1, margin: 2, borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
});
