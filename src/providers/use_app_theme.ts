import { darkTheme, lightTheme, type AppTheme } from '@/config/app_theme';

import { ThemeProvider } from './theme_provider';
import { useHolderSelector } from './use_holder';

/** The colours of the player's theme; the caller re-renders only when the theme changes. */
export function useAppTheme(): AppTheme {
  return useHolderSelector(ThemeProvider, (holder) => holder.isDark) ? darkTheme : lightTheme;
}
