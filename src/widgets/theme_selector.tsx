/*
 * Draws the theme control from the `isDark` flag of `ThemeProvider` and sends every change back
 * through that holder's one toggle. No mode is kept here: a press flips the holder, and the switch
 * and both icon colours follow the flag. The switch flips at each change, while the sun and moon
 * first compare the current mode with their own.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { lookupHolder } from '@/providers/holder_registry';
import { ThemeProvider } from '@/providers/theme_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';

import { Glyph } from './glyph';

/** The sign-in form's theme control: sun, a switch that is on while dark, moon. */
export function ThemeSelector() {
  const dark = useHolderSelector(ThemeProvider, (holder) => holder.isDark);
  const theme = useAppTheme();
  const toggle = () => lookupHolder(ThemeProvider).toggleTheme();
  return (
    <View testID="theme-selector" style={styles.row}>
      <Pressable
        testID="theme-selector-light"
        accessibilityRole="button"
        accessibilityLabel="light"
        hitSlop={6}
        onPress={() => {
          // Toggling has no target mode, so without this check a tap on the sun in light mode
          // would turn the theme dark.
          if (dark) toggle();
        }}
      >
        <Glyph name="sun" size={20} color={dark ? theme.text : AppColors.sunOrange} />
      </Pressable>
      <Switch
        testID="theme-selector-switch"
        value={dark}
        onValueChange={toggle}
        trackColor={{ true: AppColors.gold, false: theme.line }}
      />
      <Pressable
        testID="theme-selector-dark"
        accessibilityRole="button"
        accessibilityLabel="dark"
        hitSlop={6}
        onPress={() => {
          if (!dark) toggle();
        }}
      >
        <Glyph name="moon" size={20} color={dark ? AppColors.amber : theme.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
