/*
 * Renders the language and theme switches on their own, with real locale and theme holders behind
 * them. The tests tap the controls and then look at the holder, the stored preference or the text
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerHolder, lookupHolder, resetHolders } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';
import { preferences } from '@/platform/preferences';

import { LanguageSwitch } from './language_switch';
import { ThemeSwitch } from './theme_switch';

// Both components look their holders up while rendering, so these must be registered first; new
// ones for each test keep a choice from leaking into the next.
beforeEach(() => {
  registerHolder(LocaleProvider, () => new LocaleProvider());
  registerHolder(ThemeProvider, () => new ThemeProvider());
});

afterEach(() => resetHolders());

test('the language menu offers the four languages in order and a choice is taken and stored', async () => {
  render(<LanguageSwitch />);
  // A new locale holder starts in Thai, before any choice is made.
  expect(screen.getByTestId('language-switch-name').props.children).toBe('ประเทศไทย');
  fireEvent.press(screen.getByTestId('language-switch'));
  const options = screen.getAllByRole('menuitem').map((option) => option.props.testID);
  expect(options).toEqual([
    'language-option-en',
    'language-option-zh',
    'language-option-my',
    'language-option-th',
  ]);
  // The name changes only when setLocale has finished, hence the awaited act.
  await act(async () => fireEvent.press(screen.getByTestId('language-option-en')));
  expect(screen.getByTestId('language-switch-name').props.children).toBe('English');
  expect(screen.queryByTestId('language-menu')).toBeNull();
  expect(await preferences.getString('app_locale')).toBe('en');
});

test('only the inactive half of the theme switch changes the theme', () => {
  render(<ThemeSwitch />);
  const theme = lookupHolder(ThemeProvider);
  fireEvent.press(screen.getByTestId('theme-switch-light'));
  expect(theme.themeMode).toBe('light');
  // After each press the switch is drawn again, so the next press is judged by the new mode. The
  // second press on dark is the telling one: a toggle without the check for the active half would
  // go back to light.
  fireEvent.press(screen.getByTestId('theme-switch-dark'));
  expect(theme.themeMode).toBe('dark');
  fireEvent.press(screen.getByTestId('theme-switch-dark'));
  expect(theme.themeMode).toBe('dark');
  fireEvent.press(screen.getByTestId('theme-switch-light'));
  expect(theme.themeMode).toBe('light');
});
