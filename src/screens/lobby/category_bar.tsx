import { memo, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { IconTheme, type IconProps } from '@/constants/app_icons';
import type { GameCategory } from '@/constants/game_categories';
import { clock } from '@/platform/clock';
import { useAppTheme } from '@/providers/use_app_theme';
import { Text } from '@/widgets/app_text';
import { GradientFill } from '@/widgets/gradient_fill';

import { chipScrollTarget, rowArrows } from './lobby_bar_rules';
import { launchSportsGame } from '@/widgets/launch_vendor_game';
import { RowArrow, useScrollRow } from '@/widgets/scroll_row';

/** The chip that launches the sports vendor's game instead of choosing a category. */
const SPORTS_KEY = 'sports';

/**
 * One category of the bar: its icon (when it has one) and label, gold when selected; a tap
 * hands its key to `onPress`. The row's scrolling leaves it as it is.
 */
const CategoryChip = memo(function CategoryChip({
  chipKey,
  label,
  icon: Icon,
  selected,
  onPress,
}: {
  chipKey: string;
  label: string;
  icon: ComponentType<IconProps> | null;
  selected: boolean;
  onPress: (key: string) => void;
}) {
  const theme = useAppTheme();
  const color = selected ? AppColors.brown : theme.dark ? AppColors.cream : AppColors.brown;
  return (
    <Pressable
      testID={`category-chip-${chipKey}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={() => onPress(chipKey)}
      style={styles.chip}
    >
      {selected && <GradientFill stops={GOLD_GRADIENT} radius={16} />}
      {Icon !== null && (
        // In a view of its own, so the selected chip's fill stays beneath it.
        <View>
          <IconTheme color={color}>
            <Icon size={20} color={color} />
          </IconTheme>
        </View>
      )}
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The lobby's categories in one scrolling row, framed in gold. A chip chooses its category
 * (again too, which resets the lobby); the sports chip launches the sports vendor's game.
 */
export function CategoryBar({
  categories,
  selectedKey,
  onSelect,
}: {
  categories: readonly GameCategory[];
  selectedKey: string;
  onSelect: (key: string) => void;
}) {
  const theme = useAppTheme();
  const { ref: rowRef, handlers, offset, maxOffset, measured, scrollTo, step } = useScrollRow();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onChip = useCallback(
    (key: string) => {
      if (key === SPORTS_KEY) {
        void launchSportsGame({ isOnScreen: () => shown.current });
      } else {
        onSelect(key);
      }
    },
    [onSelect],
  );

  const index = categories.findIndex((category) => category.key === selectedKey);
  useEffect(() => {
    if (index < 0 || !measured) return;
    clock.afterNextFrame(() => {
      if (shown.current) scrollTo(chipScrollTarget(index, maxOffset));
    });
    // Only a new selection (or the first measurement) moves the row, not the player's scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, measured]);

  const arrows = rowArrows(offset, maxOffset);
  return (
    <View testID="category-bar" style={styles.band}>
      <GradientFill stops={GOLD_GRADIENT} radius={10} />
      <View
        style={[styles.inner, { backgroundColor: theme.dark ? AppColors.soot : AppColors.shell }]}
      >
        <ScrollView
          ref={rowRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          {...handlers}
        >
          {categories.map((category) => (
            <CategoryChip
              key={category.key}
              chipKey={category.key}
              label={category.label}
              icon={category.icon}
              selected={category.key === selectedKey}
              onPress={onChip}
            />
          ))}
        </ScrollView>
        {arrows.left && (
          <RowArrow side="left" testID="category-bar-left" onPress={() => step('left')} />
        )}
        {arrows.right && (
          <RowArrow side="right" testID="category-bar-right" onPress={() => step('right')} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, marginHorizontal: 8, marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  inner: { flex: 1, margin: 2, borderRadius: 8, overflow: 'hidden' },
  row: { alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  chip: {
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontSize: 14, fontWeight: '400' },
});
