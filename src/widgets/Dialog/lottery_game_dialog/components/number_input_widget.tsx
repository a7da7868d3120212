/*
 * Draws one numeric field as a controlled component: the number comes in as a prop, each change
 * goes out through `onChange`, and no copy of it is held here. Minus and plus share one stepping
 * function, while Max reads the balance from its holder at the moment of the tap. Whether the
 * field is open is the parent's decision too: a tap on the box calls `onTap`, and the parent
 * answers by passing `active`, which thickens the border and mounts the blinking cursor.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

import { maxAmount } from './number_input_logic';

/**
 * The length of one fade, in or out, so a full blink takes 1600 ms.
 */
const BLINK_MS = 800;

/** The cursor after the value's last digit, fading in and out while its field is open. */
function BlinkingCursor({ color }: { color: string }) {
  // The lazy initialiser makes one animated value for the cursor's whole life. A new value on each
  // render would change the effect's dependency and restart the blink every time.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: BLINK_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so it is stopped when the cursor unmounts, which happens as
    // soon as the field is no longer active.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { backgroundColor: color, opacity }]} />;
}

export interface NumberInputWidgetProps {
  /** Names the field's controls: `${name}-field`, `${name}-minus` and so on. */
  name: string;
  value: number;
  /**
   * Given as a positive amount: the minus button negates it.
   */
  step: number;
  caption: string;
  onChange: (value: number) => void;
  showMax: boolean;
  /**
   * True while this is the open field; it changes the look and does not affect what the buttons
   * do.
   */
  active: boolean;
  onTap: () => void;
}

/**
 * One number field: minus, the value with the cursor while open, Max (the balance in whole
 * baht, from 100 up), plus. A tap on the box opens the dialog's keyboard for it; the system
 * keyboard never opens.
 */
export function NumberInputWidget({
  name,
  value,
  step,
  caption,
  onChange,
  showMax,
  active,
  onTap,
}: NumberInputWidgetProps) {
  const palette = useAppTheme().lottery;
  const stepBy = (delta: number) => {
    const next = value + delta;
    // Fractions, NaN and results beyond 2^53 - 1 are dropped without a call, so the old value
    // stays. The sign is not checked: a value of 0 and a step of 10 hand -10 to `onChange`.
    if (Number.isSafeInteger(next)) onChange(next);
  };
  // The buttons are pressables nested in the box's own pressable. The innermost one takes the tap,
  // so stepping or Max does not also call `onTap`.
  return (
    <Pressable
      testID={`${name}-field`}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        { borderColor: active ? AppColors.orange : palette.text, borderWidth: active ? 2 : 1 },
      ]}
    >
      <View style={styles.row}>
        <Pressable testID={`${name}-minus`} hitSlop={6} onPress={() => stepBy(-step)}>
          <Glyph name="minus" size={18} color={palette.text} />
        </Pressable>
        <View style={styles.valueRow}>
          <Text testID={`${name}-value`} numberOfLines={1} style={styles.value}>
            {String(value)}
          </Text>
          {active && <BlinkingCursor color={AppColors.orange} />}
        </View>
        {showMax && (
          <Pressable
            testID={`${name}-max`}
            hitSlop={4}
            onPress={() => {
              // Looked up at the tap and not subscribed to, so a changed balance does not redraw
              // the field, yet Max still uses the latest one. A null amount leaves the value as it
              // is.
              const max = maxAmount(lookupHolder(AuthProvider).userMoney);
              if (max !== null) onChange(max);
            }}
            style={[styles.max, { borderColor: palette.text }]}
          >
            <Text style={[styles.maxText, { color: palette.text }]}>Max</Text>
          </Pressable>
        )}
        <Pressable testID={`${name}-plus`} hitSlop={6} onPress={() => stepBy(step)}>
          <Glyph name="plus" size={18} color={palette.text} />
        </Pressable>
      </View>
      <View style={styles.captionRow} pointerEvents="none">
        <Text
          numberOfLines={1}
          style={[styles.caption, { color: palette.text, backgroundColor: palette.panel }]}
        >
          {caption}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The caption is lifted 8 above the box so that it straddles the top border, and its
 * panel-coloured background hides the line behind the text.
 */
const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 8, justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { color: AppColors.orange, fontSize: 16, fontWeight: 'bold' },
  cursor: { width: 2, height: 20, marginLeft: 1 },
  max: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4 },
  maxText: { fontSize: 11 },
  captionRow: { position: 'absolute', top: -8, left: 0, right: 0, alignItems: 'center' },
  caption: { fontSize: 10, lineHeight: 14, paddingHorizontal: 4 },
});
