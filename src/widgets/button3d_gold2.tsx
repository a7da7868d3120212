/*
 * Builds the form variant of the raised gold button on the styles shared with the plain one.
 * Loading and disabled both grey the face and block taps, but the text turns grey for disabled
 * alone; during loading it stays brown with the spinner before it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Text } from '@/widgets/app_text';

import { raisedButtonStyles as raised } from './button3d_gold';
import { RaisedFace } from './raised_face';

/**
 * Shared by the base, the face and the drawing on it, so that their corners line up.
 */
const RADIUS = 10;

export interface Button3dGold2Props {
  /** The label: a text, or what draws a text (a countdown that redraws alone). */
  child: ReactNode;
  onPressed?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * The raised gold button of forms: grey while disabled or loading, and then it ignores taps;
 * while loading it shows a spinner before its text.
 */
export function Button3dGold2({
  child,
  onPressed,
  isDisabled = false,
  isLoading = false,
  width,
  height = 44,
  testID,
}: Button3dGold2Props) {
  // A missing action blocks taps as well, but it does not count towards the grey look below.
  const enabled = !isDisabled && !isLoading && onPressed !== undefined;
  const grey = isDisabled || isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={onPressed}
      style={[raised.base, styles.shape, { width, height }]}
    >
      {({ pressed }) => (
        <View style={[raised.face, styles.faceShape, pressed && raised.pressed]}>
          <RaisedFace radius={RADIUS} grey={grey} />
          <View style={styles.content}>
            {isLoading && (
              <ActivityIndicator
                testID="button-spinner"
                size={16}
                color={isDisabled ? AppColors.grey600 : AppColors.brown}
              />
            )}
            <Text
              numberOfLines={1}
              style={[raised.label, { color: isDisabled ? AppColors.grey600 : AppColors.brown }]}
            >
              {child}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * These come after the shared raised styles in the style arrays and add what those leave open:
 * corner radius, minimum width and padding.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: RADIUS, minWidth: 80 },
  faceShape: { borderRadius: RADIUS, paddingHorizontal: 12, paddingVertical: 4 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
