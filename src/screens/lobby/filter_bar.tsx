/*
 * Draws two switches and a search field in one row and keeps no filter state of its own. A press
 * on a switch only reports the opposite value to the parent, and the icon changes once the parent
 * passes that value back as a prop. The search text travels one way: the field is given no value,
 * so it holds the typed text itself and the parent can neither preset nor clear it from here.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import {
  HotActiveIcon,
  HotIcon,
  NewActiveIcon,
  NewIcon,
  type IconProps,
} from '@/constants/app_icons';
import { useAppTheme } from '@/providers/use_app_theme';
import { TextInput } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';

/**
 * Drawn from `on` alone: while `on` is false a press sends true, and a second press sends true
 * again unless the parent has updated the prop in between.
 */
function Toggle({
  on,
  testID,
  label,
  active: Active,
  inactive: Inactive,
  onChange,
}: {
  on: boolean;
  testID: string;
  label: string;
  active: ComponentType<IconProps>;
  inactive: ComponentType<IconProps>;
  onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.toggle}
    >
      {on ? <Active size={24} /> : <Inactive size={24} />}
    </Pressable>
  );
}

/** The new and hot toggles and the search field; every change of the text is passed on whole. */
export function FilterBar({
  isNew,
  isHot,
  onNewChanged,
  onHotChanged,
  onSearchChanged,
}: {
  isNew: boolean;
  isHot: boolean;
  onNewChanged: (value: boolean) => void;
  onHotChanged: (value: boolean) => void;
  /**
   * Runs at each edit, with no delay or trimming; either is for the receiver to add.
   */
  onSearchChanged: (text: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View testID="filter-bar" style={styles.bar}>
      <Toggle
        on={isNew}
        testID="filter-new"
        label="new"
        active={NewActiveIcon}
        inactive={NewIcon}
        onChange={onNewChanged}
      />
      <Toggle
        on={isHot}
        testID="filter-hot"
        label="hot"
        active={HotActiveIcon}
        inactive={HotIcon}
        onChange={onHotChanged}
      />
      <View style={[styles.search, { backgroundColor: theme.surface, borderColor: theme.line }]}>
        <Glyph name="search" size={20} color={AppColors.tan} />
        <TextInput
          testID="filter-search"
          accessibilityLabel="search"
          style={[styles.input, { color: theme.strongText }]}
          onChangeText={onSearchChanged}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
    </View>
  );
}

/**
 * The search frame is 32 high with a border of 1 above and below, which leaves exactly the 30 of
 * the input, so change these together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  // The field's own frame shows it; a browser's focus ring would draw a second one inside.
  input: { flex: 1, height: 30, fontSize: 14, paddingVertical: 0, outlineWidth: 0 },
});
