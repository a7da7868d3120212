import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { raisedButtonStyles } from '@/widgets/button3d_gold';
import { Text } from '@/widgets/app_text';
import { RaisedFace } from '@/widgets/raised_face';

/**
 * The raised gold button of the bet row: a bold title over a second line. Without an action it
 * is disabled and a spinner stands where the title was. It redraws only when what it shows or
 * does changes.
 */
export const Orange3DButton = memo(function Orange3DButton({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress?: () => void;
  testID: string;
}) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[raisedButtonStyles.base, styles.base]}
    >
      {({ pressed }) => (
        <View style={[raisedButtonStyles.face, styles.face, pressed && raisedButtonStyles.pressed]}>
          <RaisedFace radius={8} />
          {enabled ? (
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : (
            <ActivityIndicator testID={`${testID}-spinner`} size={20} color={AppColors.brown} />
          )}
          <Text testID={`${testID}-subtitle`} numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  base: { flex: 2, height: 48, borderRadius: 8 },
  face: { borderRadius: 8, paddingHorizontal: 8 },
  title: { color: AppColors.brown, fontSize: 12, fontWeight: 'bold' },
  subtitle: { color: AppColors.brown, fontSize: 12 },
});
