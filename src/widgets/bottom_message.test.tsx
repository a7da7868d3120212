/*
 * Pins down how long the bottom message stays and what a second message does to the first. Fake
 * timers let the limits be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showBottomMessage } from './bottom_message';
import { SnackMessageHost } from './snack_message';

beforeEach(() => jest.useFakeTimers());
// Running the pending timers first clears a message still on show, whose state outlives the
// rendered tree, so it cannot leak into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a red bar along the bottom for three seconds unless told otherwise', () => {
  render(<SnackMessageHost />);
  act(() => showBottomMessage('找不到對應的彩票遊戲: 7'));
  expect(screen.getByTestId('bottom-message-error')).toHaveStyle({
    backgroundColor: '#E53935',
    bottom: 0,
    left: 0,
    right: 0,
  });
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('找不到對應的彩票遊戲: 7')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('bottom-message-error')).toBeNull();
});

test('a newer message takes the bar over and keeps its own time', () => {
  render(<SnackMessageHost />);
  act(() => showBottomMessage('first'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => showBottomMessage('log out', { isError: false, durationMs: 2000 }));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByTestId('bottom-message-success')).toHaveStyle({ backgroundColor: '#43A047' });

  // The 2000 ms count from the second message's own start: at 1999 it still shows.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('log out')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('log out')).toBeNull();
});
