/*
 * Draws a themed, bordered button around a day text that the caller has already formatted. It
 * keeps no state: the tap is passed on, and another day shows once the caller renders with new
 * text.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';

import { Glyph } from './glyph';

/** A read-only field showing a day beside the calendar sign; a tap opens the date picker. */
export function DayField({
  testID,
  text,
  onPress,
  style,
}: {
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the default height of 36, the border or the colours.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, { borderColor: theme.line, backgroundColor: theme.surface }, style]}
    >
      <Glyph name="calendar" size={16} color={theme.text} />
      <Text style={[styles.text, { color: theme.strongText }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    height: 36,
  },
  text: { fontSize: 14, fontWeight: '600' },
});
