/*
 * Drives the theme control through its three parts and reads the outcome from the registered
 * `ThemeProvider`, the same holder that the control changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lookupHolder, registerHolder, resetHolders } from '@/providers/holder_registry';
import { ThemeProvider } from '@/providers/theme_provider';

import { ThemeSelector } from './theme_selector';

beforeEach(() => registerHolder(ThemeProvider, () => new ThemeProvider()));
afterEach(() => resetHolders());

test('the sun and moon switch only to the other mode; the switch toggles', () => {
  render(<ThemeSelector />);
  const theme = lookupHolder(ThemeProvider);
  fireEvent.press(screen.getByTestId('theme-selector-light'));
  expect(theme.isDark).toBe(false);
  fireEvent.press(screen.getByTestId('theme-selector-dark'));
  expect(theme.isDark).toBe(true);
  // A second press on the moon must change nothing; an unguarded toggle would turn the theme light
  // again here.
  fireEvent.press(screen.getByTestId('theme-selector-dark'));
  expect(theme.isDark).toBe(true);
  // The Android switch carries its state as `on`.
  expect(screen.getByTestId('theme-selector-switch').props.on).toBe(true);
  // The theme goes light because it was dark: the handler drops the `false` passed here and flips
  // the current mode.
  fireEvent(screen.getByTestId('theme-selector-switch'), 'valueChange', false);
  expect(theme.isDark).toBe(false);
});
