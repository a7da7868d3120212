import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { Text } from '@/widgets/app_text';

import { GradientFill } from '../gradient_fill';

/** A wide gold button of the side menu: an icon and a dark brown label, centred in a row. */
export function GoldMenuButton({
  testID,
  labelTestID,
  icon,
  label,
  height,
  onPress,
}: {
  testID: string;
  labelTestID?: string;
  icon: ReactNode;
  label: string;
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height }, pressed && styles.pressed]}
    >
      <GradientFill stops={GOLD_GRADIENT} diagonal radius={10} />
      {/* In a view of its own, so that it is drawn above the gradient. */}
      <View>{icon}</View>
      <Text testID={labelTestID} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  label: { color: AppColors.deepBrown, fontSize: 15, fontWeight: 'bold' },
});
