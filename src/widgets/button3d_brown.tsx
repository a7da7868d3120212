import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Text } from '@/widgets/app_text';

import { GradientFill } from './gradient_fill';
import { Glyph } from './glyph';
import { raisedButtonStyles } from './button3d_gold';

const FACE = [
  { color: AppColors.cocoa, offset: 0 },
  { color: AppColors.chestnut, offset: 1 },
];

export interface Button3dBrownProps {
  label: string;
  onPressed: () => void;
  /** Shows the touch icon before the label. */
  touchIcon?: boolean;
  height?: number;
  testID?: string;
}

/** A brown button raised 4 points above its darker base, cream words; it sinks while pressed. */
export function Button3dBrown({
  label,
  onPressed,
  touchIcon = false,
  height = 34,
  testID,
}: Button3dBrownProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.base, { height }]}
    >
      {({ pressed }) => (
        <View style={[raisedButtonStyles.face, styles.face, pressed && raisedButtonStyles.pressed]}>
          <GradientFill stops={FACE} radius={RADIUS} />
          {touchIcon && (
            // A view of its own, so the drawing lies over the face in the browser too.
            <View>
              <Glyph name="touch" size={16} color={AppColors.cream} />
            </View>
          )}
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  base: { backgroundColor: AppColors.deepBrown, borderRadius: RADIUS, alignSelf: 'flex-start' },
  face: { flexDirection: 'row', gap: 4, borderRadius: RADIUS, paddingHorizontal: 14 },
  label: { color: AppColors.cream, fontSize: 14, fontWeight: '600' },
});
