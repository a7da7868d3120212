import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GOLD_GRADIENT } from '@/config/app_theme';
import { ThemeProvider, type ThemeMode } from '@/providers/theme_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolder } from '@/providers/use_holder';

import { GradientFill } from '../gradient_fill';

const BROWN = '#7A5230';

function Moon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4 8.5 8.5 0 1 0 20 14.5z" fill={BROWN} />
    </Svg>
  );
}

function Sun() {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4.5} fill={BROWN} />
      {rays.map((deg) => (
        <Path
          key={deg}
          d="M12 1.5 V4.5"
          stroke={BROWN}
          strokeWidth={2}
          strokeLinecap="round"
          rotation={deg}
          origin="12, 12"
        />
      ))}
    </Svg>
  );
}

/** Dark and light side by side; the active half is lit and tapping the other one switches. */
export function ThemeSwitch() {
  const themeHolder = useHolder(ThemeProvider);
  const theme = useAppTheme();
  const half = (mode: ThemeMode, label: string, icon: ReactNode) => {
    const active = themeHolder.themeMode === mode;
    return (
      <Pressable
        testID={`theme-switch-${mode}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => {
          if (!active) themeHolder.toggleTheme();
        }}
        style={[styles.half, !active && { backgroundColor: theme.surface }]}
      >
        {active && <GradientFill stops={GOLD_GRADIENT} diagonal />}
        <View>{icon}</View>
        <Text style={[styles.label, { color: active ? '#3B2710' : BROWN }]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View testID="theme-switch" style={[styles.row, { borderColor: theme.line }]}>
      {half('dark', 'DARK', <Moon />)}
      {half('light', 'LIGHT', <Sun />)}
    </View>
  );
}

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
