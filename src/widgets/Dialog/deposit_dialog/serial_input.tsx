import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text, TextInput } from '@/widgets/app_text';

import { digitsOnly, SERIAL_DIGITS } from './bank_deposit_rules';

const BLINK_MS = 800;

/** A caret that fades in and out every 800 ms while it is shown. */
function BlinkingCursor() {
  const theme = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = { duration: BLINK_MS / 2, easing: Easing.linear, useNativeDriver: false };
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, ...half }),
        Animated.timing(opacity, { toValue: 0, ...half }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="bank-deposit-serial-cursor"
      style={[
        styles.cursor,
        { opacity, backgroundColor: theme.dark ? AppColors.gold : AppColors.brown },
      ]}
    />
  );
}

export interface SerialInputProps {
  value: string;
  onChange: (text: string) => void;
}

/**
 * Six boxes for the last six digits of a baht transfer. A hidden field holds the digits; a tap
 * on the row gives it focus, the box of the next digit is ringed in gold with a blinking caret,
 * and the keyboard closes once the sixth digit is in.
 */
export function SerialBoxes({ value, onChange }: SerialInputProps) {
  const theme = useAppTheme();
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="bank-deposit-serial-boxes"
      accessibilityRole="button"
      accessibilityLabel={L10n.of().deposit_serial_six_digits}
      onPress={() => field.current?.focus()}
      style={styles.boxes}
    >
      {Array.from({ length: SERIAL_DIGITS }, (_, i) => {
        const active = focused && i === value.length;
        return (
          <View
            key={i}
            testID={`bank-deposit-serial-box-${i}`}
            style={[styles.box, { backgroundColor: theme.surface }, active && styles.activeBox]}
          >
            {i < value.length ? (
              <Text style={[styles.digit, { color: theme.strongText }]}>{value[i]}</Text>
            ) : (
              active && <BlinkingCursor />
            )}
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID="bank-deposit-serial-digits"
        value={value}
        onChangeText={(text) => {
          const digits = digitsOnly(text, SERIAL_DIGITS);
          onChange(digits);
          if (digits.length === SERIAL_DIGITS) field.current?.blur();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={SERIAL_DIGITS}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

/** A free one-line field for the transaction number of an account with an exchange rate. */
export function SerialField({ value, onChange }: SerialInputProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      testID="bank-deposit-serial-field"
      value={value}
      onChangeText={onChange}
      placeholder={L10n.of().plz_enter_the_serial_number}
      placeholderTextColor={theme.mutedIcon}
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.field,
        { color: theme.strongText, backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 45,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderWidth: 2, borderColor: AppColors.gold },
  digit: { fontSize: 20, fontWeight: 'bold' },
  cursor: { width: 2, height: 24 },
  // Out of sight but still focusable and typed into, on both platforms.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  field: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
  },
});
