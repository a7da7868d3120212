/*
 * Draws a pressable gold button with a raised look and exports its styles for other raised
 * buttons. The depth comes from two layers: the brown Pressable is the base, and the face above it
 * leaves a strip uncovered at the bottom. The press state moves the face down by changing its
 * margins, while the base stays put.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Text } from '@/widgets/app_text';

import { RaisedFace } from './raised_face';

export interface Button3dGoldProps {
  /** Usually a text, shown in dark brown; any other view is shown as it is. */
  child: ReactNode;
  /**
   * Leaving it out disables the button, just as loading does.
   */
  onPressed?: () => void;
  isLoading?: boolean;
  width?: number;
  height?: number;
  padding?: { horizontal: number; vertical: number };
  borderRadius?: number;
  minWidth?: number;
  testID?: string;
}

/** A gold button raised 4 points above its dark brown base; it sinks while pressed. */
export function Button3dGold({
  child,
  onPressed,
  isLoading = false,
  width,
  height = 44,
  padding = { horizontal: 12, vertical: 4 },
  borderRadius = 10,
  minWidth = 80,
  testID,
}: Button3dGoldProps) {
  const enabled = !isLoading && onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={onPressed}
      style={[styles.base, { width, height, minWidth, borderRadius }]}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.face,
            {
              borderRadius,
              paddingHorizontal: padding.horizontal,
              paddingVertical: padding.vertical,
            },
            pressed && styles.pressed,
          ]}
        >
          <RaisedFace radius={borderRadius} />
          {isLoading ? (
            <ActivityIndicator testID="button-spinner" size={16} color={AppColors.brown} />
          ) : typeof child === 'string' ? (
            <Text style={styles.label} numberOfLines={1}>
              {child}
            </Text>
          ) : (
            child
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The vertical margins add up to 4 in both states (0 + 4 at rest, 2 + 2 pressed), so a button 44
 * high keeps a face of 40 that merely moves down by 2. If the sums differed, the face would change
 * size under the finger.
 */
export const raisedButtonStyles = StyleSheet.create({
  base: { backgroundColor: AppColors.brown },
  face: {
    flex: 1,
    marginBottom: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { marginTop: 2, marginBottom: 2 },
  label: { color: AppColors.brown, fontSize: 14, fontWeight: '600' },
});

const styles = raisedButtonStyles;
