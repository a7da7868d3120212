/*
 * Drives the picker through one change of language, from the Thai name it starts with to Burmese.
 * Each test registers new holders, so a language chosen in one does not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerHolder, resetHolders } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { ThemeProvider } from '@/providers/theme_provider';

import { LanguageSelector } from './language_selector';

beforeEach(() => {
  registerHolder(LocaleProvider, () => new LocaleProvider());
  registerHolder(ThemeProvider, () => new ThemeProvider());
});

afterEach(() => resetHolders());

test('shows the current language and offers only Chinese and Burmese', async () => {
  render(<LanguageSelector />);
  expect(screen.getByTestId('language-selector-name')).toHaveTextContent('ประเทศไทย');
  fireEvent.press(screen.getByTestId('language-selector'));
  expect(screen.queryByTestId('language-selector-option-en')).toBeNull();
  expect(screen.queryByTestId('language-selector-option-th')).toBeNull();
  // The async act lets the promise of setLocale settle before the name is read again.
  await act(async () => fireEvent.press(screen.getByTestId('language-selector-option-my')));
  expect(screen.getByTestId('language-selector-name')).toHaveTextContent('မြန်မာ');
  // The choice also closed the menu, so its other option is gone.
  expect(screen.queryByTestId('language-selector-option-zh')).toBeNull();
});
