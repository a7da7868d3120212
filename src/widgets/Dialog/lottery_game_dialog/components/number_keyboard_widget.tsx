import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '00', '000'],
] as const;

export interface KeyboardActions {
  onKey: (key: string) => void;
  onBackspace: () => void;
  onClose: () => void;
}

/** One key, 50 high, with touch feedback; a wide key takes two shares of its row. */
function Key({
  testID,
  label,
  wide = false,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  wide?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const palette = useAppTheme().lottery;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: AppColors.grey400 }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        wide && styles.wide,
        { backgroundColor: palette.background, borderColor: palette.text },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The dialog's own number keyboard: digits, "00", "000", backspace and the close key. */
export function NumberKeyboardWidget({ onKey, onBackspace, onClose }: KeyboardActions) {
  const palette = useAppTheme().lottery;
  return (
    <View style={styles.keyboard}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <Key key={digit} testID={`key-${digit}`} label={digit} onPress={() => onKey(digit)}>
              <Text style={[styles.digit, { color: palette.text }]}>{digit}</Text>
            </Key>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Key testID="key-backspace" label="backspace" onPress={onBackspace}>
          <Glyph name="backspace" size={24} color={palette.text} />
        </Key>
        <Key testID="key-close" label="hide keyboard" wide onPress={onClose}>
          <Glyph name="keyboardHide" size={26} color={palette.text} />
        </Key>
      </View>
    </View>
  );
}

/**
 * The keyboard below the bottom panel while a field is open. A tap between its keys is its
 * own and does nothing, so it does not reach the panel's tap that closes the keyboard.
 */
export function KeyboardSection({
  keyboardVisible,
  ...actions
}: KeyboardActions & { keyboardVisible: boolean }) {
  const palette = useAppTheme().lottery;
  if (!keyboardVisible) return null;
  return (
    <Pressable
      testID="number-keyboard"
      accessible={false}
      onPress={() => {}}
      style={[styles.section, { backgroundColor: palette.panel }]}
    >
      <NumberKeyboardWidget {...actions} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16, cursor: 'auto' },
  keyboard: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  key: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 2 },
  pressed: { opacity: 0.6 },
  digit: { fontSize: 20, fontWeight: '600' },
});
