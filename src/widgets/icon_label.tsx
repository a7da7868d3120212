/*
 * Sets a glyph and a one-line label side by side; `color` reaches the glyph alone, while the label
 * is styled by the raised button's styles.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/app_text';

import { raisedButtonStyles } from './button3d_gold';
import { Glyph, type GlyphName } from './glyph';

/** A gold button's face of a glyph in `color` before its label. */
export function IconLabel({
  glyph,
  color,
  label,
}: {
  glyph: GlyphName;
  color: string;
  label: string;
}) {
  return (
    <View style={styles.row}>
      <Glyph name={glyph} size={18} color={color} />
      <Text style={raisedButtonStyles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets the row narrow inside its button when the label is long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
