/*
 * Checks how the bottom bar maps pages to items and what a tap on an item reports. A theme holder
 * is registered before each test, since the bar reads the theme while it renders, and is dropped
 * again afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedEvents } from '@/platform/analytics/fake';
import { registerHolder, resetHolders } from '@/providers/holder_registry';
import { ThemeProvider } from '@/providers/theme_provider';

import { CustomBottomNavBar, highlightedItem } from './bottom_bar';

beforeEach(() => registerHolder(ThemeProvider, () => new ThemeProvider()));
afterEach(() => resetHolders());

// Page 4 has no item of its own number to light: it shares item 1 with page 1.
test.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 1],
])('on page %p item %p is highlighted', (page, item) => {
  expect(highlightedItem(page)).toBe(item);
});

test.each([
  ['menu', 0, 0, 'menu_page'],
  ['hot', 4, 1, 'hot_page'],
  ['home', 2, 2, 'home_page'],
  ['chat', 3, 3, 'chat_page'],
])(
  'a tap on %s asks for page %p and logs its event and screen view',
  (label, page, index, name) => {
    const onTap = jest.fn();
    const onUserTap = jest.fn();
    render(<CustomBottomNavBar currentIndex={2} onTap={onTap} onUserTap={onUserTap} />);
    fireEvent.press(screen.getByTestId(`bottom-bar-${label}`));
    expect(onTap).toHaveBeenCalledWith(page);
    expect(onUserTap).not.toHaveBeenCalled();
    // Comparing the whole list fixes the order too: the tap event precedes the screen view. For
    // "Hot" the logged index is the item, 1, although the page asked for is 4.
    expect(recordedEvents()).toEqual([
      { name: 'bottom_nav_tap', params: { index, page_name: name } },
      { name: 'screen_view', params: { screen_name: name } },
    ]);
  },
);

test('the user item only opens the user entry: no page, no event', () => {
  const onTap = jest.fn();
  const onUserTap = jest.fn();
  render(<CustomBottomNavBar currentIndex={2} onTap={onTap} onUserTap={onUserTap} />);
  fireEvent.press(screen.getByTestId('bottom-bar-user'));
  expect(onUserTap).toHaveBeenCalledTimes(1);
  expect(onTap).not.toHaveBeenCalled();
  expect(recordedEvents()).toEqual([]);
});
