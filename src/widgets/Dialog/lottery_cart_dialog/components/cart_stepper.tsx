import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import type { LotteryPalette } from '@/config/app_theme';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

/** The height of a stepper's box, which the chase button beside the periods matches. */
export const STEPPER_HEIGHT = 40;

/**
 * A caption over a box with minus, the value and plus. Minus works only above `minimum` and
 * never goes below it, whatever was typed before; plus has no bound. A `onValuePress` makes
 * the value open an entry of its own.
 */
export function CartStepper({
  testID,
  caption,
  value,
  minimum,
  step,
  onChange,
  onValuePress,
  palette,
}: {
  testID: string;
  caption: string;
  value: number;
  minimum: number;
  step: number;
  onChange: (value: number) => void;
  onValuePress?: () => void;
  palette: LotteryPalette;
}) {
  const canLower = value > minimum;
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} style={[styles.caption, { color: palette.text }]}>
        {caption}
      </Text>
      <View style={[styles.box, { borderColor: palette.line }]}>
        <Pressable
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canLower }}
          disabled={!canLower}
          hitSlop={4}
          onPress={() => onChange(Math.max(minimum, value - step))}
          style={[styles.button, !canLower && styles.dimmed]}
        >
          <Glyph name="minus" size={18} color={palette.text} />
        </Pressable>
        <Pressable
          testID={`${testID}-value`}
          disabled={onValuePress === undefined}
          onPress={onValuePress}
          style={styles.value}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.valueText}>
            {String(value)}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}-plus`}
          accessibilityRole="button"
          hitSlop={4}
          onPress={() => onChange(value + step)}
          style={styles.button}
        >
          <Glyph name="plus" size={18} color={palette.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 4 },
  caption: { fontSize: 12 },
  box: {
    height: STEPPER_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  value: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  valueText: { color: AppColors.orange, fontSize: 16, fontWeight: 'bold' },
});
