/*
 * Draws two halves, one for each theme mode, and reads the current mode from the theme holder to
 * decide which is lit. A tap on the unlit half toggles the holder, and the change comes back
 * through the selector to light the other half. Nothing is kept in local state, so the switch also
 * follows a change made elsewhere.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { GOLD_GRADIENT } from '@/config/app_theme';
import { lookupHolder } from '@/providers/holder_registry';
import { ThemeProvider, type ThemeMode } from '@/providers/theme_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { Text } from '@/widgets/app_text';

import { Glyph } from '../glyph';
import { GradientFill } from '../gradient_fill';

/** Dark and light side by side; the active half is lit and tapping the other one switches. */
export function ThemeSwitch() {
  const themeMode = useHolderSelector(ThemeProvider, (holder) => holder.themeMode);
  const theme = useAppTheme();
  // A plain function called while drawing, not a component, so it can read themeMode and theme
  // from around it but must not use hooks.
  const half = (mode: ThemeMode, label: string, icon: ReactNode) => {
    const active = themeMode === mode;
    return (
      <Pressable
        testID={`theme-switch-${mode}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => {
          // toggleTheme takes no target and just flips the mode, so the check is needed: in dark
          // mode, a tap on DARK would otherwise turn the theme light.
          if (!active) lookupHolder(ThemeProvider).toggleTheme();
        }}
        style={[styles.half, !active && { backgroundColor: theme.surface }]}
      >
        {active && <GradientFill stops={GOLD_GRADIENT} diagonal />}
        <View>{icon}</View>
        <Text style={[styles.label, { color: active ? AppColors.deepBrown : AppColors.cocoa }]}>
          {label}
        </Text>
      </Pressable>
    );
  };
  // Both icons keep one colour in either state; the label's colour and the gold fill mark the
  // active half.
  return (
    <View testID="theme-switch" style={[styles.row, { borderColor: theme.line }]}>
      {half('dark', 'DARK', <Glyph name="moon" size={18} color={AppColors.cocoa} />)}
      {half('light', 'LIGHT', <Glyph name="sun" size={18} color={AppColors.cocoa} />)}
    </View>
  );
}

/**
 * The halves have square corners, and the row's hidden overflow trims them to its rounded border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  half: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  label: { fontSize: 13, fontWeight: 'bold' },
});
