import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';

import { TopValueDialog } from '../top_value_dialog';
import { TopIcon } from './top_icon';
import { SMALL_VALUE_FONT, topValueFontSize, topValueText } from './value_bar_rules';

/**
 * The figure under a top-list card, with its list's sign; a tap opens it large. A figure that
 * rounds to 0 (or none) leaves no bar at all.
 */
export function ValueBarWidget({
  title,
  betAmount,
  netAmount,
  rtp,
  width,
  rank,
  disabled = false,
  testID,
}: {
  title: string;
  betAmount: number;
  netAmount: number;
  rtp: string;
  width: number;
  rank: number;
  /** While the card is covered, the figure opens nothing. */
  disabled?: boolean;
  testID: string;
}) {
  const value = topValueText(title, { betAmount, netAmount, rtp });
  if (value === '') return null;
  const fontSize = topValueFontSize(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => void showDialog(<TopValueDialog title={title} rank={rank} value={value} />)}
      style={[styles.bar, { width }]}
    >
      <TopIcon title={title} size={16} />
      <Text style={[styles.value, { fontSize }]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      {fontSize <= SMALL_VALUE_FONT && (
        <Glyph name="infoOutline" size={11} color={AppColors.honey} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 26,
    marginTop: 6,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 4,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.olive,
    backgroundColor: AppColors.soot,
  },
  value: { flexShrink: 1, color: AppColors.honey, fontWeight: 'bold' },
});
