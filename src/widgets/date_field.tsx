/*
 * Draws a themed, bordered button that shows a Date as text through dayFieldText. It holds no
 * value and opens nothing itself: the tap goes to the caller, and a newly chosen day shows once
 * the caller passes it in.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { dayFieldText } from '@/utils/day_range';

import { Glyph } from './glyph';

/** A read-only field showing a day (2026-12-09) with a calendar mark; a tap opens a picker. */
export function DateField({
  testID,
  date,
  onPress,
  height = 36,
}: {
  testID: string;
  date: Date;
  onPress: () => void;
  height?: number;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, { height, borderColor: theme.line, backgroundColor: theme.surface }]}
    >
      <Glyph name="calendar" size={16} color={theme.text} />
      <Text style={[styles.text, { color: theme.strongText }]}>{dayFieldText(date)}</Text>
    </Pressable>
  );
}

/**
 * In a row, flex 1 makes neighbouring fields share the width equally; the height comes from the
 * prop.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { fontSize: 14, fontWeight: '600' },
});
