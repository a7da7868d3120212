import { darkTheme, lightTheme, type AppTheme } from '@/config/app_theme';

import { ThemeProvider } from './theme_provider';
import { useHolder } from './use_holder';

/** The colours of the player's theme; the caller re-renders when the theme changes. */
export function useAppTheme(): AppTheme {
  return useHolder(ThemeProvider).isDark ? darkTheme : lightTheme;
}
