/*
 * Checks the dial-code picker as a controlled field: it displays the code it is given, and a
 * choice leaves it through the callback without changing the display. The menu is absent until the
 * button is pressed, so the menu tests press it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountrySelector } from './country_selector';

/**
 * Returns the callback mock, which is where a choice can be observed.
 */
function renderPicker(selectedCode: string) {
  const onSelected = jest.fn();
  render(<CountrySelector selectedCode={selectedCode} onSelected={onSelected} />);
  return onSelected;
}

const button = () => screen.getByTestId('country-selector');

// A code that is not offered falls back to the first country's flag while its text stays as given.
// The match is exact: "66" without the plus sign is not "+66" and falls back too.
test.each([
  ['+95', 'flag-mm'],
  ['+66', 'flag-th'],
  ['+1', 'flag-mm'],
  ['66', 'flag-mm'],
])('the button for %p shows %s beside the code text', (code, flag) => {
  renderPicker(code);
  expect(screen.getAllByTestId(flag).length).toBeGreaterThan(0);
  expect(screen.getByText(code)).toBeTruthy();
  // With the menu closed the button's flag is the only one drawn, so the other must be missing.
  expect(screen.queryAllByTestId(flag === 'flag-mm' ? 'flag-th' : 'flag-mm')).toHaveLength(0);
});

test('the menu lists both codes in order and marks the current one', () => {
  renderPicker('+66');
  fireEvent.press(button());
  const items = screen.getAllByRole('menuitem');
  expect(items.map((item) => item.props.testID)).toEqual([
    'country-selector-option-mm',
    'country-selector-option-th',
  ]);
  expect(screen.getByTestId('country-selector-option-th').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getByTestId('country-selector-option-mm').props.accessibilityState).toEqual({
    selected: false,
  });
});

test('choosing an entry reports its dial code and closes the menu', () => {
  const onSelected = renderPicker('+95');
  fireEvent.press(button());
  fireEvent.press(screen.getByTestId('country-selector-option-th'));
  expect(onSelected).toHaveBeenCalledWith('+66');
  expect(onSelected).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('country-selector-option-th')).toBeNull();
  // The picker keeps showing what the form hands it until the form renders it again.
  expect(screen.getByText('+95')).toBeTruthy();
});

test('closing the menu without a choice reports nothing', () => {
  const onSelected = renderPicker('+95');
  fireEvent.press(button());
  fireEvent.press(screen.getByTestId('country-selector-backdrop'));
  expect(screen.queryByTestId('country-selector-option-mm')).toBeNull();
  expect(onSelected).not.toHaveBeenCalled();
});
