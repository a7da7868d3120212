/*
 * Checks that a tap on a tab both moves the pages and reaches `onTabPress`. `Pages` plays the
 * owner: it holds the index, passes it down and takes each change back, so the key printed under
 * `shown` tells which page the state has reached. A fresh `ThemeProvider` is registered before
 * each test, ahead of any render, and the registry is reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { registerHolder, resetHolders } from '@/providers/holder_registry';
import { ThemeProvider } from '@/providers/theme_provider';
import { Text } from '@/widgets/app_text';

import { TabPages, type TabPage } from './tab_pages';

// The first render loads the pager, list and animation modules, which takes a while before the
// transform cache is warm.
jest.setTimeout(20_000);

const PAGES: readonly TabPage[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
  { key: 'third', title: 'Third' },
];

/**
 * `TabPages` keeps no index of its own, so without this state a tap would be reported but the page
 * would stay at the first.
 */
function Pages({ onTabPress }: { onTabPress: (page: TabPage) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text testID="shown">{PAGES[index].key}</Text>
      <TabPages
        testID="pages"
        pages={PAGES}
        index={index}
        onIndexChange={setIndex}
        onTabPress={onTabPress}
        renderPage={(page) => <Text testID={`page-${page.key}`}>{page.title} page</Text>}
      />
    </>
  );
}

beforeEach(() => registerHolder(ThemeProvider, () => new ThemeProvider()));
afterEach(resetHolders);

test('a tap on a tab moves to its page and is reported, also on the tab already shown', async () => {
  const tapped = jest.fn();
  render(<Pages onTabPress={tapped} />);
  expect(screen.getByTestId('page-first')).toHaveTextContent('First page');
  await act(async () => fireEvent.press(screen.getByTestId('pages-tab-third')));
  expect(screen.getByTestId('shown')).toHaveTextContent('third');
  expect(screen.getByTestId('page-third')).toHaveTextContent('Third page');
  // The third tab is already shown, so the index stays at 2 while the tap must still add a second
  // call.
  await act(async () => fireEvent.press(screen.getByTestId('pages-tab-third')));
  expect(screen.getByTestId('shown')).toHaveTextContent('third');
  expect(tapped.mock.calls.map(([page]) => page.key)).toEqual(['third', 'third']);
});
